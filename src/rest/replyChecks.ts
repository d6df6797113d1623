// Checks on what the back end sends, applied once where a reply enters the store: a reply that
// lacks its list fails its load with an InvalidReplyError, list elements without a usable id
// are left out, and the fields the app reads are given their types (texts, flags), so no
// selector or screen ever meets a record it cannot key or a field it cannot read.

import { isRecord } from './isRecord';

/** A reply from the back end that does not have the expected shape. */
export class InvalidReplyError extends Error {
  override name = 'InvalidReplyError';
}

export type ServerRecord = Record<string, unknown>;

export { isRecord };

/** Whether the value is a plain id: a whole number from 0 up, safe to put into a path. */
export function isPlainId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** An id from a reply as a number: a plain id, or its digits as text; undefined otherwise. */
export function idFrom(value: unknown): number | undefined {
  if (isPlainId(value)) return value;
  if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/** A flag from a reply: booleans, 1 and 0, "1" and "0"; anything else gives the fallback. */
export function flagFrom(value: unknown, fallback: boolean): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1') return true;
  if (value === 0 || value === '0') return false;
  return fallback;
}

/** A text from a reply as it is; anything else (missing, null, a number, a record) the fallback. */
export function textFrom(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The fields of a record that are read as texts and as flags. */
export type FieldTypes = { texts?: readonly string[]; flags?: readonly string[] };

/**
 * A copy of the record whose named text fields are texts ("" for anything else, a missing field
 * too) and whose named flags, where present, are booleans (false for anything `flagFrom` can't
 * read). Every other field stays.
 */
export function withFieldTypes<Read extends ServerRecord>(
  record: Read,
  { texts = [], flags = [] }: FieldTypes,
): Read {
  const read: ServerRecord = { ...record };
  for (const field of texts) read[field] = textFrom(record[field]);
  for (const field of flags) {
    if (field in record) read[field] = flagFrom(record[field], false);
  }
  return read as Read;
}

/**
 * The elements of the list under `field` of a reply that are records with a usable `id`, each
 * with its `id` as a number. Fails when the reply is not a record or the field not a list.
 */
export function recordsWithIds(reply: unknown, field: string): (ServerRecord & { id: number })[] {
  if (!isRecord(reply) || !Array.isArray(reply[field])) {
    throw new InvalidReplyError(`The reply has no list "${field}"`);
  }
  return (reply[field] as unknown[]).flatMap((element) => {
    if (!isRecord(element)) return [];
    const id = idFrom(element.id);
    return id === undefined ? [] : [{ ...element, id }];
  });
}
