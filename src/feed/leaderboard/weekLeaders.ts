import type { LeaderboardRecord } from '@/feed/buzz/buzzRecord';

/** How many members the newsfeed's header shows. */
export const LEADER_COUNT = 3;

/**
 * The members with the week's highest scores, highest first, at most three; equal scores keep
 * the server's order. The list given is left as it was.
 */
export function weekLeaders(leaderboard: readonly LeaderboardRecord[]): LeaderboardRecord[] {
  return [...leaderboard].sort((a, b) => b.weekscore - a.weekscore).slice(0, LEADER_COUNT);
}
