import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import { formValue } from '../parseBody';
import type { Seed, SeedUser } from '../seed/demo';
import type { SeedItem, SeedTag } from '../seed/weekly';
import { objectiveRecord, objectiveVisibleTo } from './okrRoutes';
import { refuse, visibleTo, type Ctx } from './weeklyAccess';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether a text carries the hashtag: "#" and the tag in any case, not followed by more of a word. */
function carriesTag(text: string, tag: string): boolean {
  return new RegExp(`#${escapeRegExp(tag)}(?![\\p{L}\\p{N}_])`, 'iu').test(text);
}

/** The tag of the path (its text percent-decoded), lower-cased as tags are kept. */
const pathTag = (c: Ctx) => (c.req.param('tag') ?? '').toLowerCase();

/**
 * The stored tag of that text. A tag that members only wrote in texts so far is stored when it
 * is first asked for, without status and not a priority.
 */
function tagOf(seed: Seed, text: string): SeedTag {
  const found = seed.tags.find((tag) => tag.tag === text);
  if (found) return found;
  const tag = {
    id: Math.max(0, ...seed.tags.map(({ id }) => id)) + 1,
    tag: text,
    priority: false,
    status: null,
  };
  seed.tags.push(tag);
  return tag;
}

/** An item as a tag lists it: the server names the item's type `type`, and leaves out likes. */
function taggedItem({ type_id, likes: _likes, ...item }: SeedItem) {
  return { ...item, type: type_id };
}

/** The tag with the items and objectives that carry it and that the member may see, newest first. */
function tagReply(seed: Seed, tag: SeedTag, user: SeedUser) {
  const items = seed.items
    .filter((item) => visibleTo(item, user) && carriesTag(item.description, tag.tag))
    .sort((a, b) => b.inserted.localeCompare(a.inserted));
  const objectives = seed.objectives.filter(
    (objective) =>
      objectiveVisibleTo(objective, user) && carriesTag(objective.description, tag.tag),
  );
  return {
    tag: {
      id: tag.id,
      tag: tag.tag,
      priority: tag.priority ? 1 : 0,
      status: tag.status === null ? null : { status: tag.status },
      items: items.map(taggedItem),
      objectives: objectives.map((objective) => objectiveRecord(seed, objective)),
    },
  };
}

/**
 * The tags: the list of all of them (each with its id, its text and whether it is a priority),
 * one tag with what carries it, and changing a tag's status text and priority. The tag goes in
 * the path percent-encoded.
 */
export function tagRoutes(state: () => Seed) {
  const routes = new Hono<AppEnv>();
  routes.get('/1/tag', (c) =>
    c.json({ tags: state().tags.map(({ id, tag, priority }) => ({ id, tag, priority })) }),
  );

  routes.get('/1/tag/:tag', (c) => {
    const seed = state();
    return c.json(tagReply(seed, tagOf(seed, pathTag(c)), c.get('user')));
  });

  routes.patch('/1/tag/:tag/status', (c) => {
    const seed = state();
    const status = formValue(c.env.body, 'status');
    if (status === undefined) return refuse(c, 'The status is missing');
    const tag = tagOf(seed, pathTag(c));
    tag.status = status;
    return c.json(tagReply(seed, tag, c.get('user')));
  });

  routes.patch('/1/tag/:tag/priority', (c) => {
    const seed = state();
    const priority = formValue(c.env.body, 'priority');
    if (priority !== '1' && priority !== '0') return refuse(c, 'Invalid priority');
    const tag = tagOf(seed, pathTag(c));
    tag.priority = priority === '1';
    return c.json(tagReply(seed, tag, c.get('user')));
  });
  return routes;
}
