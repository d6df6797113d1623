import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { setQueryDataRollbackable, type Rollback } from './setQueryDataRollbackable';

/** Writes a changed copy under a key; the cache write a mutation step uses. */
export type CacheWrite = <T>(queryKey: QueryKey, updater: (cached: T) => T) => void;

/**
 * A write for success steps: only where the key holds data, after the reads of that key that
 * are running have been stopped, so that an older read cannot land on top. The stopped read
 * leaves the data it had, which the write then changes.
 */
export function writeCached(client: QueryClient): CacheWrite {
  return (queryKey, updater) => {
    if (client.getQueryData(queryKey) === undefined) return;
    void client.cancelQueries({ queryKey, exact: true });
    client.setQueryData(queryKey, (cached: never) =>
      cached === undefined ? cached : updater(cached),
    );
  };
}

/**
 * A write for success steps that also fills a key holding nothing: the fallback is stored
 * there, else the updater's result, after the running reads of that key have been stopped.
 */
export function writeOrStore(client: QueryClient) {
  return <T>(queryKey: QueryKey, updater: (cached: T) => T, fallback: T): void => {
    void client.cancelQueries({ queryKey, exact: true });
    client.setQueryData<T>(queryKey, (cached) =>
      cached === undefined ? fallback : updater(cached),
    );
  };
}

/** A write for optimistic steps: through `setQueryDataRollbackable`, its undo collected. */
export function writeRollbackable(client: QueryClient, rollbacks: Rollback[]): CacheWrite {
  return (queryKey, updater) => {
    rollbacks.push(setQueryDataRollbackable(client, queryKey, updater));
  };
}
