import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';

/**
 * The caller's options of an item query, given to the query cache unchanged, and a success
 * step that runs each time a fetch brings data.
 */
export type ItemQueryOptions<T> = Omit<
  UseQueryOptions<T, Error, T, QueryKey>,
  'queryKey' | 'queryFn'
> & {
  onSuccess?: (data: T) => void;
};
