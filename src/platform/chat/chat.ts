import Intercom from '@intercom/intercom-react-native';

import type { ChatIdentity, ChatUserDetails } from './chatCall';

export type { ChatIdentity, ChatUserDetails } from './chatCall';

/** Starts a chat session for someone who is not signed in. */
export async function loginUnidentifiedChatUser(): Promise<void> {
  await Intercom.loginUnidentifiedUser();
}

/** Starts a chat session for the signed-in member. */
export async function loginIdentifiedChatUser({ userId, email }: ChatIdentity): Promise<void> {
  await Intercom.loginUserWithUserAttributes({ userId, email });
}

/** Tells the chat service more about the member of the session. */
export async function updateChatUser(details: ChatUserDetails): Promise<void> {
  await Intercom.updateUser(details);
}

/** Opens the chat messenger over the app. */
export async function showChatMessenger(): Promise<void> {
  await Intercom.present();
}
