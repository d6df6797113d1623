import type { LeaderboardRecord } from '@/feed/buzz/buzzRecord';

/** The leaders with the highest week scores, at most `count`; equal scores keep the list's order. */
export function topLeaders(leaderboard: readonly LeaderboardRecord[], count = 3) {
  return [...leaderboard].sort((a, b) => b.weekscore - a.weekscore).slice(0, count);
}
