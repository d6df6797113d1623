// Web stand-in for the chat service. The web build is a test and demo target: it opens no chat
// and keeps every call, in order, on the test bridge (`__korvantaTest.chat`), where a browser
// test reads it.
import type { ChatCall, ChatIdentity, ChatUserDetails } from './chatCall';
import { testBridge } from '@/platform/testBridge/testBridge';

export type { ChatIdentity, ChatUserDetails } from './chatCall';

function record(call: ChatCall): void {
  const bridge = testBridge();
  if (!bridge) return;
  bridge.chat ??= [];
  bridge.chat.push(call);
}

export async function loginUnidentifiedChatUser(): Promise<void> {
  record({ kind: 'loginUnidentified' });
}

export async function loginIdentifiedChatUser(identity: ChatIdentity): Promise<void> {
  record({ kind: 'loginIdentified', identity: { ...identity } });
}

export async function updateChatUser(details: ChatUserDetails): Promise<void> {
  record({ kind: 'updateUser', details: JSON.parse(JSON.stringify(details)) as ChatUserDetails });
}

export async function showChatMessenger(): Promise<void> {
  record({ kind: 'showMessenger' });
}
