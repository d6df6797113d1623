import type { LeaderboardRecord } from '@/feed/buzz/buzzRecord';

/** Placeholder until the header is built. */
export function LeaderboardHeader(_props: { leaderboard: LeaderboardRecord[] }) {
  return null;
}
