import { Hono, type Context } from 'hono';

import type { AppEnv } from '../appEnv';
import { bearerAuth } from '../bearerAuth';
import { formValue, type BodyPart, type ParsedBody } from '../parseBody';
import type { Seed, SeedUser } from '../seed/demo';
import { DEMO_PICTURE_PNG, type SeedAttachment, type SeedItem } from '../seed/weekly';
import type { AreaContext } from '../areaContext';

const plainId = /^[0-9]{1,15}$/;
const idList = /^[0-9]{1,15}(,[0-9]{1,15})*$/;
const weekPeriod = /^[0-9]{6}$/;
const isoDate = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

type Ctx = Context<AppEnv>;

/** An item as the back end sends it: its likes go by their own route. */
function itemRecord(item: SeedItem) {
  const record: Partial<SeedItem> = { ...item };
  delete record.likes;
  return record;
}

const visibleTo = (item: SeedItem, user: SeedUser) => !item.private || item.user_id === user.id;

/** Lists keep the order of the weekly list: by type, then by position within the type. */
const byTypeAndNr = (a: SeedItem, b: SeedItem) => a.type_id - b.type_id || a.nr - b.nr;

function isTeamMember(seed: Seed, userId: number, teamId: number): boolean {
  return seed.memberships.some(
    (membership) =>
      membership.user_id === userId && membership.team_id === teamId && !membership.observer,
  );
}

/** Members change their own items; the company's and the team's admins change any of it. */
function mayChange(seed: Seed, user: SeedUser, item: SeedItem): boolean {
  if (item.user_id === user.id || user.admin) return true;
  return seed.memberships.some(
    (membership) =>
      membership.user_id === user.id && membership.team_id === item.team_id && membership.admin,
  );
}

const refuse = (c: Ctx, message: string, status: 403 | 404 | 422 = 422) =>
  c.json({ message }, status);

/** The item of the path's id that the member may see, or the answer that refuses it. */
function findItem(c: Ctx, seed: Seed): SeedItem | Response {
  const id = Number(c.req.param('id'));
  const item = seed.items.find((candidate) => candidate.id === id);
  if (!item || !visibleTo(item, c.get('user'))) return refuse(c, 'Item not found', 404);
  return item;
}

function findChangeableItem(c: Ctx, seed: Seed): SeedItem | Response {
  const item = findItem(c, seed);
  if (item instanceof Response) return item;
  if (!mayChange(seed, c.get('user'), item)) return refuse(c, 'No permission', 403);
  return item;
}

const fileKinds: [RegExp, string][] = [
  [/\.pdf$/i, 'pdf'],
  [/\.docx?$/i, 'word'],
  [/\.(xlsx?|csv)$/i, 'excel'],
  [/\.pptx?$/i, 'powerpoint'],
  [/\.(zip|rar|7z|gz)$/i, 'archive'],
  [/\.(mp3|wav|m4a|ogg)$/i, 'audio'],
  [/\.(mp4|mov|avi|webm)$/i, 'video'],
];

function attachmentKind(fileName: string, mediaType: string): string {
  if (mediaType.startsWith('image/')) return 'picture';
  return fileKinds.find(([pattern]) => pattern.test(fileName))?.[1] ?? 'file';
}

/**
 * Stores the uploaded files of a new item. The fake keeps only what the request log reads of
 * an upload (name, media type, size), so it serves a stand-in of the same kind: the demo
 * picture for a picture, a short text for any other file.
 */
