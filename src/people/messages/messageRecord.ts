import { flagFrom, idFrom, recordsWithIds, textFrom } from '@/rest/replyChecks';

/** One message of a one-on-one discussion. */
export type OneOnOneMessageRecord = {
  /** Positive. */
  id: number;
  /** Who wrote it; 0 when the reply names nobody. */
  user_id: number;
  comment: string;
  /** When it was written, as the back end sends it: an ISO date-time text. */
  inserted: string;
  /** A private note. */
  private: boolean;
};

/** What a new message sends: its text and whether it is a private note. */
export type NewOneOnOneMessage = { comment: string; private: boolean };

/**
 * The messages of a reply, in its order, each field read here. Elements without a positive id
 * are left out: a private note's label is keyed by the negative of the note's id.
 */
export function formatMessages(reply: unknown): OneOnOneMessageRecord[] {
  return recordsWithIds(reply, 'messages')
    .filter((message) => message.id > 0)
    .map((message) => ({
      id: message.id,
      user_id: idFrom(message.user_id) ?? 0,
      comment: textFrom(message.comment),
      inserted: textFrom(message.inserted),
      private: flagFrom(message.private, false),
    }));
}
