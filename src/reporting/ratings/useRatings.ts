/*
 * Reads a member's week through the query cache, under the key that the rating mutation also
 * writes to.
 */
import { useQuery } from '@tanstack/react-query';

import type { WeekPeriod } from '@/model/types';
import type { QueryHookOptions } from '@/rest/queryHookOptions';
import { useQuerySuccess } from '@/rest/useQuerySuccess';

import { ratingKeys } from './ratingKeys';
import type { RatingRecord } from './ratingRecord';
import { getRatings } from './ratingRest';

/** A member's ratings of a week, in the server's order; the caller's options win. */
export function useRatings(
  { userId, period }: { userId: number; period?: WeekPeriod },
  options: QueryHookOptions<RatingRecord[]> = {},
) {
  // `onSuccess` is taken out because it goes to `useQuerySuccess` and not to `useQuery`.
  const { onSuccess, ...queryOptions } = options;
  const queryKey = ratingKeys.week(userId, period);
  const query = useQuery({
    queryKey,
    // Passing the signal on lets `cancelQueries` in the rating mutation abort a running read.
    queryFn: async ({ signal }) => (await getRatings(userId, period, { signal })).ratings,
    ...queryOptions,
  });
  useQuerySuccess(queryKey, onSuccess);
  return query;
}
