import type { IMessage } from 'react-native-gifted-chat';

import { parseServerDateTime } from '@/model/serverDateTime';

import type { OneOnOneMessageRecord } from './messageRecord';

/** A message as the chat view takes it; a private note's label is a system message. */
export type ChatMessage = IMessage & { user: { _id: number; name?: string } };

/**
 * The time a message was written. The back end sends it as an ISO date-time text, read as UTC
 * when it carries no offset: the chat view shows it in the device's time. A text that is no
 * date-time counts as the start of the epoch, so the message still shows.
 */
function writtenAt(inserted: string): Date {
  return parseServerDateTime(inserted) ?? new Date(0);
}

/**
 * The chat view's messages of a discussion, in the records' order: each record as a message,
 * a private note preceded by its label (a system message keyed by the negative of the note's
 * id, with the note's author and time). Authors are named from `nameOf`.
 */
export function chatMessagesOf(
  records: readonly OneOnOneMessageRecord[],
  nameOf: (userId: number) => string | undefined,
  privateLabel: string,
): ChatMessage[] {
  return records.flatMap((record) => {
    const user = { _id: record.user_id, name: nameOf(record.user_id) };
    const createdAt = writtenAt(record.inserted);
    const message: ChatMessage = { _id: record.id, text: record.comment, createdAt, user };
    if (!record.private) return [message];
    return [{ _id: -record.id, text: privateLabel, createdAt, user, system: true }, message];
  });
}