function storeUploads(seed: Seed, itemId: number, parts: BodyPart[]): SeedAttachment[] {
  let nextId = Math.max(0, ...seed.items.flatMap((item) => item.attachments.map((a) => a.id))) + 1;
  return parts.flatMap((part) => {
    if (part.name !== 'attachment[]' || !('fileName' in part)) return [];
    const attachment = {
      id: nextId++,
      type: attachmentKind(part.fileName, part.type),
      name: part.fileName,
    };
    const picture = attachment.type === 'picture';
    seed.attachment_files.push({
      parent_type: 'item',
      parent_id: itemId,
      attachment_id: attachment.id,
      name: part.fileName,
      media_type: picture ? 'image/png' : 'text/plain',
      content: picture ? DEMO_PICTURE_PNG : btoa(`A stand-in for ${part.fileName}`),
    });
    return [attachment];
  });
}

type FieldChange = (item: SeedItem) => void;

/** The change one form field of a PATCH makes, or the message that refuses it. */
function fieldChange(name: string, value: string): FieldChange | string | undefined {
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
      if (value === '' || value === 'null') return (item) => void (item.due_on = null);
      return isoDate.test(value) ? (item) => void (item.due_on = value) : 'Invalid due_on';
    case 'nr':
      return plainId.test(value) ? (item) => void (item.nr = Number(value)) : 'Invalid nr';
    default:
      // Fields the back end does not change through this route are passed over.
      return undefined;
  }
}

const fieldsOf = (body: ParsedBody): [string, string][] => body.fields ?? [];

/**
 * The weekly items: lists by team, member and week or by ids, one item with its likes, and
 * creating (multipart, with uploads), changing (one form field or several), sorting,
 * reassigning and deleting; and the stored attachment files, served with the bearer check.
 */
export function weeklyRoutes({ state, tokens }: AreaContext) {
  const routes = new Hono<AppEnv>();
  routes.use('/attachment/*', bearerAuth(tokens, state));

  routes.get('/1/items', (c) => {
    const seed = state();
    const user = c.get('user');
    const ids = c.req.query('ids');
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
    let items = seed.items.filter((item) => visibleTo(item, user));
    for (const [name, matches] of filters) {
      const value = c.req.query(name);
      if (value === undefined) continue;
      if (!(name === 'period' ? weekPeriod : plainId).test(value)) {
        return refuse(c, `Invalid ${name}`);
      }
      items = items.filter((item) => matches(item, value));
    }
    return c.json({ items: [...items].sort(byTypeAndNr).map(itemRecord) });
  });

  routes.post('/1/item', (c) => {
    const seed = state();
    const user = c.get('user');
    const body = c.env.body;
    const description = formValue(body, 'description') ?? '';
    const typeId = formValue(body, 'type_id') ?? '';
    const teamId = formValue(body, 'team_id') ?? '';
    const userId = formValue(body, 'user_id') ?? String(user.id);
    const period = formValue(body, 'period');
    const initiativeId = formValue(body, 'initiative_id');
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
    const insertPeriod =
      period ?? (seed.company.same_schedule ? seed.company.period : team?.period);
    const id = Math.max(0, ...seed.items.map((item) => item.id)) + 1;
    const list = seed.items.filter(
      (item) =>
        item.team_id === Number(teamId) &&
        item.user_id === Number(userId) &&
        item.insert_period === insertPeriod &&
        item.type_id === Number(typeId),
    );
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
      attachments: storeUploads(seed, id, body.parts ?? []),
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
    seed.attachment_files = seed.attachment_files.filter(
      (file) => file.parent_type !== 'item' || file.parent_id !== item.id,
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
    const item = findItem(c, state());
    if (item instanceof Response) return item;
    const userId = c.get('user').id;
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
    list
      .split(',')
      .map(Number)
      .forEach((id, index) => {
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
    const owner =
      parentType === 'item' ? seed.items.find((item) => item.id === parentId) : undefined;
    if (!file || (owner && !visibleTo(owner, c.get('user')))) {
      return refuse(c, 'Attachment not found', 404);
    }
    const bytes = Uint8Array.from(atob(file.content), (character) => character.charCodeAt(0));
    return c.body(bytes, 200, {
      'Content-Type': file.media_type,
      'Cache-Control': 'private, no-store',
    });
  });

  return routes;
}
