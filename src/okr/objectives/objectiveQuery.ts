import type { QueryClient } from '@tanstack/react-query';

import { objectiveKeys } from './objectiveKeys';
import type { ObjectiveRecord } from './objectiveRecord';
import { getObjective } from './objectiveRest';

/**
 * The key and fetcher of one objective. Each read also renews its key results and initiatives,
 * which are cached under the objective's key.
 */
export function objectiveQuery(client: QueryClient, objectiveId: number) {
  return {
    queryKey: objectiveKeys.objective(objectiveId),
    queryFn: async ({ signal }: { signal?: AbortSignal }): Promise<ObjectiveRecord> => {
      const { data } = await getObjective(objectiveId, { signal });
      client.setQueryData(objectiveKeys.results(objectiveId), data.results);
      client.setQueryData(objectiveKeys.initiatives(objectiveId), data.initiatives ?? []);
      return data;
    },
  };
}

/**
 * Reads a cached objective again with every cached key under it that has a fetcher of its own;
 * an objective that is not cached is left alone. Failures are ignored unless `throwOnError`.
 */
export async function refetchObjective(
  client: QueryClient,
  objectiveId: number,
  { throwOnError = false } = {},
): Promise<void> {
  const queryKey = objectiveKeys.objective(objectiveId);
  if (client.getQueryData(queryKey) === undefined) return;
  const own = client.fetchQuery({ ...objectiveQuery(client, objectiveId), staleTime: 0 });
  const parts = client.refetchQueries({
    queryKey,
    predicate: (query) =>
      query.queryKey.length > queryKey.length && typeof query.options.queryFn === 'function',
  });
  const [ownOutcome] = await Promise.allSettled([own, parts]);
  if (throwOnError && ownOutcome.status === 'rejected') throw ownOutcome.reason;
}
