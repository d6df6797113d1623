import { useQuery } from '@tanstack/react-query';

import { kpiKeys } from './kpiKeys';
import { getKpis } from './kpisRest';

/** The indicators of a team, a department, or the company (pass 0 for a kind that doesn't apply). */
export function useKpis(teamId: number, departmentId: number) {
  return useQuery({
    queryKey: kpiKeys.owner(teamId, departmentId),
    queryFn: ({ signal }) => getKpis(teamId, departmentId, { signal }),
  });
}
