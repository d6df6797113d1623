import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { entryId, isSet } from '@/feed/cardParts/entryFields';

/** The initiative an entry names under an objective, and its key result if it has one. */
export type EntryInitiativeIds = { initiativeId: number; resultId: number | undefined };

/**
 * The initiative (`data.id`) and key result (`data.result_id`, when present and not 0) of an
 * entry; nothing when either is named by no id.
 */
export function entryInitiativeIds(buzz: Pick<BuzzRecord, 'data'>): EntryInitiativeIds | undefined {
  const initiativeId = entryId(buzz.data.id);
  const underKeyResult = isSet(buzz.data.result_id);
  const resultId = underKeyResult ? entryId(buzz.data.result_id) : undefined;
  if (initiativeId === undefined || (underKeyResult && resultId === undefined)) return undefined;
  return { initiativeId, resultId };
}

/** The objective an initiative entry names in `data.objective_id`; nothing when none or no id. */
export function entryObjectiveId(buzz: Pick<BuzzRecord, 'data'>): number | undefined {
  return isSet(buzz.data.objective_id) ? entryId(buzz.data.objective_id) : undefined;
}
