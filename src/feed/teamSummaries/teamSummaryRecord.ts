import { InvalidReplyError, idFrom, isRecord } from '@/rest/replyChecks';
import { formatCommentList, type CommentRecord } from '@/weekly/comments/commentRecord';

/** One like of a team summary; as cached, `id` repeats `user_id` for the like buttons. */
export type TeamSummaryLike = { user_id: number; id: number };

/** A team's summary of its week with its likes and comments. */
export type TeamSummaryRecord = Record<string, unknown> & {
  likes: TeamSummaryLike[];
  comments: CommentRecord[];
};

/**
 * The `summary` of a reply: its likes (those without a member left out), each given `id`, and
 * its comments. Fails when the reply holds no summary.
 */
export function teamSummaryFrom(reply: unknown): TeamSummaryRecord {
  const summary = isRecord(reply) ? reply.summary : undefined;
  if (!isRecord(summary)) throw new InvalidReplyError('The reply holds no summary');
  const likes = (Array.isArray(summary.likes) ? (summary.likes as unknown[]) : []).flatMap(
    (like) => {
      const userId = isRecord(like) ? idFrom(like.user_id) : undefined;
      return userId === undefined ? [] : [{ ...(like as object), user_id: userId, id: userId }];
    },
  );
  const comments = Array.isArray(summary.comments) ? formatCommentList(summary, 'comments') : [];
  return { ...summary, likes, comments };
}
