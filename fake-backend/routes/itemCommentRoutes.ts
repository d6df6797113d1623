import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import { formValue } from '../parseBody';
import type { Seed } from '../seed/demo';
import type { SeedComment, SeedItem } from '../seed/weekly';
import { authorsOnly } from './commentAuthor';
import { findItem, refuse, storeUploads, type Ctx } from './weeklyAccess';

/** What "include" asks a comment to carry besides its own fields: its likes, its attachments. */
function included(c: Ctx): Set<string> {
  return new Set((c.req.query('include') ?? '').split(',').filter(Boolean));
}

/** A comment as the back end sends it, with what the request's "include" asks for. */
function commentRecord(comment: SeedComment, include: Set<string>) {
  const { id, user_id, comment: text, inserted } = comment;
  return {
    id,
    user_id,
    comment: text,
    inserted,
    ...(include.has('likes')
      ? { likes: comment.likes.map((userId) => ({ user_id: userId })) }
      : {}),
    ...(include.has('attachments') ? { attachments: comment.attachments } : {}),
  };
}

type Found = { item: SeedItem; comment: SeedComment };

/** The comment of the path's ids on an item the member sees, or the answer that refuses it. */
function findComment(c: Ctx, seed: Seed): Found | Response {
  const item = findItem(c, seed);
  if (item instanceof Response) return item;
  const commentId = Number(c.req.param('commentId'));
  const comment = seed.item_comments.find(
    (candidate) => candidate.id === commentId && candidate.item_id === item.id,
  );
  return comment ? { item, comment } : refuse(c, 'Comment not found', 404);
}

/** The comment of the path's ids when the member wrote it, or the answer that refuses it. */
function findChangeableComment(c: Ctx, seed: Seed): Found | Response {
  const found = findComment(c, seed);
  if (found instanceof Response) return found;
  const own = authorsOnly(c, found.comment);
  return own instanceof Response ? own : found;
}

const byId = (a: SeedComment, b: SeedComment) => a.id - b.id;

/**
 * The comments of an item: the list and one comment (with their likes and attachments when
 * asked for), writing one (multipart, with uploads), changing its text, deleting it, and
 * liking and unliking it. The item keeps the count of its comments.
 */
export function itemCommentRoutes(state: () => Seed) {
  const routes = new Hono<AppEnv>();
  const comments = '/1/item/:id{[0-9]+}/comments';
  const oneComment = `${comments}/:commentId{[0-9]+}`;

  routes.get(comments, (c) => {
    const seed = state();
    const item = findItem(c, seed);
    if (item instanceof Response) return item;
    const list = seed.item_comments.filter((comment) => comment.item_id === item.id).sort(byId);
    return c.json({ comments: list.map((comment) => commentRecord(comment, included(c))) });
  });

  routes.get(oneComment, (c) => {
    const found = findComment(c, state());
    if (found instanceof Response) return found;
    return c.json({ comment: commentRecord(found.comment, included(c)) });
  });

  routes.post(comments, (c) => {
    const seed = state();
    const item = findItem(c, seed);
    if (item instanceof Response) return item;
    const text = formValue(c.env.body, 'comment') ?? '';
    if (text.trim() === '') return refuse(c, 'The comment is missing');
    const id = Math.max(0, ...seed.item_comments.map((comment) => comment.id)) + 1;
    const comment: SeedComment = {
      id,
      item_id: item.id,
      user_id: c.get('user').id,
      comment: text,
      inserted: new Date().toISOString(),
      attachments: storeUploads(seed, 'item_comment', id, c.env.body.parts ?? []),
      likes: [],
    };
    seed.item_comments.push(comment);
    item.commentcount += 1;
    return c.json({ comment: commentRecord(comment, included(c)) });
  });

  routes.patch(oneComment, (c) => {
    const found = findChangeableComment(c, state());
    if (found instanceof Response) return found;
    const text = formValue(c.env.body, 'comment');
    if (text !== undefined) {
      if (text.trim() === '') return refuse(c, 'The comment is missing');
      found.comment.comment = text;
    }
    return c.json({ comment: commentRecord(found.comment, included(c)) });
  });

  routes.delete(oneComment, (c) => {
    const seed = state();
    const found = findChangeableComment(c, seed);
    if (found instanceof Response) return found;
    const { item, comment } = found;
    seed.item_comments = seed.item_comments.filter((candidate) => candidate !== comment);
    seed.attachment_files = seed.attachment_files.filter(
      (file) => file.parent_type !== 'item_comment' || file.parent_id !== comment.id,
    );
    item.commentcount = Math.max(0, item.commentcount - 1);
    return c.json({ success: true });
  });

  routes.post(`${oneComment}/likes`, (c) => {
    const found = findComment(c, state());
    if (found instanceof Response) return found;
    const userId = c.get('user').id;
    if (!found.comment.likes.includes(userId)) found.comment.likes.push(userId);
    return c.json({ success: true });
  });

  routes.delete(`${oneComment}/likes`, (c) => {
    const found = findComment(c, state());
    if (found instanceof Response) return found;
    const userId = c.get('user').id;
    found.comment.likes = found.comment.likes.filter((id) => id !== userId);
    return c.json({ success: true });
  });

  return routes;
}
