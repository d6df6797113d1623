import type { AnalyticsEntry } from '@/platform/analytics/analyticsEntry';
import type { ChatCall } from '@/platform/chat/chatCall';
import type { GoogleSignInOptions } from '@/platform/googleSignIn/googleSignInOptions';
import type {
  NotificationChannel,
  NotificationChannelGroup,
} from '@/platform/notificationChannels/notificationChannel';
import type { PhoneContact } from '@/platform/contacts/phoneContact';
import type { PushMessage } from '@/platform/pushMessaging/pushMessage';
import type { ShortcutAction } from '@/platform/shortcuts/shortcutAction';
import type { ShortcutItem } from '@/platform/shortcuts/shortcutItem';

/** What the browser tests and the demo can set or read through the test bridge. */
export type TestBridge = {
  device?: { isTablet?: boolean };
  /** Raises a toast as app code would. */
  showToast?: (type: string, text1: string) => void;
  /** The device's push token and the answer to the notification permission question. */
  push?: {
    token?: string | null;
    permission?: 'granted' | 'denied';
    permissionRequests?: number;
    /** Delivers a push message as one received while the app is in the foreground. */
    receive?: (message: PushMessage) => void;
    /** Delivers a push message as the notification the member tapped to open the app. */
    open?: (message: PushMessage) => void;
    /** Set before the page loads: the notification that started the app; taken once. */
    initial?: PushMessage | null;
  };
  /** Hands a link to the running app, as the system does. */
  openLink?: (url: string) => void;
  /** Fakes a change of the app state, as leaving and returning to the foreground do. */
  setAppState?: (state: 'active' | 'background' | 'inactive') => void;
  /** Chooses a home-screen shortcut while the app runs. */
  chooseShortcut?: (type: string) => void;
  /** Set before the page loads: the home-screen shortcut that launched the app; taken once. */
  launchShortcut?: ShortcutAction;
  /** Every screen view and analytics event logged, in order. */
  analytics?: AnalyticsEntry[];
  /** Every call to the chat service, in order. */
  chat?: ChatCall[];
  /** The notification channel groups and channels created, in order, as on Android. */
  notificationChannels?: { groups: NotificationChannelGroup[]; channels: NotificationChannel[] };
  /** The configuration Google Sign-In was given. */
  googleSignIn?: GoogleSignInOptions;
  /**
   * What the Google account choice answers: an account, or none (null or unset) for a
   * cancelled choice; `playServices: false` for a device without Google Play services. The
   * number of sign-outs from Google is counted here.
   */
  google?: {
    account?: { email: string; idToken?: string | null } | null;
    playServices?: boolean;
    signOuts?: number;
  };
  /** The home-screen shortcuts the app has set, as a phone would show them. */
  shortcuts?: ShortcutItem[];
  /** Whether the store's review prompt is available, and how often it was asked for. */
  storeReview?: { available?: boolean; requests?: number };
  /** The day the app counts as installed, "yyyy-MM-dd"; today when unset. */
  installDate?: string;
  /** The benchmark's reference list, drawn over the app (see src/weekly/bench). */
  plainList?: {
    mount: (
      rows: { id: number; description: string }[],
      frame: { left: number; top: number; width: number; height: number },
    ) => number;
    unmount: () => void;
  };
  /** Every text handed to the share sheet, in order. */
  shared?: string[];
  /** The address book and whether reading it is allowed. */
  contacts?: { granted?: boolean; list?: PhoneContact[] };
};
