import { queryOptions, useQuery } from '@tanstack/react-query';

import type { ReportTarget } from './types';

/**
 * The report on screen, written by the report pages whenever they gain focus. Readers never
 * fetch it (a fetch started on mount could land after a page's write and wipe it); should a
 * refetch reach it while nobody reads it, its query function hands back what the cache holds.
 */
export const selectedSidebarQuery = queryOptions({
  queryKey: ['selected-sidebar'] as const,
  queryFn: ({ client, queryKey }): ReportTarget | null =>
    client.getQueryData<ReportTarget | null>(queryKey) ?? null,
  enabled: false,
  staleTime: Infinity,
  gcTime: Infinity,
});

/** The report target on screen, or nothing before any report page has been shown. */
export function useSelectedSidebarMenuItem(): ReportTarget | undefined {
  const { data } = useQuery(selectedSidebarQuery);
  return data ?? undefined;
}
