import { useTranslation } from 'react-i18next';

import type { RouteId } from '@/ui/navigation/navigationTypes';
import { idFrom } from '@/rest/replyChecks';
import { selectCurrentPeriod } from '@/store/teams/teamSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { ErrorBox } from '@/ui/components/ErrorBox';
import type { WeekPeriod } from '@/model/types';

import { WeeklyItems } from './WeeklyItems';

const weekPeriod = /^[0-9]{6}$/;

export type MemberWeekItemsProps = { userId: RouteId; teamId: RouteId; period?: WeekPeriod };

/**
 * A member's weekly items as a route names them: ids as they came (a link gives digits as
 * text), the team's current week unless a week is named. Ids that are no ids show the error box.
 */
export function MemberWeekItems({ userId, teamId, period }: MemberWeekItemsProps) {
  const { t } = useTranslation();
  const user = idFrom(userId);
  const team = idFrom(teamId);
  const currentPeriod = useTypedSelector((state) => selectCurrentPeriod(state, team ?? 0));
  if (user === undefined) return <ErrorBox message={t('unknown.user')} />;
  if (team === undefined) return <ErrorBox message={t('unknown.team')} />;
  const week = typeof period === 'string' && weekPeriod.test(period) ? period : currentPeriod;
  return <WeeklyItems userId={user} teamId={team} period={week} />;
}
