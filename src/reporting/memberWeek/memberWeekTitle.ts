import type { TFunction } from 'i18next';

import type { Team } from '@/store/teams/teamsRest';
import type { User } from '@/store/users/usersRest';

/**
 * The title of a member's week: "Your Weekly Check-ins" on the member's own, else the member's
 * name and the team's in brackets, each "unknown" where the store lacks it.
 */
export function memberWeekTitle(
  t: TFunction,
  { own, member, team }: { own: boolean; member?: User; team?: Team },
): string {
  if (own) return t('home.title');
  const name = member?.name || t('unknown.user');
  return `${name} (${team?.name || t('unknown.team')})`;
}
