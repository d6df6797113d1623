import { InvalidReplyError, isRecord } from '@/rest/replyChecks';
import type { QuarterPeriod } from '@/model/types';

import type { ObjectiveInitiativeRecord } from '@/okr/initiatives/initiativeRecord';
import { dateFrom, formatKeyResult, type KeyResultRecord } from '@/okr/keyResults/keyResultRecord';
import type { ItemRecord } from '@/weekly/items/itemRecord';

/** The owner kinds of objectives. */
export type ObjectiveType = 'company' | 'department' | 'team' | 'user';

/** One objective, as `formatObjective` gives it. */
export type ObjectiveRecord = {
  id: number;
  type: ObjectiveType | string;
  department_id?: number | null;
  /** The owning team, or the owner's team of a member's objective. */
  team_id?: number | null;
  user_id?: number | null;
  /** Four year digits and the quarter (e.g. "20221"); the year alone for a yearly objective. */
  period: QuarterPeriod;
  description: string;
  /** Percent. */
  progress: number;
  private: boolean;
  /** In the server's order; an entry without `id` links a child objective. */
  results: KeyResultRecord[];
  initiatives?: ObjectiveInitiativeRecord[];
  /** The check-ins: weekly items linked to the objective. */
  items?: ItemRecord[];
  /** The ids of the parent objectives. */
  parent_list?: number[];
  inserted: Date;
  last_update: Date;
  [field: string]: unknown;
};

/**
 * A server objective as the app keeps it: every key result formatted, `inserted` and
 * `last_update` parsed; every other field as sent. A record without a `results` list is read as
 * having none, so that no screen meets a list it cannot read.
 */
export function formatObjective(serverObjective: unknown): ObjectiveRecord {
  if (!isRecord(serverObjective)) throw new InvalidReplyError('An objective is not a record');
  const results = Array.isArray(serverObjective.results) ? serverObjective.results : [];
  return {
    ...serverObjective,
    results: results.map(formatKeyResult),
    inserted: dateFrom(serverObjective.inserted),
    last_update: dateFrom(serverObjective.last_update),
  } as ObjectiveRecord;
}
