import { idFrom, isRecord, recordsWithIds } from '@/rest/replyChecks';
import {
  formatComment,
  formatReplyComment,
  type CommentRecord,
} from '@/weekly/comments/commentRecord';

/** A comment of an objective, in the shape every comment thread shows. */
export type ObjectiveCommentRecord = CommentRecord;

/**
 * A server comment of an objective with its author's id in `user_id` instead of the nested
 * `user` record; a comment without a `user` gets no `user_id`. Anything that is no record is
 * left for the comment formatter to refuse.
 */
function withAuthorId(serverComment: unknown): unknown {
  if (!isRecord(serverComment) || !('user' in serverComment)) return serverComment;
  const { user, ...comment } = serverComment;
  const authorId = isRecord(user) ? idFrom(user.id) : undefined;
  return authorId === undefined ? comment : { ...comment, user_id: authorId };
}

/** A server comment of an objective as the app keeps it: its author's id, `inserted` a date. */
export function formatObjectiveComment(serverComment: unknown): ObjectiveCommentRecord {
  return formatComment(withAuthorId(serverComment));
}

/** The comments of a reply's list, formatted; elements without a usable id are left out. */
export function formatObjectiveCommentList(
  reply: Record<string, unknown>,
  field: string,
): ObjectiveCommentRecord[] {
  return recordsWithIds(reply, field).map(formatObjectiveComment);
}

/** The comment under `field` of a reply, formatted, its id a number; fails without one. */
export function formatObjectiveReplyComment(
  reply: Record<string, unknown>,
  field: string,
): ObjectiveCommentRecord {
  return formatReplyComment({ [field]: withAuthorId(reply[field]) }, field);
}
