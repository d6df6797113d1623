/*
 * Draws one team of a report list from two sources: the name and avatar come from the store by the
 * entry's id, the items from the entry itself. A team the store lacks still gets its row, with an
 * empty name, and a press still opens the report by the entry's id.
 */
import { memo, useMemo } from 'react';

import { selectTeamById } from '@/store/teams/teamSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { TeamAvatar } from '@/ui/avatars/TeamAvatar';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { Report2TeamEntry } from '@/reporting/reportData/reportRecord';
import { publicItems } from './reportItems';
import { ReportRow } from './ReportRow';

export type TeamReportRowProps = { teamReport: Report2TeamEntry; maxItems: number };

const AVATAR_SIZE = 40;

/** A team's row: the items of all its members, in member order. */
export const TeamReportRow = memo(function TeamReportRow({
  teamReport,
  maxItems,
}: TeamReportRowProps) {
  const navigate = useAppNavigate();
  const team = useTypedSelector((state) => selectTeamById(state, teamReport.id));
  // publicItems builds a new array on every call, so the memo keeps one array per entry object; an
  // entry changed in place would keep its old items.
  const items = useMemo(() => publicItems(teamReport.users), [teamReport]);
  return (
    <ReportRow
      avatar={<TeamAvatar team={team} size={AVATAR_SIZE} />}
      name={team?.name ?? ''}
      items={items}
      maxItems={maxItems}
      onPress={() => navigate('TeamReport', { teamId: teamReport.id })}
      testID={`team-report-row-${teamReport.id}`}
    />
  );
});
