// In-memory stand-ins for the phone's native libraries, installed once by setup.ts so that the
// platform adapters' own code runs in Jest. A test reads or arranges the device through the
// `...Mock` objects; every one is back to its start after each test.
import { Share } from 'react-native';

type Credentials = { username: string; password: string };

export const keychainMock = {
  entries: new Map<string, Credentials>(),
  module: {
    getInternetCredentials: jest.fn(),
    setInternetCredentials: jest.fn(),
    resetInternetCredentials: jest.fn(),
  },
};

const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

type PushListener = (message: object) => void;

export const messagingMock = {
  /** The device's push token; null when the device gives none. */
  token: 'device-push-token' as string | null,
  permission: AuthorizationStatus.AUTHORIZED as number,
  /** The notification that started the app from a quit state; none unless a test sets one. */
  initialNotification: null as object | null,
  /** The listeners of foreground messages and of opened notifications now subscribed. */
  foregroundListeners: new Set<PushListener>(),
  openedListeners: new Set<PushListener>(),
  /** A push message arrives while the app is in the foreground. */
  receive: (message: object) => {
    for (const listener of [...messagingMock.foregroundListeners]) listener(message);
  },
  /** The member taps a notification while the app runs in the background. */
  open: (message: object) => {
    for (const listener of [...messagingMock.openedListeners]) listener(message);
  },
  module: {
    AuthorizationStatus,
    getMessaging: () => ({}),
    getToken: jest.fn(),
    requestPermission: jest.fn(),
    onMessage: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    getInitialNotification: jest.fn(),
  },
};

/** Subscribes a listener to one of the sets above; the result unsubscribes it. */
function subscribe(listeners: Set<PushListener>, listener: PushListener) {
  const entry: PushListener = (message) => listener(message);
  listeners.add(entry);
  return () => void listeners.delete(entry);
}

type QuickAction = { id: string; title: string; icon?: string | null; params?: object | null };

export const quickActionsMock = {
  /** The home-screen shortcuts as the phone shows them. */
  items: [] as QuickAction[],
  /** The listeners of chosen shortcuts now subscribed. */
  listeners: new Set<(action: QuickAction) => void>(),
  /** The member chooses a shortcut while the app runs. */
  choose: (action: QuickAction) => {
    for (const listener of [...quickActionsMock.listeners]) listener(action);
  },
  module: {
    // Read live by the adapter, so a test can set the launch shortcut after the import.
    __esModule: true,
    /** The shortcut that launched the app; a test may set one. */
    initial: undefined as QuickAction | undefined,
    setItems: jest.fn(),
    isSupported: async () => true,
    addListener: (listener: (action: QuickAction) => void) => {
      const entry = (action: QuickAction) => listener(action);
      quickActionsMock.listeners.add(entry);
      return { remove: () => void quickActionsMock.listeners.delete(entry) };
    },
  },
};

type MockContact = {
  id: string;
  givenName: string | null;
  familyName: string | null;
  thumbnail: string | null;
  emails: { id: string; label?: string; address?: string }[];
};

export const contactsMock = {
  granted: true,
  contacts: [] as MockContact[],
  module: {
    ContactField: {
      GIVEN_NAME: 'givenName',
      FAMILY_NAME: 'familyName',
      THUMBNAIL: 'thumbnail',
      EMAILS: 'emails',
    },
    Contact: { getAllDetails: jest.fn() },
    requestPermissionsAsync: jest.fn(),
  },
};

/** A picker's answer: the picked assets, or closed without a choice. */
type PickerAnswer = { canceled: false; assets: object[] } | { canceled: true; assets: null };

const closed: PickerAnswer = { canceled: true, assets: null };

/** The photo library: each opening takes the next answer a test queued; none queued, closed. */
export const photoLibraryMock = {
  answers: [] as PickerAnswer[],
  /** Queues the assets of the next opening. */
  willPick: (...assets: object[]) =>
    void photoLibraryMock.answers.push({ canceled: false, assets }),
  module: { launchImageLibraryAsync: jest.fn() },
};

