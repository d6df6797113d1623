import { useMemo } from 'react';

import type { ReportTarget } from '@/model/types';
import { useObjectives } from '@/okr/objectives/useObjectives';
import { statusCounts, type StatusCounts } from '@/reporting/dashboardData/statusCounts';
import { selectCurrentQuarter } from '@/store/company/companySelectors';
import { useTypedSelector } from '@/store/useTypedSelector';

/**
 * An owner's objectives of the current period counted by status; all 0 while the list is not
 * at hand or could not be read.
 */
export function useOwnerStatusCounts(owner: ReportTarget, enabled = true): StatusCounts {
  const quarter = useTypedSelector(selectCurrentQuarter);
  const { data } = useObjectives(owner, { enabled });
  return useMemo(() => statusCounts(data, quarter), [data, quarter]);
}
