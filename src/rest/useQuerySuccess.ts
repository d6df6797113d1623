import { useEffect, useRef } from 'react';

type QueryState<T> = { data: T | undefined; isSuccess: boolean; isFetching: boolean };

/**
 * Runs a query's success step each time a fetch of it ends with data: the step that the query
 * cache of this version no longer takes as a query option. Data written into the cache by
 * mutations or given as initial data does not count as fetched.
 */
export function useQuerySuccess<T>(query: QueryState<T>, onSuccess?: (data: T) => void): void {
  const step = useRef(onSuccess);
  const wasFetching = useRef(query.isFetching);
  useEffect(() => {
    step.current = onSuccess;
  });
  useEffect(() => {
    const fetched = wasFetching.current && !query.isFetching;
    wasFetching.current = query.isFetching;
    if (fetched && query.isSuccess) step.current?.(query.data as T);
  }, [query.isFetching, query.isSuccess, query.data]);
}