/** The document picker, answered like the photo library. */
export const documentPickerMock = {
  answers: [] as PickerAnswer[],
  willPick: (...assets: object[]) =>
    void documentPickerMock.answers.push({ canceled: false, assets }),
  module: { getDocumentAsync: jest.fn() },
};

/** The system clipboard: the text last copied, none at the start. */
export const clipboardMock = {
  text: undefined as string | undefined,
  module: { setStringAsync: jest.fn() },
};

/** The system share sheet: the messages offered to it, in order. */
export const shareMock = { messages: [] as (string | undefined)[] };

/**
 * Puts every device back to its start: empty keychain and shortcuts, a token, no contacts, an
 * empty clipboard, a share sheet that has offered nothing.
 */
export function resetDeviceMocks(): void {
  keychainMock.entries.clear();
  const keychain = keychainMock.module;
  keychain.getInternetCredentials.mockReset().mockImplementation(async (server: string) => {
    const entry = keychainMock.entries.get(server);
    return entry ? { ...entry, server, storage: 'mock' } : false;
  });
  keychain.setInternetCredentials
    .mockReset()
    .mockImplementation(async (server: string, username: string, password: string) => {
      keychainMock.entries.set(server, { username, password });
      return { service: server, storage: 'mock' };
    });
  keychain.resetInternetCredentials
    .mockReset()
    .mockImplementation(async ({ server }: { server: string }) => {
      keychainMock.entries.delete(server);
    });

  messagingMock.token = 'device-push-token';
  messagingMock.permission = AuthorizationStatus.AUTHORIZED;
  messagingMock.module.getToken
    .mockReset()
    .mockImplementation(async () => messagingMock.token ?? '');
  messagingMock.module.requestPermission
    .mockReset()
    .mockImplementation(async () => messagingMock.permission);
  messagingMock.initialNotification = null;
  messagingMock.foregroundListeners.clear();
  messagingMock.openedListeners.clear();
  messagingMock.module.onMessage
    .mockReset()
    .mockImplementation((_messaging: object, listener: PushListener) =>
      subscribe(messagingMock.foregroundListeners, listener),
    );
  messagingMock.module.onNotificationOpenedApp
    .mockReset()
    .mockImplementation((_messaging: object, listener: PushListener) =>
      subscribe(messagingMock.openedListeners, listener),
    );
  messagingMock.module.getInitialNotification
    .mockReset()
    .mockImplementation(async () => messagingMock.initialNotification);

  quickActionsMock.items = [];
  quickActionsMock.module.initial = undefined;
  quickActionsMock.module.setItems
    .mockReset()
    .mockImplementation(async (items: QuickAction[] = []) => {
      quickActionsMock.items = items;
    });

  contactsMock.granted = true;
  contactsMock.contacts = [];
  contactsMock.module.Contact.getAllDetails
    .mockReset()
    .mockImplementation(async () =>
      contactsMock.contacts.map((contact) => ({ ...contact, emails: [...contact.emails] })),
    );
  contactsMock.module.requestPermissionsAsync.mockReset().mockImplementation(async () => ({
    granted: contactsMock.granted,
    status: contactsMock.granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }));

  photoLibraryMock.answers = [];
  photoLibraryMock.module.launchImageLibraryAsync
    .mockReset()
    .mockImplementation(async () => photoLibraryMock.answers.shift() ?? closed);
  documentPickerMock.answers = [];
  documentPickerMock.module.getDocumentAsync
    .mockReset()
    .mockImplementation(async () => documentPickerMock.answers.shift() ?? closed);

  clipboardMock.text = undefined;
  clipboardMock.module.setStringAsync.mockReset().mockImplementation(async (text: string) => {
    clipboardMock.text = text;
    return true;
  });
  shareMock.messages = [];
  jest
    .spyOn(Share, 'share')
    .mockReset()
    .mockImplementation(async (content) => {
      shareMock.messages.push('message' in content ? content.message : undefined);
      return { action: Share.sharedAction };
    });
}
