import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { QueryHookOptions } from '@/rest/queryHookOptions';
import { useQuerySuccess } from '@/rest/useQuerySuccess';

import type { ObjectiveListHint } from '@/okr/okrRoutes';

import { objectiveKeys, objectiveListKey } from './objectiveKeys';
import type { ObjectiveRecord } from './objectiveRecord';
import { objectiveQuery } from './objectiveQuery';

/**
 * One objective. Each read also renews its key results and initiatives under the objective's
 * key. With the hint of the list it was opened from, it shows at once from that cached list
 * (the entry whose id is strictly the same), and the read still runs.
 */
export function useObjective(
  objectiveId: number,
  queryHint?: ObjectiveListHint,
  options: QueryHookOptions<ObjectiveRecord> = {},
) {
  const client = useQueryClient();
  const { onSuccess, ...queryOptions } = options;
  const queryKey = objectiveKeys.objective(objectiveId);
  const query = useQuery({
    initialData: () => {
      if (!queryHint?.period) return undefined;
      const listKey = objectiveKeys.list(objectiveListKey(queryHint, queryHint.period));
      return client
        .getQueryData<ObjectiveRecord[]>(listKey)
        ?.find((objective) => objective.id === objectiveId);
    },
    initialDataUpdatedAt: 0,
    ...queryOptions,
    ...objectiveQuery(client, objectiveId),
  });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}
