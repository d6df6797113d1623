import type { Options } from 'ky';

import type { AttachmentUpload } from '@/model/attachment';
import { api } from '@/rest/api';
import { objectToFormBody } from '@/rest/formBody';
import { idSegment } from '@/rest/idSegment';
import { objectToRequestBody } from '@/rest/requestBody';
import { idFrom, InvalidReplyError, isRecord } from '@/rest/replyChecks';
import type { WeekPeriod } from '@/model/types';

import {
  formatItem,
  formatItemLikes,
  formatItemList,
  type ItemLike,
  type ItemRecord,
} from './itemRecord';

/** The fields of a new item, and the links it is created with, as far as they are set. */
export type NewItemData = {
  description: string;
  type_id: number;
  user_id: number;
  /** Not set: the member's home team, as the back end decides. */
  team_id?: number;
  private?: boolean;
  attachments?: AttachmentUpload[];
  period?: WeekPeriod;
  initiative_id?: number;
  objectiveId?: number;
  resultId?: number;
};

/** The fields of an item to change. */
export type ItemChanges = Partial<Omit<ItemRecord, 'id' | '_updating'>>;

export type ItemsReply = Record<string, unknown> & { items: ItemRecord[] };
export type ItemReply = Record<string, unknown> & { item: ItemRecord };
export type ItemLikesReply = Record<string, unknown> & { likes: ItemLike[] };

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

function replyRecord(reply: unknown): Record<string, unknown> {
  if (!isRecord(reply)) throw new InvalidReplyError('The reply is not a record');
  return reply;
}

/**
 * GET "items": one member's items in one team for one week. Only the parameters that are set
 * (not empty, not zero) are sent, in the order "team_id", "user_id", "period".
 */
export async function getItems(
  teamId: number | undefined,
  userId: number | undefined,
  period: WeekPeriod | undefined,
  options?: Options,
): Promise<ItemsReply> {
  const searchParams: [string, string][] = [];
  for (const [name, value] of [
    ['team_id', teamId],
    ['user_id', userId],
    ['period', period],
  ] as const) {
    if (isSet(value)) searchParams.push([name, String(value)]);
  }
  const reply = replyRecord(await api.get('items', { ...options, searchParams }).json<unknown>());
  return { ...reply, items: formatItemList(reply, 'items') };
}

/** GET "items?ids=" with the ids joined by ",": those items, formatted. */
export async function getItemsById(ids: readonly number[]): Promise<ItemRecord[]> {
  const reply = await api.get(`items?ids=${ids.map(idSegment).join(',')}`).json<unknown>();
  return formatItemList(reply, 'items');
}

/** GET "item/" and the id: the reply with its `item` formatted. */
export async function getItem(id: number, options?: Options): Promise<ItemReply> {
  const path = `item/${idSegment(id)}`;
  const reply = replyRecord(await api.get(path, options).json<unknown>());
  const item = isRecord(reply.item) ? reply.item : undefined;
  const itemId = idFrom(item?.id);
  if (!item || itemId === undefined) throw new InvalidReplyError('The reply holds no item');
  return { ...reply, item: formatItem({ ...item, id: itemId }) };
}

/**
 * POST "item" with a multipart body of the data: an `objectiveId` goes along as "objectiveId"
 * and as one "objectives" part, the attachments as "attachment[]" file parts. The new item is
 * then read back; the server's copy is the result.
 */
export async function createItem(data: NewItemData, options?: Options): Promise<ItemReply> {
  const fields: Record<string, unknown> = isSet(data.objectiveId)
    ? { ...data, objectives: [data.objectiveId] }
    : { ...data };
  const body = objectToFormBody(fields);
  const reply = replyRecord(await api.post('item', { ...options, body }).json<unknown>());
  const id = idFrom(reply.id);
  if (id === undefined) throw new InvalidReplyError('The reply holds no new item id');
  return getItem(id);
}

/**
 * PATCH "item/" and the id: with several fields one request per field, each holding that field
 * alone, all at once; else one request with the data (an empty body for none). Then the item
 * is read back. When a request fails the call fails with it, but only once every one of them
 * has been answered, so that a read after the failure sees whatever was stored.
 */
export async function editItem(
  id: number,
  data: ItemChanges,
  options?: Options,
): Promise<ItemReply> {
  const path = `item/${idSegment(id)}`;
  const entries = Object.entries(data).filter(([, value]) => value !== undefined);
  const bodies =
    entries.length > 1
      ? entries.map(([name, value]) => objectToRequestBody({ [name]: value }))
      : [objectToRequestBody(Object.fromEntries(entries))];
  const outcomes = await Promise.allSettled(
    bodies.map((body) => api.patch(path, { ...options, body }).json<unknown>()),
  );
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw (failure as PromiseRejectedResult).reason;
  return getItem(id);
}

/** DELETE "item/" and the id. */
export async function deleteItem(id: number, options?: Options): Promise<unknown> {
  return api.delete(`item/${idSegment(id)}`, options).json<unknown>();
}

/** GET "item/" + id + "/likes": the reply, its `likes` the members who like the item. */
export async function getItemLikes(id: number, options?: Options): Promise<ItemLikesReply> {
  const reply = replyRecord(await api.get(`item/${idSegment(id)}/likes`, options).json<unknown>());
  return { ...reply, likes: formatItemLikes(reply) };
}

/** POST "item/" + id + "/likes": the member likes the item. */
export async function likeItem(id: number, options?: Options): Promise<unknown> {
  return api.post(`item/${idSegment(id)}/likes`, options).json<unknown>();
}

/** DELETE "item/" + id + "/likes": the member likes the item no more. */
export async function unlikeItem(id: number, options?: Options): Promise<unknown> {
  return api.delete(`item/${idSegment(id)}/likes`, options).json<unknown>();
}

export type SortItemData = { type_id: number; list: readonly number[]; period?: WeekPeriod };

/**
 * PATCH "item/" + id + "/sort": moves the item into the type and sets the order of that type's
 * items, the moved one included; "period" only goes along when it is set.
 */
export async function sortItem(
  itemId: number,
  { type_id, list, period }: SortItemData,
  options?: Options,
): Promise<unknown> {
  const body = objectToRequestBody({
    type_id: String(type_id),
    list: list.join(','),
    period: period === '' || period === null ? undefined : period,
  });
  return api.patch(`item/${idSegment(itemId)}/sort`, { ...options, body }).json<unknown>();
}

/** PATCH "item/" + id + "/assign": gives the item to another member of a team. */
export async function assignItem(
  itemId: number,
  userId: number,
  teamId: number,
  options?: Options,
): Promise<unknown> {
  const body = objectToRequestBody({ user_id: userId, team_id: teamId });
  return api.patch(`item/${idSegment(itemId)}/assign`, { ...options, body }).json<unknown>();
}
