/*
 * Reads one owner's objectives through the query cache. The current period goes into both the
 * cache key and the request, so when the quarter moves on, the hook switches to another cache
 * entry and reads that list.
 */
import { useQuery } from '@tanstack/react-query';

import type { ReportTarget } from '@/model/types';
import type { QueryHookOptions } from '@/rest/queryHookOptions';
import { useQuerySuccess } from '@/rest/useQuerySuccess';

import { objectiveKeys, objectiveListKey } from './objectiveKeys';
import type { ObjectiveRecord } from './objectiveRecord';
import { getObjectives } from './objectiveRest';
import { useObjectivePeriod } from './useObjectivePeriod';

/**
 * The objectives of one owner in the current objective period, whatever period the hint
 * brings, in the server's order.
 */
export function useObjectives(
  hint: ReportTarget & { period?: string },
  options: QueryHookOptions<ObjectiveRecord[]> = {},
) {
  const period = useObjectivePeriod();
  const filter = objectiveListKey(hint, period);
  const { onSuccess, ...queryOptions } = options;
  const queryKey = objectiveKeys.list(filter);
  // The caller's options are spread first, so they cannot replace the key or the read.
  const query = useQuery({
    ...queryOptions,
    queryKey,
    queryFn: async ({ signal }) => (await getObjectives(filter, { signal })).data,
  });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}
