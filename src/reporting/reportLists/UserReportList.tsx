/*
 * Loads one team's report and lists its members, each drawn by a memoized row. The query's data
 * gives the members, the members give the shared scale, and both go down to the rows together with
 * the team and week that a press navigates with. The query's state then picks between skeleton,
 * error panel and list.
 */
import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { WeekPeriod } from '@/model/types';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { LoadingBar } from '@/ui/components/LoadingBar';
import { sectionDecision } from '@/ui/components/sectionDecision';
import { bar, circle, Skeleton } from '@/ui/components/Skeleton';
import { Box } from '@/ui/primitives/Box';

import type { ReportMember } from '@/reporting/reportData/reportRecord';
import { useTeamReport } from '@/reporting/reportData/useReports';
import { barScaleOf, publicItemCount } from './reportItems';
import { ReportListFooter } from './ReportListFooter';
import { UserReportRow } from './UserReportRow';

export type UserReportListProps = { teamId: number; period?: WeekPeriod };

/**
 * Rows start 72 apart. The last one's lower bar begins at 144 + 24 = 168 and is 16 high, which
 * ends at 184, the skeleton's height; another row needs a greater height too.
 */
const ROW_TOPS = [0, 72, 144];
const skeletonShapes = ROW_TOPS.flatMap((top) => [
  circle(20, top + 20, 20),
  bar(56, top, 100, 8, 5),
  bar(56, top + 24, 200, 16, 5),
]);

const keyOf = (member: ReportMember) => String(member.id);
/**
 * One shared array for the empty case: a new [] on each render would count as changed members and
 * rerun the scale's memo.
 */
const noMembers: ReportMember[] = [];

/**
 * The members of a team page, each a row with their items of the week against one scale (the
 * greatest of 10 and each member's count). A skeleton until the team's report is first read,
 * the error panel when a read failed.
 */
export const UserReportList = memo(function UserReportList({
  teamId,
  period,
}: UserReportListProps) {
  const query = useTeamReport({ teamId, period });
  const members = query.data?.report?.users ?? noMembers;
  // Each member is counted alone, so the scale follows the longest single bar, not the sum: counts
  // of 4 and 12 give 12, counts of 4 and 2 give 10.
  const maxItems = useMemo(
    () => barScaleOf(members.map((member) => publicItemCount([member]))),
    [members],
  );
  // Keeping the same object between renders lets the memoized rows skip drawing when nothing else
  // changed.
  const navProps = useMemo(() => ({ teamId, period }), [teamId, period]);

  // The early returns stay below every hook, as React needs the same hooks to run on each render.
  const decision = sectionDecision(query);
  if (decision === 'placeholder') {
    return (
      <Skeleton
        width={300}
        height={184}
        shapes={skeletonShapes}
        marginHorizontal="m"
        marginVertical="m"
        testID="user-report-skeleton"
      />
    );
  }
  if (decision === 'failure') return <ErrorBox error={query.error} />;
  const renderItem: ListRenderItem<ReportMember> = ({ item }) => (
    <UserReportRow userReport={item} maxItems={maxItems} navProps={navProps} />
  );
  // A reply without this team also lands here: the members are empty and the list shows just its
  // footer.
  return (
    <Box flexGrow={1}>
      {query.isRefetching ? <LoadingBar /> : null}
      <FlatList
        data={members}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={ReportListFooter}
        testID="user-report-list"
      />
    </Box>
  );
});
