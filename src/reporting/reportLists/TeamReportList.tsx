import { FlatList, type ListRenderItem } from 'react-native';

import type { Report2TeamEntry } from '@/reporting/reportData/reportRecord';
import { ReportListFooter } from './ReportListFooter';
import { TeamReportRow } from './TeamReportRow';

export type TeamReportListProps = {
  reports: readonly Report2TeamEntry[];
  /** The page's scale; the list raises it to at least 10. */
  maxValueForBars: number;
};

const keyOf = (entry: Report2TeamEntry) => String(entry.id);

/** Teams of a report page, each a row with its members' items against one scale. */
export function TeamReportList({ reports, maxValueForBars }: TeamReportListProps) {
  const maxItems = Math.max(10, maxValueForBars);
  const renderItem: ListRenderItem<Report2TeamEntry> = ({ item }) => (
    <TeamReportRow teamReport={item} maxItems={maxItems} />
  );
  return (
    <FlatList
      data={reports}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={ReportListFooter}
      testID="team-report-list"
    />
  );
}
