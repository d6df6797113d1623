import { useQuery } from '@tanstack/react-query';

import { useQuerySuccess } from '@/rest/useQuerySuccess';
import { idFrom } from '@/rest/replyChecks';
import type { WeekPeriod } from '@/model/types';

import { itemKeys } from './itemKeys';
import type { ItemQueryOptions } from './itemQueryOptions';
import type { ItemRecord } from './itemRecord';
import { getItems } from './itemRest';

export type ItemListArgs = {
  /** Ids may come as digit texts (from links); anything else counts as not set. */
  teamId: number | string;
  userId: number | string;
  period: WeekPeriod;
};

/** One member's items in one team for one week, in the server's order. */
export function useItems(
  { teamId, userId, period }: ItemListArgs,
  options: ItemQueryOptions<ItemRecord[]> = {},
) {
  const team = idFrom(teamId) ?? 0;
  const user = idFrom(userId) ?? 0;
  const { onSuccess, ...queryOptions } = options;
  const queryKey = itemKeys.list(team, user, period);
  const query = useQuery({
    ...queryOptions,
    queryKey,
    queryFn: async ({ signal }) => (await getItems(team, user, period, { signal })).items,
  });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}
