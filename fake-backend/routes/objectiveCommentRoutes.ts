// The comments of an objective: the list and one comment with their likes, writing one,
// changing its text and deleting it. Unlike the other comments of the objectives area, these
// come in the shape of the comment threads' replies ("comments" and "comment") and name their
// author in a nested `user` record.
import type { Context, Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import { formValue } from '../parseBody';
import type { Seed } from '../seed/demo';
import type { SeedObjective, SeedOkrComment } from '../seed/okr';
import { authorsOnly } from './commentAuthor';

type Ctx = Context<AppEnv>;

/** Finds the objective of the path's `o` that the member sees, or the answer that refuses it. */
export type FindObjective = (c: Ctx, seed: Seed) => SeedObjective | Response;

function commentRecord(seed: Seed, comment: SeedOkrComment, withLikes: boolean) {
  const author = seed.users.find((user) => user.id === comment.user_id);
  return {
    id: comment.id,
    comment: comment.comment,
    inserted: comment.inserted,
    // A member who has left the company is sent without a `user`.
    ...(author ? { user: { id: author.id, name: author.name, picture: author.picture } } : {}),
    ...(withLikes ? { likes: comment.likes } : {}),
  };
}

const withLikes = (c: Ctx) => (c.req.query('include') ?? '').split(',').includes('likes');

export function objectiveCommentRoutes(
  routes: Hono<AppEnv>,
  state: () => Seed,
  findObjective: FindObjective,
) {
  const list = '/1/objective/:o{[0-9]+}/comments';
  const one = `${list}/:c{[0-9]+}`;
  const refuse = (c: Ctx, message: string, status: 403 | 404 | 422) => c.json({ message }, status);

  const commentsOf = (seed: Seed, objective: SeedObjective) =>
    seed.okr_comments.filter(
      (comment) => comment.parent === 'objective' && comment.parent_id === objective.id,
    );
  const findComment = (c: Ctx, seed: Seed): SeedOkrComment | Response => {
    const objective = findObjective(c, seed);
    if (objective instanceof Response) return objective;
    const id = Number(c.req.param('c'));
    const comment = commentsOf(seed, objective).find((candidate) => candidate.id === id);
    return comment ?? refuse(c, 'Comment not found', 404);
  };
  const findOwnComment = (c: Ctx, seed: Seed) => authorsOnly(c, findComment(c, seed));
  const commentText = (c: Ctx) => formValue(c.env.body, 'comment') ?? '';

  routes.get(list, (c) => {
    const seed = state();
    const objective = findObjective(c, seed);
    if (objective instanceof Response) return objective;
    const comments = commentsOf(seed, objective).map((comment) =>
      commentRecord(seed, comment, withLikes(c)),
    );
    return c.json({ comments });
  });
  routes.get(one, (c) => {
    const seed = state();
    const comment = findComment(c, seed);
    if (comment instanceof Response) return comment;
    return c.json({ comment: commentRecord(seed, comment, withLikes(c)) });
  });
  routes.post(list, (c) => {
    const seed = state();
    const objective = findObjective(c, seed);
    if (objective instanceof Response) return objective;
    const text = commentText(c);
    if (text.trim() === '') return refuse(c, 'The comment is missing', 422);
    const comment: SeedOkrComment = {
      id: Math.max(0, ...seed.okr_comments.map(({ id }) => id)) + 1,
      parent: 'objective',
      parent_id: objective.id,
      comment: text,
      user_id: c.get('user').id,
      inserted: new Date().toISOString(),
      likes: [],
    };
    seed.okr_comments.push(comment);
    return c.json({ comment: commentRecord(seed, comment, withLikes(c)) });
  });
  routes.patch(one, (c) => {
    const seed = state();
    const comment = findOwnComment(c, seed);
    if (comment instanceof Response) return comment;
    const text = commentText(c);
    if (text.trim() === '') return refuse(c, 'The comment is missing', 422);
    comment.comment = text;
    return c.json({ comment: commentRecord(seed, comment, withLikes(c)) });
  });
  routes.delete(one, (c) => {
    const seed = state();
    const comment = findOwnComment(c, seed);
    if (comment instanceof Response) return comment;
    seed.okr_comments = seed.okr_comments.filter((candidate) => candidate !== comment);
    return c.json({ success: true });
  });
}
