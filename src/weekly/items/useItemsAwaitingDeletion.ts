import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import { idFrom } from '@/rest/replyChecks';
import type { WeekPeriod } from '@/model/types';

import { itemKeys } from './itemKeys';

/** An objective's check-ins when `objectiveId` is set, else one member's week in one team. */
export type AwaitingDeletionArgs = {
  objectiveId?: number | string | null;
  teamId?: number | string;
  userId?: number | string;
  period?: WeekPeriod;
};

/** The cell's own value: nothing fetches it, so a refetch or an invalidation keeps it. */
const cachedIds = ({ client, queryKey }: QueryFunctionContext): number[] =>
  client.getQueryData<number[]>(queryKey) ?? [];

/**
 * The ids of the items whose deletion is pending, of an objective's check-ins or of one
 * member's week: lists leave these items out. Client only; at first an empty list.
 */
export function useItemsAwaitingDeletion({
  objectiveId,
  teamId,
  userId,
  period,
}: AwaitingDeletionArgs) {
  const queryKey =
    objectiveId !== undefined && objectiveId !== null && objectiveId !== ''
      ? objectiveKeys.checkinsDeleting(idFrom(objectiveId) ?? NaN)
      : itemKeys.deleting(idFrom(teamId) ?? 0, idFrom(userId) ?? 0, period ?? '');
  return useQuery<number[]>({
    queryKey,
    queryFn: cachedIds,
    initialData: [],
    staleTime: Infinity,
  });
}
