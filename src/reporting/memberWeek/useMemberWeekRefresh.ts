import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { WeekPeriod } from '@/model/types';

import { initiativeKeys } from '@/okr/initiatives/initiativeKeys';
import { objectiveKeys, objectiveListKey } from '@/okr/objectives/objectiveKeys';
import { useObjectivePeriod } from '@/okr/objectives/useObjectivePeriod';
import { ratingKeys } from '@/reporting/ratings/ratingKeys';
import { itemKeys } from '@/weekly/items/itemKeys';

export type MemberWeekKeys = { userId: number; teamId: number; period: WeekPeriod };

/**
 * The keys a member's week reads, built by the functions its sections read them with: the
 * member's objectives of the current objective period (the same list the objectives section
 * shows), the member's initiatives without objective, and the items and ratings of the week.
 */
export function memberWeekKeys(
  { userId, teamId, period }: MemberWeekKeys,
  objectivePeriod: string,
): QueryKey[] {
  return [
    objectiveKeys.list(objectiveListKey({ type: 'user', userId, teamId }, objectivePeriod)),
    initiativeKeys.ownerList(teamId, 0, userId),
    itemKeys.list(teamId, userId, period),
    ratingKeys.week(userId, period),
  ];
}

/**
 * Pull-to-refresh of a member's week: the sections on screen read their keys again, together;
 * the flag is down again once all have answered, a failed one included (which shows in its
 * section).
 */
export function useMemberWeekRefresh(week: MemberWeekKeys) {
  const client = useQueryClient();
  const objectivePeriod = useObjectivePeriod();
  const [refreshing, setRefreshing] = useState(false);
  const { userId, teamId, period } = week;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const keys = memberWeekKeys({ userId, teamId, period }, objectivePeriod);
      await Promise.allSettled(
        keys.map((queryKey) => client.refetchQueries({ queryKey, type: 'active', exact: true })),
      );
    } finally {
      setRefreshing(false);
    }
  }, [client, objectivePeriod, userId, teamId, period]);
  return { refreshing, refresh };
}
