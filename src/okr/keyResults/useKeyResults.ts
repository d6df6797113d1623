import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { QueryHookOptions } from '@/rest/queryHookOptions';
import { useQuerySuccess } from '@/rest/useQuerySuccess';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { getObjective } from '@/okr/objectives/objectiveRest';

import type { KeyResultRecord, OkrComment } from './keyResultRecord';
import { getKeyResult } from './keyResultRest';

/**
 * An objective's key results: the list cached with the objective, without a request while it
 * is there (the objective's own read renews it); else the objective is read for them.
 */
export function useKeyResults(objectiveId: number) {
  const client = useQueryClient();
  const queryKey = objectiveKeys.results(objectiveId);
  return useQuery({
    queryKey,
    queryFn: async ({ signal }) =>
      client.getQueryData<KeyResultRecord[]>(queryKey) ??
      (await getObjective(objectiveId, { signal })).data.results,
  });
}

/** One key result, shown at once from the cached objective; "Missing KR" when it has none. */
export function useKeyResult(
  objectiveId: number,
  keyResultId: number,
  options: QueryHookOptions<KeyResultRecord> = {},
) {
  const client = useQueryClient();
  const { onSuccess, ...queryOptions } = options;
  const queryKey = objectiveKeys.result(objectiveId, keyResultId);
  const query = useQuery({
    initialData: () =>
      client
        .getQueryData<ObjectiveRecord>(objectiveKeys.objective(objectiveId))
        ?.results.find((result) => result.id === keyResultId),
    initialDataUpdatedAt: 0,
    ...queryOptions,
    queryKey,
    queryFn: async ({ signal }) => (await getKeyResult(objectiveId, keyResultId, { signal })).data,
  });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}

/**
 * A key result's comments, out of the cached key results without a request (none when the
 * entry has none); when they are not cached, the key result is read for them.
 */
export function useKeyResultComments(objectiveId: number, keyResultId: number) {
  const client = useQueryClient();
  return useQuery({
    queryKey: objectiveKeys.resultComments(objectiveId, keyResultId),
    queryFn: async ({ signal }): Promise<OkrComment[]> => {
      const results = client.getQueryData<KeyResultRecord[]>(objectiveKeys.results(objectiveId));
      if (results) return results.find((result) => result.id === keyResultId)?.comments ?? [];
      return (await getKeyResult(objectiveId, keyResultId, { signal })).data.comments ?? [];
    },
  });
}
