import type { ItemRecord } from '@/weekly/items/itemRecord';

/**
 * What the weekly items read and change of an initiative's entry in a list (an objective's
 * initiatives, a key result's, an owner's list): its id and its number of linked items.
 */
export type InitiativeCountEntry = { id: number; itemcount?: number };

/**
 * One initiative of any kind, as far as the weekly items read and change it. An initiative
 * without objective carries `department_id` (its presence marks that kind, whatever its
 * value), with `team_id` and `user_id`; the others carry `objective_id` and, under a key
 * result, `result_id`.
 */
export type CachedInitiative = InitiativeCountEntry & {
  items?: ItemRecord[];
  department_id?: number | null;
  team_id?: number | null;
  user_id?: number | null;
  objective_id?: number | null;
  result_id?: number | null;
};

/** A key result, as far as the weekly items read and change it. */
export type KeyResultCounts = { initiatives?: InitiativeCountEntry[] };

/** The list with the entry of that initiative given `itemcount` changed by `change`. */
export function withItemCountChanged<T extends InitiativeCountEntry>(
  entries: readonly T[],
  initiativeId: number,
  change: number,
): T[] {
  return entries.map((entry) =>
    entry.id === initiativeId ? { ...entry, itemcount: (entry.itemcount ?? 0) + change } : entry,
  );
}
