import type { Context } from 'hono';

import type { AppEnv } from '../appEnv';

/**
 * Only its author changes or deletes a comment; admins too are refused another's. Takes the
 * comment found (or the answer that already refuses it) and gives it back, or the refusal.
 */
export function authorsOnly<Comment extends { user_id: number }>(
  c: Context<AppEnv>,
  comment: Comment | Response,
): Comment | Response {
  if (comment instanceof Response || comment.user_id === c.get('user').id) return comment;
  return c.json({ message: 'No permission' }, 403);
}
