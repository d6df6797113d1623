import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useReport2 } from '@/reporting/reportData/useReports';
import { selectTeamById } from '@/store/teams/teamSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { TeamAvatar } from '@/ui/avatars/TeamAvatar';

import { OwnerDashboard } from './OwnerDashboard';
import { useOwnerStatusCounts } from './useOwnerStatusCounts';

export type TeamDashboardProps = { teamId: number; period?: string };

/**
 * A team's dashboard, read again each time it mounts. A team the store doesn't hold has no
 * dashboard (its page shows that the member has no access).
 */
export function TeamDashboard({ teamId, period }: TeamDashboardProps) {
  const { t } = useTranslation();
  const team = useTypedSelector((state) => selectTeamById(state, teamId));
  const known = team !== undefined;
  const report = useReport2({ teamId, period }, { enabled: known });
  const counts = useOwnerStatusCounts({ type: 'team', teamId: team?.id ?? teamId }, known);
  const avatar = useMemo(() => <TeamAvatar team={team} size={64} />, [team]);
  if (!team) return null;
  return (
    <OwnerDashboard
      report={report}
      counts={counts}
      timeline="team"
      avatar={avatar}
      chartTitle={t('reports.dashboard.team_objectives')}
    />
  );
}
