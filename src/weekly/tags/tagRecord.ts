import { formatObjective, type ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import {
  flagFrom,
  idFrom,
  InvalidReplyError,
  isRecord,
  recordsWithIds,
  textFrom,
  type ServerRecord,
} from '@/rest/replyChecks';
import { formatItem, type ItemRecord } from '@/weekly/items/itemRecord';

/** A tag's status text: what the work under the tag is about, or where it stands. */
export type TagStatus = { status: string };

/** One tag, with the server's field names, and what carries it. */
export type TagRecord = ServerRecord & {
  id: number;
  /** The tag itself, without "#"; it names the tag in every path and route. */
  tag: string;
  priority: boolean;
  /** Not set while the tag has no status text. */
  status?: TagStatus;
  /** The weekly items that carry the tag, in the server's order. */
  items: ItemRecord[];
  objectives: ObjectiveRecord[];
};

/** The records of a list field with a usable id; a field that is not there is an empty list. */
const listOf = (record: ServerRecord, field: string) =>
  record[field] === undefined || record[field] === null ? [] : recordsWithIds(record, field);

/** A tagged item as the app keeps items: the server names its type `type`. */
function formatTaggedItem({ type, ...item }: ServerRecord): ItemRecord {
  const typed = type === undefined ? item : { ...item, type_id: idFrom(type) ?? type };
  return formatItem(typed);
}

/**
 * A server tag as the app keeps it: its items as weekly items (`type` renamed to `type_id`,
 * `inserted` a date-time) and its objectives formatted; its text, priority flag and status read
 * into their types; every other field as sent.
 */
export function formatTag(serverTag: unknown): TagRecord {
  if (!isRecord(serverTag)) throw new InvalidReplyError('The tag is not a record');
  const id = idFrom(serverTag.id);
  if (id === undefined) throw new InvalidReplyError('The tag has no id');
  const status = isRecord(serverTag.status)
    ? { ...serverTag.status, status: textFrom(serverTag.status.status) }
    : undefined;
  return {
    ...serverTag,
    id,
    tag: textFrom(serverTag.tag),
    priority: flagFrom(serverTag.priority, false),
    status,
    items: listOf(serverTag, 'items').map(formatTaggedItem),
    objectives: listOf(serverTag, 'objectives').map(formatObjective),
  };
}

/** The tag's status text; empty when it has none. */
export const tagStatusText = (tag: TagRecord) => tag.status?.status ?? '';
