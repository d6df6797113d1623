/*
 * Serves the weekly items of the fake back end from the seed that `state()` returns, and changes
 * that seed in place. A handler first looks up the item, which settles whether the member may see
 * it and, for changes, whether the member may change it. It then checks the form values and writes
 * only when all of them pass, so a refused request leaves the seed as it was. Helpers hand back
 * either an item or a finished refusal, and callers tell the two apart with `instanceof Response`.
 * The handlers read the signed-in member from the context, so authentication has to run before
 * them.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import { bearerAuth } from '../bearerAuth';
import { formValue, type ParsedBody } from '../parseBody';
import type { Seed } from '../seed/demo';
import type { SeedItem } from '../seed/weekly';
import type { AreaContext } from '../areaContext';
import { itemCommentRoutes } from './itemCommentRoutes';
import { tagRoutes } from './tagRoutes';
import {
  findItem,
  idList,
  isoDate,
  mayChange,
  plainId,
  refuse,
  storeUploads,
  visibleTo,
  weekPeriod,
  type Ctx,
} from './weeklyAccess';

/** An item as the back end sends it: its likes go by their own route. */
function itemRecord(item: SeedItem) {
  // The copy matters: deleting `likes` from the stored item itself would lose them for the likes
  // routes.
  const record: Partial<SeedItem> = { ...item };
  delete record.likes;
  return record;
}

/** Lists keep the order of the weekly list: by type, then by position within the type. */
const byTypeAndNr = (a: SeedItem, b: SeedItem) => a.type_id - b.type_id || a.nr - b.nr;

/**
 * Observers do not count as members here. In the demo seed member 3 watches team 1, so no item can
 * be created for or assigned to member 3 there.
 */
function isTeamMember(seed: Seed, userId: number, teamId: number): boolean {
  return seed.memberships.some(
    (membership) =>
      membership.user_id === userId && membership.team_id === teamId && !membership.observer,
  );
}

/**
 * Sight is checked before permission, so a hidden item answers 404 and only a visible one can
 * answer 403.
 */
function findChangeableItem(c: Ctx, seed: Seed): SeedItem | Response {
  const item = findItem(c, seed);
  if (item instanceof Response) return item;
  if (!mayChange(seed, c.get('user'), item)) return refuse(c, 'No permission', 403);
  return item;
}

/**
 * A change is kept as a function so that it can be checked now and applied later, once the other
 * fields have passed too.
 */
type FieldChange = (item: SeedItem) => void;

/** The change one form field of a PATCH makes, or the message that refuses it. */
function fieldChange(name: string, value: string): FieldChange | string | undefined {
  // Three results are possible: a function for a valid value, a string with the refusal, or
  // undefined for a field that is skipped.
  switch (name) {
    case 'description':
      return value.trim() === ''
        ? 'The description is missing'
        : (item) => void (item.description = value);
    case 'type_id':
      return plainId.test(value)
        ? (item) => void (item.type_id = Number(value))
        : 'Invalid type_id';
    case 'priority':
      return /^[0-3]$/.test(value)
        ? (item) => void (item.priority = Number(value))
        : 'Invalid priority';
    case 'private':
      return value === '1' || value === '0'
        ? (item) => void (item.private = value === '1')
        : 'Invalid private';
    case 'due_on':
      // A form carries only text, so an empty value or the word "null" is what clears the date.
      if (value === '' || value === 'null') return (item) => void (item.due_on = null);
      return isoDate.test(value) ? (item) => void (item.due_on = value) : 'Invalid due_on';
    case 'nr':
      return plainId.test(value) ? (item) => void (item.nr = Number(value)) : 'Invalid nr';
    default:
      // Fields the back end does not change through this route are passed over.
      return undefined;
  }
}

/**
 * A body without fields gives an empty list, so such a PATCH changes nothing and answers with the
 * item as it stands.
 */
const fieldsOf = (body: ParsedBody): [string, string][] => body.fields ?? [];

