import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** Undoes one optimistic cache write. */
export type Rollback = () => void;

/** What an optimistic mutation's start step returns: its undo steps in the order of its writes. */
export interface RollbackContext {
  rollbacks: Rollback[];
}

const nothingToUndo: Rollback = () => {};

/**
 * Writes the updater's result under the key and gives the step that puts the value read here
 * back. Where the key holds no data nothing is written. The updater must return a changed copy
 * and leave the cached value as it is.
 */
export function setQueryDataRollbackable<TData>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  updater: (cached: TData) => TData,
): Rollback {
  const cached = queryClient.getQueryData<TData>(queryKey);
  if (cached === undefined) return nothingToUndo;
  queryClient.setQueryData<TData>(queryKey, updater(cached));
  return () => {
    queryClient.setQueryData<TData>(queryKey, cached);
  };
}

/**
 * The failure step of an optimistic mutation: undoes the start step's writes, the last write
 * first, so a key written twice returns to its value from before the first write.
 */
export function runRollbacks(context: Partial<RollbackContext> | null | undefined): void {
  const rollbacks = context?.rollbacks;
  if (!Array.isArray(rollbacks)) return;
  for (let index = rollbacks.length - 1; index >= 0; index--) rollbacks[index]();
}
