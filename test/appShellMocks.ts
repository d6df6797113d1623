// In-memory stand-ins for the native libraries of start-up and of what reaches the app from
// outside (analytics, notification channels, splash screen, key-value storage, app-state and
// link events), installed once by setup.ts like those of deviceMocks.ts. A test reads or
// drives the device through the `...Mock` objects; every one is back to its start after each
// test.
import { AppState, Linking } from 'react-native';

type Listener<T> = (value: T) => void;

/** Listeners added through a library's subscription call, raised by a test. */
function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    listeners,
    add(listener: Listener<T>) {
      const entry: Listener<T> = (value) => listener(value);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emit(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
  };
}

type AnalyticsCall =
  | { kind: 'screen_view'; screen_name: string; screen_class: string }
  | { kind: 'event'; name: string; params: object | undefined };

export const analyticsMock = {
  /** Every screen view and event logged, in order. */
  log: [] as AnalyticsCall[],
  module: {
    getAnalytics: () => ({}),
    logScreenView: jest.fn(),
    logEvent: jest.fn(),
  },
};

type ChannelCall =
  { kind: 'group'; id: string; group: object } | { kind: 'channel'; id: string; channel: object };

export const notificationsMock = {
  /** Every channel group and channel created, in order. */
  created: [] as ChannelCall[],
  module: {
    AndroidImportance: { UNSPECIFIED: -1000, NONE: 0, MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    setNotificationChannelGroupAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(),
  },
};

export const splashMock = {
  /** What happened to the splash screen, in order: "kept", "options", "hidden". */
  events: [] as { kind: 'kept' | 'hidden' | 'options'; options?: object }[],
  module: {
    preventAutoHideAsync: jest.fn(),
    setOptions: jest.fn(),
    hide: jest.fn(),
    hideAsync: jest.fn(),
  },
};

export const keyValueMock = {
  entries: new Map<string, string>(),
  module: {
    __esModule: true,
    default: {
      getItem: jest.fn(),
      setItem: jest.fn(),
      removeItem: jest.fn(),
    },
  },
};

const appStateChanges = listenerSet<string>();
const links = listenerSet<string>();

export const appStateMock = {
  listeners: appStateChanges.listeners,
  /** The app state changes, as leaving or returning to the foreground. */
  change: (state: 'active' | 'background' | 'inactive') => appStateChanges.emit(state),
};

export const linkingMock = {
  listeners: links.listeners,
  /** The link that started the app; none unless a test sets one. */
  initialURL: null as string | null,
  /** The system hands a link to the running app. */
  open: (url: string) => links.emit(url),
};

/** Puts every stand-in back to its start. */
export function resetAppShellMocks(): void {
  analyticsMock.log = [];
  analyticsMock.module.logScreenView.mockReset().mockImplementation(async (_analytics, params) => {
    analyticsMock.log.push({ kind: 'screen_view', ...params });
  });
  analyticsMock.module.logEvent.mockReset().mockImplementation((_analytics, name, params) => {
    analyticsMock.log.push({ kind: 'event', name, params });
  });

  notificationsMock.created = [];
  notificationsMock.module.setNotificationChannelGroupAsync
    .mockReset()
    .mockImplementation(async (id: string, group: object) => {
      notificationsMock.created.push({ kind: 'group', id, group });
      return { id, ...group };
    });
  notificationsMock.module.setNotificationChannelAsync
    .mockReset()
    .mockImplementation(async (id: string, channel: object) => {
      notificationsMock.created.push({ kind: 'channel', id, channel });
      return { id, ...channel };
    });

  splashMock.events = [];
  splashMock.module.preventAutoHideAsync.mockReset().mockImplementation(async () => {
    splashMock.events.push({ kind: 'kept' });
    return true;
  });
  splashMock.module.setOptions.mockReset().mockImplementation((options: object) => {
    splashMock.events.push({ kind: 'options', options });
  });
  splashMock.module.hide.mockReset().mockImplementation(() => {
    splashMock.events.push({ kind: 'hidden' });
  });
  splashMock.module.hideAsync.mockReset().mockImplementation(async () => {
    splashMock.events.push({ kind: 'hidden' });
  });

  keyValueMock.entries.clear();
  const storage = keyValueMock.module.default;
  storage.getItem
    .mockReset()
    .mockImplementation(async (key: string) => keyValueMock.entries.get(key) ?? null);
  storage.setItem.mockReset().mockImplementation(async (key: string, value: string) => {
    keyValueMock.entries.set(key, value);
  });
  storage.removeItem.mockReset().mockImplementation(async (key: string) => {
    keyValueMock.entries.delete(key);
  });

  appStateChanges.listeners.clear();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    const remove = appStateChanges.add(listener as Listener<string>);
    return { remove };
  });
  links.listeners.clear();
  linkingMock.initialURL = null;
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    const remove = links.add((url) => (listener as Listener<{ url: string }>)({ url }));
    return { remove } as ReturnType<typeof Linking.addEventListener>;
  });
  jest.mocked(Linking.getInitialURL).mockImplementation(async () => linkingMock.initialURL);
}