/**
 * The weekly items: lists by team, member and week or by ids, one item with its likes, and
 * creating (multipart, with uploads), changing (one form field or several), sorting,
 * reassigning and deleting; the stored attachment files, served with the bearer check; the
 * items' comments and the tags.
 */
export function weeklyRoutes({ state, tokens }: AreaContext) {
  const routes = new Hono<AppEnv>();
  // The bearer check is added here for the attachment paths only, and it must be registered before
  // the attachment route below to run ahead of it.
  routes.use('/attachment/*', bearerAuth(tokens, state));

  routes.get('/1/items', (c) => {
    const seed = state();
    const user = c.get('user');
    const ids = c.req.query('ids');
    // When `ids` is given, the other filters are not read. Ids that are unknown or hidden from the
    // member are left out without an error, and the items come in stored order, not in the order
    // asked for.
    if (ids !== undefined) {
      if (!idList.test(ids)) return refuse(c, 'Invalid ids');
      const wanted = ids.split(',').map(Number);
      const items = seed.items.filter((item) => wanted.includes(item.id) && visibleTo(item, user));
      return c.json({ items: items.map(itemRecord) });
    }
    const filters: [string, (item: SeedItem, value: string) => boolean][] = [
      ['team_id', (item, value) => item.team_id === Number(value)],
      ['user_id', (item, value) => item.user_id === Number(value)],
      ['period', (item, value) => item.insert_period === value],
    ];
    // Private items of others are dropped first, then each filter that is present narrows the
    // rest. Without any filter the reply holds all the items the member may see.
    let items = seed.items.filter((item) => visibleTo(item, user));
    for (const [name, matches] of filters) {
      const value = c.req.query(name);
      if (value === undefined) continue;
      if (!(name === 'period' ? weekPeriod : plainId).test(value)) {
        return refuse(c, `Invalid ${name}`);
      }
      items = items.filter((item) => matches(item, value));
    }
    // An item of type 1 at position 2 comes before one of type 2 at position 0, as the type
    // decides first.
    return c.json({ items: [...items].sort(byTypeAndNr).map(itemRecord) });
  });

  routes.post('/1/item', (c) => {
    const seed = state();
    const user = c.get('user');
    const body = c.env.body;
    // A missing field becomes an empty text, which the checks below refuse just like a malformed
    // one.
    const description = formValue(body, 'description') ?? '';
    const typeId = formValue(body, 'type_id') ?? '';
    const userId = formValue(body, 'user_id') ?? String(user.id);
    // Without a team the item goes to the member's home team.
    const homeTeam = seed.users.find((candidate) => String(candidate.id) === userId)?.team_id;
    // The home team is that of the member the item is for, not of the sender. An unknown member
    // leaves an empty text here, which then fails the id check.
    const teamId = formValue(body, 'team_id') ?? String(homeTeam ?? '');
    const period = formValue(body, 'period');
    const initiativeId = formValue(body, 'initiative_id');
    // The form may repeat `objectives`, so every part of that name is gathered. File parts have no
    // `value` and are passed over.
    const objectives = (body.parts ?? []).flatMap((part) =>
      part.name === 'objectives' && 'value' in part ? [part.value] : [],
    );
    if (description.trim() === '') return refuse(c, 'The description is missing');
    if (![typeId, teamId, userId, ...objectives].every((id) => plainId.test(id))) {
      return refuse(c, 'Invalid ids');
    }
    if (initiativeId !== undefined && !plainId.test(initiativeId)) return refuse(c, 'Invalid ids');
    if (period !== undefined && !weekPeriod.test(period)) return refuse(c, 'Invalid period');
    if (!isTeamMember(seed, Number(userId), Number(teamId))) {
      return refuse(c, 'The member is not in the team');
    }
    const team = seed.teams.find((candidate) => candidate.id === Number(teamId));
    // A period in the form wins. Otherwise the company's period applies while the teams share one
    // schedule, and the team's own period when they do not, since its deadline may differ.
    const insertPeriod =
      period ?? (seed.company.same_schedule ? seed.company.period : team?.period);
    // One above the highest id in use; the 0 makes the first id 1 when there are no items.
    const id = Math.max(0, ...seed.items.map((item) => item.id)) + 1;
    // The items already in the same team, member, week and type. Positions count from 0, so with
    // three of them the new item gets `nr` 3 and lands at the end.
    const list = seed.items.filter(
      (item) =>
        item.team_id === Number(teamId) &&
        item.user_id === Number(userId) &&
        item.insert_period === insertPeriod &&
        item.type_id === Number(typeId),
    );
    // `storeUploads` adds the files to the seed while this record is built, so it must stay after
    // the last refusal, or a refused request would leave files without an item.
    seed.items.push({
      id,
      description,
      type_id: Number(typeId),
      team_id: Number(teamId),
      user_id: Number(userId),
      private: formValue(body, 'private') === '1',
      priority: 0,
      due_on: null,
      inserted: new Date().toISOString(),
      insert_period: insertPeriod ?? '',
      nr: list.length,
      objectives: objectives.map((objectiveId) => ({ id: Number(objectiveId) })),
      initiatives: initiativeId === undefined ? [] : [{ id: Number(initiativeId) }],
      attachments: storeUploads(seed, 'item', id, body.parts ?? []),
      commentcount: 0,
      likes: [],
    });
    return c.json({ id });
  });

  routes.get('/1/item/:id{[0-9]+}', (c) => {
    const item = findItem(c, state());
    return item instanceof Response ? item : c.json({ item: itemRecord(item) });
  });

  routes.patch('/1/item/:id{[0-9]+}', (c) => {
    const item = findChangeableItem(c, state());
    if (item instanceof Response) return item;
    // Changes are gathered first and applied after the loop. With type_id=3 and priority=9 the
    // second is refused and the type stays as it was.
    const changes: FieldChange[] = [];
    for (const [name, value] of fieldsOf(c.env.body)) {
      const change = fieldChange(name, value);
      if (typeof change === 'string') return refuse(c, change);
      if (change) changes.push(change);
    }
    for (const change of changes) change(item);
    return c.json({ item: itemRecord(item) });
  });

  routes.delete('/1/item/:id{[0-9]+}', (c) => {
    const seed = state();
    const item = findChangeableItem(c, seed);
    if (item instanceof Response) return item;
    seed.items = seed.items.filter((candidate) => candidate !== item);
    // The comment ids have to be read before the comments are removed below; afterwards the list
    // would be empty and the comments' files would stay behind.
    const commentIds = seed.item_comments
      .filter((comment) => comment.item_id === item.id)
      .map((comment) => comment.id);
    seed.item_comments = seed.item_comments.filter((comment) => comment.item_id !== item.id);
    // Items and comments are numbered separately, so an id means nothing without its parent type:
    // deleting item 2 must not take the file of comment 2 on another item. Files of other parent
    // types are kept.
    seed.attachment_files = seed.attachment_files.filter((file) =>
      file.parent_type === 'item'
        ? file.parent_id !== item.id
        : file.parent_type !== 'item_comment' || !commentIds.includes(file.parent_id),
    );
    return c.json({ success: true });
  });

  const likesReply = (c: Ctx, item: SeedItem) =>
    c.json({ likes: item.likes.map((id) => ({ id })) });

  routes.get('/1/item/:id{[0-9]+}/likes', (c) => {
    const item = findItem(c, state());
    return item instanceof Response ? item : likesReply(c, item);
  });

  routes.post('/1/item/:id{[0-9]+}/likes', (c) => {
    // Liking needs only sight of the item, not the right to change it.
    const item = findItem(c, state());
    if (item instanceof Response) return item;
    const userId = c.get('user').id;
    // Liking twice leaves one entry, so the request can be repeated without harm.
    if (!item.likes.includes(userId)) item.likes.push(userId);
    return likesReply(c, item);
  });

  routes.delete('/1/item/:id{[0-9]+}/likes', (c) => {
    const item = findItem(c, state());
    if (item instanceof Response) return item;
    const userId = c.get('user').id;
    item.likes = item.likes.filter((id) => id !== userId);
    return likesReply(c, item);
  });

  routes.patch('/1/item/:id{[0-9]+}/sort', (c) => {
    const seed = state();
    const moved = findChangeableItem(c, seed);
    if (moved instanceof Response) return moved;
    const typeId = formValue(c.env.body, 'type_id') ?? '';
    const list = formValue(c.env.body, 'list') ?? '';
    const period = formValue(c.env.body, 'period');
    if (!plainId.test(typeId) || !idList.test(list)) return refuse(c, 'Invalid type_id or list');
    if (period !== undefined && !weekPeriod.test(period)) return refuse(c, 'Invalid period');
    moved.type_id = Number(typeId);
    // The place in the list becomes the position: "103,101,102" gives these items `nr` 0, 1 and 2,
    // and all of them take the new type.
    list
      .split(',')
      .map(Number)
      .forEach((id, index) => {
        // Permission was checked for the moved item alone, so the others must share its team and
        // member. An id that does not match is skipped but still uses up its place: in
        // "103,999,101" item 101 gets 2 if 999 is unknown.
        const item = seed.items.find(
          (candidate) =>
            candidate.id === id &&
            candidate.team_id === moved.team_id &&
            candidate.user_id === moved.user_id,
        );
        if (item) {
          item.type_id = Number(typeId);
          item.nr = index;
        }
      });
    return c.json({ success: true });
  });

  routes.patch('/1/item/:id{[0-9]+}/assign', (c) => {
    const seed = state();
    const item = findChangeableItem(c, seed);
    if (item instanceof Response) return item;
    const userId = formValue(c.env.body, 'user_id') ?? '';
    const teamId = formValue(c.env.body, 'team_id') ?? '';
    if (!plainId.test(userId) || !plainId.test(teamId)) return refuse(c, 'Invalid ids');
    if (!isTeamMember(seed, Number(userId), Number(teamId))) {
      return refuse(c, 'The member is not in the team');
    }
    // Only the owner and the team change; the item keeps its week, type and position.
    item.user_id = Number(userId);
    item.team_id = Number(teamId);
    return c.json({ success: true });
  });

  routes.get('/attachment/:parentType/:parentId{[0-9]+}/:attachmentId{[0-9]+}/:name', (c) => {
    const seed = state();
    const parentId = Number(c.req.param('parentId'));
    const attachmentId = Number(c.req.param('attachmentId'));
    const parentType = c.req.param('parentType');
    const file = seed.attachment_files.find(
      (candidate) =>
        candidate.parent_type === parentType &&
        candidate.parent_id === parentId &&
        candidate.attachment_id === attachmentId &&
        candidate.name === c.req.param('name'),
    );
    // A comment's file is seen by those who see the comment's item.
    const ownerItemId =
      parentType === 'item_comment'
        ? seed.item_comments.find((comment) => comment.id === parentId)?.item_id
        : parentType === 'item'
          ? parentId
          : undefined;
    // Files of any other parent type have no owning item, so no item's privacy applies to them.
    const owner = seed.items.find((item) => item.id === ownerItemId);
    // A missing file and one on a hidden item get the same answer, which does not reveal that the
    // file exists.
    if (!file || (owner && !visibleTo(owner, c.get('user')))) {
      return refuse(c, 'Attachment not found', 404);
    }
    // `atob` gives one character per byte, so each character code is the byte's value.
    const bytes = Uint8Array.from(atob(file.content), (character) => character.charCodeAt(0));
    return c.body(bytes, 200, {
      'Content-Type': file.media_type,
      'Cache-Control': 'private, no-store',
    });
  });

  // Both sets of routes get the same `state` function, so they work on the same seed as the
  // handlers above. The tag routes spell out their full paths, such as /1/tag, hence the mount at
  // the root.
  routes.route('/', itemCommentRoutes(state));
  routes.route('/', tagRoutes(state));
  return routes;
}
