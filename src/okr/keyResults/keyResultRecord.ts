import { isRecord, InvalidReplyError } from '@/rest/replyChecks';
import { parseServerDateTime } from '@/model/serverDateTime';

import type { KRInitiativeRecord } from '@/okr/initiatives/initiativeRecord';

/** A comment of a key result or an initiative, as the back end sends it. */
export type OkrComment = {
  id: number;
  comment: string;
  user_id: number;
  inserted: string | Date;
  likes?: { id: number }[];
  [field: string]: unknown;
};

/**
 * One key result of an objective. An entry without `id` links a child objective through
 * `objective_id`; its numbers then stay absent and its dates are invalid.
 */
export type KeyResultRecord = {
  id: number;
  /** The text; changes of it are sent as `description`. */
  result: string;
  /** The current value, in the key result's unit. */
  progress: number;
  startval: number;
  /** The target; below `startval` for a falling target. */
  maxval: number;
  decimals: number;
  weight: number;
  /** The unit shown after the value. */
  type: string;
  inserted: Date;
  updated: Date;
  comments?: OkrComment[];
  commentcount?: number;
  initiatives?: KRInitiativeRecord[];
  objective_id?: number;
  [field: string]: unknown;
};

/** A JSON date-time text as a date (UTC when it has no zone); an invalid date for anything else. */
export function dateFrom(value: unknown): Date {
  const parsed = typeof value === 'string' ? parseServerDateTime(value) : undefined;
  return parsed ?? new Date(NaN);
}

/** A number as the back end may send it: a number stays, a text gives its leading number. */
function numberFrom(value: unknown): unknown {
  if (value === undefined || value === null) return value;
  if (typeof value === 'number') return value;
  return Number.parseFloat(String(value));
}

const numericFields = ['startval', 'maxval', 'progress', 'weight'] as const;

/** A key result as the app keeps it: dates parsed, numeric texts as numbers, `decimals` 0 at least. */
export function formatKeyResult(serverResult: unknown): KeyResultRecord {
  if (!isRecord(serverResult)) throw new InvalidReplyError('A key result is not a record');
  const result: Record<string, unknown> = {
    ...serverResult,
    inserted: dateFrom(serverResult.inserted),
    updated: dateFrom(serverResult.updated),
    decimals: numberFrom(serverResult.decimals ?? 0),
  };
  for (const field of numericFields) {
    if (field in serverResult) result[field] = numberFrom(serverResult[field]);
  }
  return result as KeyResultRecord;
}
