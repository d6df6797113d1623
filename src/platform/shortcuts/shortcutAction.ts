/** A home-screen shortcut chosen by the member; only its type is read. */
export type ShortcutAction = { type: string };
