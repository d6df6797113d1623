import type { Team } from '@/store/teams/teamsRest';

import { DEFAULT_AVATAR_SIZE } from './avatarDefaults';
import { GroupAvatar } from './GroupAvatar';

export type TeamAvatarProps = {
  team?: Pick<Team, 'name' | 'icon'>;
  size?: number;
};

/** A team's badge: its icon, else its initials in its colour on a light disc inside a ring. */
export function TeamAvatar({ team, size = DEFAULT_AVATAR_SIZE }: TeamAvatarProps) {
  return <GroupAvatar group={team} kind="team" size={size} />;
}
