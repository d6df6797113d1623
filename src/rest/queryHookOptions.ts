import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';

/**
 * The caller's options of a query hook, laid over the hook's own, and a success step that runs
 * each time a fetch brings data.
 */
export type QueryHookOptions<T> = Omit<
  UseQueryOptions<T, Error, T, QueryKey>,
  'queryKey' | 'queryFn'
> & {
  onSuccess?: (data: T) => void;
};
