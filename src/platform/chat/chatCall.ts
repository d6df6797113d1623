/** The member as the chat service knows them: the app's member id and e-mail address. */
export type ChatIdentity = { userId: string; email?: string };

/** What the chat service keeps about a member besides who they are. */
export type ChatUserDetails = {
  name?: string;
  /** A two-letter language code ("pt"). */
  languageOverride?: string;
  customAttributes?: { [name: string]: string | number };
};

/** One call to the chat service, as the web stand-in records it. */
export type ChatCall =
  | { kind: 'loginUnidentified' }
  | { kind: 'loginIdentified'; identity: ChatIdentity }
  | { kind: 'updateUser'; details: ChatUserDetails }
  | { kind: 'showMessenger' };
