/** The caller's options of an item query, and a success step run on each fetch with data. */
export type { QueryHookOptions as ItemQueryOptions } from '@/rest/queryHookOptions';
