// The newsfeed area: the company's feed with the week's leaderboard, one entry's likes,
// comments and attachments, likes and comments of entries, new messages, upvotes of members,
// and team summaries with their likes and comments.
import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import type { AreaContext } from '../areaContext';
import { formValue } from '../parseBody';
import type { Seed } from '../seed/demo';
import type { SeedBuzz, SeedTeamSummary } from '../seed/feed';
import { refuse, storeUploads, type Ctx } from './weeklyAccess';

/**
 * Goes right after a parameter name in a route path, so other values do not match the route.
 * Fifteen digits stay below 2^53, so Number() reads every such id exactly.
 */
const id = '{[0-9]{1,15}}';
/**
 * One above the highest id in use: ids 3 and 7 give 8. The 0 covers an empty list, where Math.max
 * would otherwise give -Infinity, and makes its first id 1.
 */
const nextId = (records: { id: number }[]) => Math.max(0, ...records.map((r) => r.id)) + 1;

/**
 * A feed row carries only the numbers of likes and comments; the route for a single entry sends
 * the lists themselves.
 */
function buzzRow(entry: SeedBuzz) {
  const { id: buzzId, type_id, type, description, user_id, team_id, department_id, data } = entry;
  return {
    id: buzzId,
    type_id,
    type,
    description,
    author: { id: user_id },
    team_id,
    department_id,
    data,
    likecount: entry.likes.length,
    commentcount: entry.comments.length,
  };
}

/**
 * Gives the stored entry, not a copy, so what a route changes on it is kept in the seed. Callers
 * must first return a Response as it is.
 */
function findBuzz(c: Ctx, seed: Seed): SeedBuzz | Response {
  const found = seed.buzzes.find((entry) => entry.id === Number(c.req.param('buzz')));
  return found ?? refuse(c, 'Not found', 404);
}

function findSummary(c: Ctx, seed: Seed): SeedTeamSummary | Response {
  const found = seed.team_summaries.find((entry) => entry.id === Number(c.req.param('summary')));
  return found ?? refuse(c, 'Not found', 404);
}

function summaryRecord(summary: SeedTeamSummary) {
  return {
    id: summary.id,
    team_id: summary.team_id,
    description: summary.description,
    likes: summary.likes.map((userId) => ({ user_id: userId })),
    comments: summary.comments,
  };
}

/**
 * Builds a new list and may be repeated without effect: for [1, 2] and member 2, on gives [1, 2]
 * again and off gives [1].
 */
const toggled = (list: number[], userId: number, on: boolean) =>
  on ? [...new Set([...list, userId])] : list.filter((entry) => entry !== userId);

