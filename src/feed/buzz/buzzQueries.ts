import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import { buzzKeys } from './buzzKeys';
import type { BuzzDetailRecord, BuzzListRecord } from './buzzRecord';
import { getBuzz, getBuzzes } from './buzzRest';

/** A caller's query options, handed to the cache unchanged. */
export type BuzzQueryOptions<T> = Omit<
  UseQueryOptions<T, Error, T, QueryKey>,
  'queryKey' | 'queryFn'
>;

/** The newsfeed with the week's leaderboard. */
export function useBuzzes(options?: BuzzQueryOptions<BuzzListRecord>) {
  return useQuery({ ...options, queryKey: buzzKeys.list(), queryFn: getBuzzes });
}

/** One entry's likes, comments and attachments. */
export function useBuzz(buzzId: number, options?: BuzzQueryOptions<BuzzDetailRecord>) {
  return useQuery({
    ...options,
    queryKey: buzzKeys.detail(buzzId),
    queryFn: () => getBuzz(buzzId),
  });
}
