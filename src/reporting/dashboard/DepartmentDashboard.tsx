import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useReport2 } from '@/reporting/reportData/useReports';
import { selectDepartmentById } from '@/store/departments/departmentSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { DepartmentAvatar } from '@/ui/avatars/DepartmentAvatar';

import { OwnerDashboard } from './OwnerDashboard';
import { useOwnerStatusCounts } from './useOwnerStatusCounts';

export type DepartmentDashboardProps = { departmentId: number; period?: string };

/**
 * A department's dashboard. Its report entry is the one the department rows of the company page
 * read: it opens with their figures and is not read again when it mounts.
 */
export function DepartmentDashboard({ departmentId, period }: DepartmentDashboardProps) {
  const { t } = useTranslation();
  const department = useTypedSelector((state) => selectDepartmentById(state, departmentId));
  const report = useReport2({ departmentId, period }, { refetchOnMount: false });
  const owner = useMemo(() => ({ type: 'department' as const, departmentId }), [departmentId]);
  const counts = useOwnerStatusCounts(owner);
  const avatar = useMemo(
    () => <DepartmentAvatar department={department} size={64} />,
    [department],
  );
  return (
    <OwnerDashboard
      report={report}
      counts={counts}
      timeline="department"
      avatar={avatar}
      chartTitle={t('reports.dashboard.department_objectives')}
    />
  );
}
