import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Reads again every cached key that begins with the key and has a fetcher of its own; a key
 * that only ever had data written into it keeps its data. Failures are ignored.
 */
export function refetchWithFetchers(client: QueryClient, queryKey: QueryKey): Promise<void> {
  return client.refetchQueries({
    queryKey,
    predicate: (query) => typeof query.options.queryFn === 'function',
  });
}
