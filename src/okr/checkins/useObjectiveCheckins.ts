import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { ItemRecord } from '@/weekly/items/itemRecord';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import { objectiveQuery } from '@/okr/objectives/objectiveQuery';

/** The check-ins of one objective: the weekly items linked to it, in the server's order. */
export type ObjectiveCheckins = ItemRecord[];

/**
 * An objective's check-ins. Each read is a read of the objective itself through the cache, so
 * it renews the cached objective too; an objective without check-ins gives an empty list.
 */
export function useObjectiveCheckins(objectiveId: number) {
  const client = useQueryClient();
  return useQuery({
    queryKey: objectiveKeys.checkins(objectiveId),
    queryFn: async (): Promise<ObjectiveCheckins> => {
      const objective = await client.fetchQuery(objectiveQuery(client, objectiveId));
      return Array.isArray(objective.items) ? objective.items : [];
    },
  });
}
