// The initiatives of objectives and of key results, with their comments: read out of the cached
// objective and key result where these are there, so one read of the objective renews them all.
import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { QueryHookOptions } from '@/rest/queryHookOptions';
import { useQuerySuccess } from '@/rest/useQuerySuccess';

import type { KeyResultRecord, OkrComment } from '@/okr/keyResults/keyResultRecord';
import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { getObjective } from '@/okr/objectives/objectiveRest';

import type { KRInitiativeRecord, ObjectiveInitiativeRecord } from './initiativeRecord';
import { getInitiative, getKRInitiative } from './initiativeRest';

/**
 * An objective's initiatives: the list cached with the objective, without a request while it is
 * there (the objective's own read renews it); else the objective is read for them.
 */
export function useInitiatives(objectiveId: number) {
  const client = useQueryClient();
  const queryKey = objectiveKeys.initiatives(objectiveId);
  return useQuery({
    queryKey,
    queryFn: async ({ signal }): Promise<ObjectiveInitiativeRecord[]> =>
      client.getQueryData<ObjectiveInitiativeRecord[]>(queryKey) ??
      (await getObjective(objectiveId, { signal })).data.initiatives ??
      [],
  });
}

/** One initiative of an objective, shown at once from the cached objective (strictly by id). */
export function useInitiative(
  objectiveId: number,
  initiativeId: number,
  options: QueryHookOptions<ObjectiveInitiativeRecord> = {},
) {
  const client = useQueryClient();
  const { onSuccess, ...queryOptions } = options;
  const queryKey = objectiveKeys.initiative(objectiveId, initiativeId);
  const query = useQuery({
    initialData: () =>
      client
        .getQueryData<ObjectiveRecord>(objectiveKeys.objective(objectiveId))
        ?.initiatives?.find(({ id }) => id === initiativeId),
    initialDataUpdatedAt: 0,
    ...queryOptions,
    queryKey,
    queryFn: async ({ signal }) =>
      (await getInitiative(objectiveId, initiativeId, { signal })).data,
  });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}

/**
 * The comments of an objective's initiative, out of the cached initiatives without a request
 * (none when the entry has none); when they are not cached, the initiative is read for them.
 */
export function useInitiativeComments(objectiveId: number, initiativeId: number) {
  const client = useQueryClient();
  return useQuery({
    queryKey: objectiveKeys.initiativeComments(objectiveId, initiativeId),
    queryFn: async ({ signal }): Promise<OkrComment[]> => {
      const cached = client.getQueryData<ObjectiveInitiativeRecord[]>(
        objectiveKeys.initiatives(objectiveId),
      );
      if (cached) return cached.find(({ id }) => id === initiativeId)?.comments ?? [];
      return (await getInitiative(objectiveId, initiativeId, { signal })).data.comments ?? [];
    },
  });
}

/** One initiative of a key result, shown at once from the cached key result (strictly by id). */
export function useKRInitiative(
  objectiveId: number,
  resultId: number,
  initiativeId: number,
  options: QueryHookOptions<KRInitiativeRecord> = {},
) {
  const client = useQueryClient();
  const { onSuccess, ...queryOptions } = options;
  const queryKey = objectiveKeys.resultInitiative(objectiveId, resultId, initiativeId);
  const query = useQuery({
    initialData: () =>
      client
        .getQueryData<KeyResultRecord>(objectiveKeys.result(objectiveId, resultId))
        ?.initiatives?.find(({ id }) => id === initiativeId),
    initialDataUpdatedAt: 0,
    ...queryOptions,
    queryKey,
    queryFn: async ({ signal }) =>
      (await getKRInitiative(objectiveId, resultId, initiativeId, { signal })).data,
  });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}

/**
 * The comments of a key result's initiative (note the order: the initiative before the key
 * result), out of the cached key result without a request; else the initiative is read.
 */
export function useKRInitiativeComments(
  objectiveId: number,
  initiativeId: number,
  resultId: number,
) {
  const client = useQueryClient();
  return useQuery({
    queryKey: objectiveKeys.resultInitiativeComments(objectiveId, resultId, initiativeId),
    queryFn: async ({ signal }): Promise<OkrComment[]> => {
      const keyResult = client.getQueryData<KeyResultRecord>(
        objectiveKeys.result(objectiveId, resultId),
      );
      if (keyResult) {
        return keyResult.initiatives?.find(({ id }) => id === initiativeId)?.comments ?? [];
      }
      const { data } = await getKRInitiative(objectiveId, resultId, initiativeId, { signal });
      return data.comments ?? [];
    },
  });
}
