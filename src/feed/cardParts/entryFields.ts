// Reading the kind-dependent `data` of a newsfeed entry: ids become checked numbers before any
// key or path is built from them, numbers become numbers.
import { idFrom } from '@/rest/replyChecks';

/** An id of the entry: a plain id or its decimal text; anything else is none. */
export const entryId = (value: unknown): number | undefined => idFrom(value);

/** Whether a field names a record: present, and neither null nor 0. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '0' && value !== '';

/** An owner's id for a route: the id, or 0 where the entry names none (or no id). */
export const ownerId = (value: unknown): number => idFrom(value) ?? 0;

/** A number of the entry (a number or its decimal text); nothing for anything else. */
export function entryNumber(value: unknown): number | undefined {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
}
