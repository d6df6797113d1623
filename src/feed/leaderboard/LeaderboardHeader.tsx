import type { LeaderboardRecord } from '@/feed/buzz/buzzRecord';
import { Box } from '@/ui/primitives/Box';

import { LeaderboardEntry } from './LeaderboardEntry';

export type LeaderboardHeaderProps = {
  /** The members to show, in this order. */
  leaderboard: readonly LeaderboardRecord[];
};

/** The week's leaders side by side, each with an equal share of the width. */
export function LeaderboardHeader({ leaderboard }: LeaderboardHeaderProps) {
  return (
    <Box flexDirection="row" testID="leaderboard">
      {leaderboard.map((leader) => (
        <LeaderboardEntry key={leader.user_id} user_id={leader.user_id} likes={leader.likes} />
      ))}
    </Box>
  );
}
