import type { AttachmentRecord } from '@/model/attachment';
import { InvalidReplyError, isRecord, recordsWithIds } from '@/rest/replyChecks';
import { parseServerDateTime } from '@/model/serverDateTime';
import type { WeekPeriod } from '@/model/types';

/** A weekly item as the app holds it, with the server's field names. */
export type ItemRecord = {
  id: number;
  /** The item's text, with mentions ("@" and a name) and hashtags inside. */
  description: string;
  /** 1 progress, 2 plans, 3 problems, any other id an "other" type. */
  type_id: number;
  team_id: number;
  user_id: number;
  /** Only its member sees it. */
  private: boolean;
  /** 0 no priority, 1 to 3 the priority levels. */
  priority: number;
  /** "yyyy-MM-dd". */
  due_on?: string | null;
  /** When it was created; a date-time once formatted. */
  inserted: Date | string;
  insert_period: WeekPeriod;
  /** Its position among the items of its type in its weekly list, from 0. */
  nr: number;
  /** The objectives of which it is a check-in. */
  objectives?: { id: number }[];
  /** The initiatives it is linked to; the first one's item count follows it in the cache. */
  initiatives?: { id: number }[];
  attachments?: AttachmentRecord[];
  commentcount?: number;
  /** Client only: changed in the cache and not yet confirmed by the server. */
  _updating?: boolean;
};

/** One like of an item: the id of the member who likes it. */
export type ItemLike = { id: number };

/**
 * A server item as the app keeps it: a copy with `inserted` parsed into a date-time; every
 * other field as it came. An `inserted` that is no date-time text stays as it came.
 */
export function formatItem(serverItem: unknown): ItemRecord {
  if (!isRecord(serverItem)) throw new InvalidReplyError('An item is not a record');
  return withInsertedParsed(serverItem) as ItemRecord;
}

/**
 * A copy of a server record with its `inserted` parsed into a date-time; every other field as
 * it came. An `inserted` that is no date-time text stays as it came.
 */
export function withInsertedParsed(record: Record<string, unknown>): Record<string, unknown> {
  const inserted =
    typeof record.inserted === 'string'
      ? (parseServerDateTime(record.inserted) ?? record.inserted)
      : record.inserted;
  return { ...record, inserted };
}

/**
 * The items of a reply's list, formatted. Elements that are not records with a usable id are
 * left out, and ids arrive as numbers, so no list ever holds an item it cannot key.
 */
export function formatItemList(reply: unknown, field: string): ItemRecord[] {
  return recordsWithIds(reply, field).map(formatItem);
}

/** The likes of a reply: the records of `likes` with a usable member id. */
export function formatItemLikes(reply: unknown): ItemLike[] {
  return recordsWithIds(reply, 'likes').map(({ id }) => ({ id }));
}
