/** A home-screen shortcut (quick action) as the app describes it. */
export type ShortcutItem = {
  /** What the shortcut does; the shortcut handler goes by this alone. */
  type: string;
  title: string;
  /** The app's own icon resource of that name, on Android. */
  androidIcon: string;
  /** The system icon on every other platform. */
  systemIcon: 'Add' | 'Compose';
  userInfo: { url: string };
};
