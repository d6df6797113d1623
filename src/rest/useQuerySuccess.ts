import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * Runs a query's success step each time a fetch of that key ends with data: the step that the
 * query cache of this version no longer takes as a query option. Data written into the cache
 * (by mutations, or as initial data) is no fetch and does not run it.
 */
export function useQuerySuccess<T>(queryKey: QueryKey, onSuccess?: (data: T) => void): void {
  const client = useQueryClient();
  const step = useRef(onSuccess);
  useEffect(() => {
    step.current = onSuccess;
  });
  const queryHash = hashKey(queryKey);
  const wanted = onSuccess !== undefined;
  useEffect(() => {
    if (!wanted) return undefined;
    return client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== queryHash) return;
      const { action } = event;
      if (action.type === 'success' && !action.manual) step.current?.(action.data as T);
    });
  }, [client, queryHash, wanted]);
}
