import { useQuery } from '@tanstack/react-query';

import { teamSummaryKeys } from './teamSummaryKeys';
import { getTeamSummary } from './teamSummaryRest';

/** A team summary with its likes, each like keyed by its member as `id`. */
export function useTeamSummary(summaryId: number) {
  return useQuery({
    queryKey: teamSummaryKeys.summary(summaryId),
    queryFn: () => getTeamSummary(summaryId),
  });
}

/** A team summary's comments, read by a request of their own. */
export function useTeamSummaryComments(summaryId: number) {
  return useQuery({
    queryKey: teamSummaryKeys.comments(summaryId),
    queryFn: async () => (await getTeamSummary(summaryId)).comments,
  });
}
