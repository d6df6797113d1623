import type { QueryClient } from '@tanstack/react-query';

import { writeCached } from '@/rest/cacheWrites';

import { listKeyOfObjective, objectiveKeys } from '@/okr/objectives/objectiveKeys';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';

/**
 * Brings the cached objective's progress into its entry in its owner's list of its period,
 * where that list is cached (a list that is not cached is left to its own read).
 */
export function copyProgressToList(client: QueryClient, objectiveId: number): void {
  const objective = client.getQueryData<ObjectiveRecord>(objectiveKeys.objective(objectiveId));
  if (!objective) return;
  writeCached(client)<ObjectiveRecord[]>(
    objectiveKeys.list(listKeyOfObjective(objective)),
    (list) =>
      list.map((entry) =>
        entry.id === objectiveId ? { ...entry, progress: objective.progress } : entry,
      ),
  );
}
