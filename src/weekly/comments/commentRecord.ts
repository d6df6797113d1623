import type { AttachmentRecord } from '@/model/attachment';
import { InvalidReplyError, idFrom, isRecord, recordsWithIds } from '@/rest/replyChecks';
import { withInsertedParsed } from '@/weekly/items/itemRecord';

/** One like of a comment: the id of the member who likes it. */
export type CommentLike = { user_id: number };

/** A comment as every comment thread shows it, with the server's field names. */
export type CommentRecord = {
  id: number;
  /** The text, with mentions ("@" and a name) and hashtags inside. */
  comment: string;
  /** Who wrote it. */
  user_id: number;
  /** When it was written; a date-time once formatted. */
  inserted: Date | string;
  /** Who likes it; an absent list counts as empty. */
  likes?: CommentLike[];
  /** Its stored attachments, where the reply was asked for them. */
  attachments?: AttachmentRecord[];
  /** Client only: changed in the cache and not yet confirmed by the server. */
  _updating?: boolean;
};

/**
 * A server comment as the app keeps it: a copy with `inserted` parsed into a date-time; every
 * other field as it came. An `inserted` that is no date-time text stays as it came.
 */
export function formatComment(serverComment: unknown): CommentRecord {
  if (!isRecord(serverComment)) throw new InvalidReplyError('A comment is not a record');
  return withInsertedParsed(serverComment) as CommentRecord;
}

/** The comments of a reply's list, formatted; elements without a usable id are left out. */
export function formatCommentList(reply: unknown, field: string): CommentRecord[] {
  return recordsWithIds(reply, field).map(formatComment);
}

/** The comment under `field` of a reply, formatted, its id a number; fails without one. */
export function formatReplyComment(reply: Record<string, unknown>, field: string): CommentRecord {
  const comment = reply[field];
  const id = isRecord(comment) ? idFrom(comment.id) : undefined;
  if (!isRecord(comment) || id === undefined) {
    throw new InvalidReplyError('The reply holds no comment');
  }
  return formatComment({ ...comment, id });
}

/** A comment's likes; a list that is absent, or no list, counts as empty. */
export function commentLikes(comment: Pick<CommentRecord, 'likes'> | undefined): CommentLike[] {
  return Array.isArray(comment?.likes) ? comment.likes : [];
}
