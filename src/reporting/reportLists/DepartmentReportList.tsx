import { FlatList, type ListRenderItem } from 'react-native';

import type { WeekPeriod } from '@/model/types';
import type { DepartmentNode } from '@/store/targets/selectTargetsTree';

import { DepartmentReportCard } from './DepartmentReportCard';

export type DepartmentReportListProps = {
  departments: readonly DepartmentNode[];
  period?: WeekPeriod;
  /** The company's scale, already at least 10. */
  maxValueForBars: number;
};

const keyOf = (node: DepartmentNode) => String(node.department_id);

/** The company's departments, each a row with the items of its teams against one scale. */
export function DepartmentReportList({
  departments,
  period,
  maxValueForBars,
}: DepartmentReportListProps) {
  const renderItem: ListRenderItem<DepartmentNode> = ({ item }) => (
    <DepartmentReportCard
      departmentId={item.department_id}
      period={period}
      maxItems={maxValueForBars}
    />
  );
  return (
    <FlatList
      data={departments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID="department-report-list"
    />
  );
}
