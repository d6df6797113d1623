import { memo, useMemo } from 'react';

import type { WeekPeriod } from '@/model/types';
import { selectDepartmentById } from '@/store/departments/departmentSelectors';
import { selectTargetsTree } from '@/store/targets/selectTargetsTree';
import { useTypedSelector } from '@/store/useTypedSelector';
import { DepartmentAvatar } from '@/ui/avatars/DepartmentAvatar';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import { useReport2 } from '@/reporting/reportData/useReports';
import { publicItems } from './reportItems';
import { ReportRow } from './ReportRow';

export type DepartmentReportCardProps = {
  departmentId: number;
  period?: WeekPeriod;
  maxItems: number;
};

const AVATAR_SIZE = 40;

/**
 * A department's row: the items of its teams (archived ones too) from the department's own
 * report, which its dashboard reads as well. While that report is not at hand, or when it
 * failed, the row shows no items.
 */
export const DepartmentReportCard = memo(function DepartmentReportCard({
  departmentId,
  period,
  maxItems,
}: DepartmentReportCardProps) {
  const navigate = useAppNavigate();
  const department = useTypedSelector((state) => selectDepartmentById(state, departmentId));
  const node = useTypedSelector(selectTargetsTree).find(
    (entry) => entry.key === `dep${departmentId}`,
  );
  const { data: report } = useReport2({ departmentId, period });
  const items = useMemo(() => {
    if (!report || node?.type !== 'department') return [];
    const teamIds = new Set(node.teams.map((team) => team.team_id));
    return publicItems(
      report.weekly.data.filter((entry) => teamIds.has(entry.id)).flatMap((entry) => entry.users),
    );
  }, [report, node]);
  return (
    <ReportRow
      avatar={<DepartmentAvatar department={department} size={AVATAR_SIZE} />}
      name={department?.name ?? ''}
      items={items}
      maxItems={maxItems}
      onPress={() => navigate('DepartmentReport', { departmentId })}
      testID={`department-report-card-${departmentId}`}
    />
  );
});