export function feedRoutes({ state }: AreaContext) {
  const routes = new Hono<AppEnv>();

  routes.get('/1/buzz', (c) => {
    const seed = state();
    // The seed keeps plain giver ids for each like type, so { '2': [1] } is sent as { '2': [{
    // user_id: 1 }] }.
    const leaderboard = seed.leaderboard.map((leader) => ({
      user_id: leader.user_id,
      weekscore: leader.weekscore,
      likes: Object.fromEntries(
        Object.entries(leader.likes).map(([type, givers]) => [
          type,
          givers.map((giver) => ({ user_id: giver })),
        ]),
      ),
    }));
    return c.json({ rows: seed.buzzes.map(buzzRow), leaderboard });
  });

  routes.post('/1/buzz', (c) => {
    const seed = state();
    const message = formValue(c.env.body, 'message') ?? '';
    if (message.trim() === '') return refuse(c, 'The message is missing');
    const user = c.get('user');
    // The id is worked out before the entry exists because the uploads are stored under it.
    const buzzId = nextId(seed.buzzes);
    // New messages go to the front, as the feed sends its rows in stored order.
    seed.buzzes.unshift({
      id: buzzId,
      type_id: 7,
      type: `${user.name} wrote a message`,
      description: message,
      user_id: user.id,
      data: { message },
      likes: [],
      comments: [],
      attachments: storeUploads(seed, 'buzz', buzzId, c.env.body.parts ?? []),
    });
    return c.json({ id: buzzId });
  });

  // Members are named by id here, for likes as for comment authors, while the leaderboard and the
  // summaries use user_id.
  routes.get(`/1/buzz/:buzz${id}`, (c) => {
    const found = findBuzz(c, state());
    if (found instanceof Response) return found;
    return c.json({
      likes: found.likes.map((userId) => ({ id: userId })),
      comments: found.comments.map(({ user_id, ...comment }) => ({
        ...comment,
        author: { id: user_id },
      })),
      attachments: found.attachments,
    });
  });

  // Post sets the like and delete removes it, so repeating either leaves the count unchanged; only
  // the upvote route below toggles.
  for (const method of ['post', 'delete'] as const) {
    routes[method](`/1/buzz/:buzz${id}/likes`, (c) => {
      const found = findBuzz(c, state());
      if (found instanceof Response) return found;
      found.likes = toggled(found.likes, c.get('user').id, method === 'post');
      return c.json({ likes: found.likes.length });
    });
  }

  routes.post(`/1/buzz/:buzz${id}/comments/`, (c) => {
    const seed = state();
    const found = findBuzz(c, seed);
    if (found instanceof Response) return found;
    const text = formValue(c.env.body, 'comment') ?? '';
    if (text.trim() === '') return refuse(c, 'The comment is missing');
    // Numbered over the comments of all entries, not just this one, because the uploads are stored
    // under the comment's id without the entry's. If entry 1 has comments 1 and 2, the first
    // comment on entry 2 gets id 3.
    const commentId = nextId(seed.buzzes.flatMap((entry) => entry.comments));
    const attachments = storeUploads(seed, 'buzz_comment', commentId, c.env.body.parts ?? []);
    found.comments.push({ id: commentId, user_id: c.get('user').id, comment: text, attachments });
    return c.json({ id: commentId });
  });

  routes.post(`/1/user/:user${id}/like`, (c) => {
    const seed = state();
    const userId = Number(c.req.param('user'));
    // The type may come in the query or in the form; the query wins.
    const type = c.req.query('type') ?? formValue(c.env.body, 'type') ?? '';
    if (!seed.users.some((user) => user.id === userId)) return refuse(c, 'Not found', 404);
    if (!(type in seed.company.like_types)) return refuse(c, 'Unknown like type');
    const giver = c.get('user').id;
    if (giver === userId) return refuse(c, 'You cannot upvote yourself', 403);
    let leader = seed.leaderboard.find((entry) => entry.user_id === userId);
    // A member without a leaderboard row gets one on the first upvote, so the like has somewhere
    // to be kept.
    if (!leader) {
      leader = { user_id: userId, weekscore: 0, likes: {} };
      seed.leaderboard.push(leader);
    }
    const givers = leader.likes[type] ?? [];
    // A comment goes with the upvote just given: it keeps the upvote instead of toggling it.
    const withComment = formValue(c.env.body, 'comment') !== undefined;
    // With givers [1] and giver 1, a plain request leaves [], while one with a comment field, even
    // a blank one, leaves [1]. The comment's text is not stored.
    leader.likes[type] = toggled(givers, giver, withComment || !givers.includes(giver));
    return c.json({ ok: true });
  });

  const summary = `/1/summary/team/:summary${id}`;
  routes.get(summary, (c) => {
    const found = findSummary(c, state());
    if (found instanceof Response) return found;
    return c.json({ summary: summaryRecord(found) });
  });

  for (const method of ['post', 'delete'] as const) {
    routes[method](`${summary}/like`, (c) => {
      const found = findSummary(c, state());
      if (found instanceof Response) return found;
      found.likes = toggled(found.likes, c.get('user').id, method === 'post');
      return c.json({ summary: summaryRecord(found) });
    });
  }

  routes.post(`${summary}/comment`, (c) => {
    const found = findSummary(c, state());
    if (found instanceof Response) return found;
    const text = formValue(c.env.body, 'comment') ?? '';
    if (text.trim() === '') return refuse(c, 'The comment is missing');
    const comment = {
      id: nextId(found.comments),
      user_id: c.get('user').id,
      comment: text,
      inserted: new Date().toISOString(),
    };
    found.comments.push(comment);
    return c.json({ comment });
  });

  const oneComment = `${summary}/comment/:comment${id}`;
  // Shared gate for changing and deleting: an unknown summary or comment gives 404, another
  // member's comment 403. The summary comes back along with the comment because deleting has to
  // replace the summary's list.
  function ownComment(c: Ctx) {
    const found = findSummary(c, state());
    if (found instanceof Response) return found;
    const comment = found.comments.find((entry) => entry.id === Number(c.req.param('comment')));
    if (!comment) return refuse(c, 'Not found', 404);
    if (comment.user_id !== c.get('user').id) return refuse(c, 'No permission', 403);
    return { found, comment };
  }

  routes.patch(oneComment, (c) => {
    const own = ownComment(c);
    if (own instanceof Response) return own;
    const text = formValue(c.env.body, 'comment') ?? '';
    if (text.trim() === '') return refuse(c, 'The comment is missing');
    // Changes the stored comment in place, so its id, author and inserted time stay as they were.
    own.comment.comment = text;
    return c.json({ comment: own.comment });
  });

  routes.delete(oneComment, (c) => {
    const own = ownComment(c);
    if (own instanceof Response) return own;
    // Comparing the objects themselves works because own.comment was taken from this same list.
    own.found.comments = own.found.comments.filter((entry) => entry !== own.comment);
    return c.json({ ok: true });
  });

  return routes;
}
