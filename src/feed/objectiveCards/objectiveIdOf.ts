import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { entryId } from '@/feed/cardParts/entryFields';

/**
 * The objective an entry is about: its `objective_id` when `data` has that key (whatever its
 * value), else `data.id`; nothing when that is no id.
 */
export function objectiveIdOf(buzz: Pick<BuzzRecord, 'data'>): number | undefined {
  return entryId(Object.hasOwn(buzz.data, 'objective_id') ? buzz.data.objective_id : buzz.data.id);
}
