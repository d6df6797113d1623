import type { WeekPeriod } from '@/model/types';

/** Query keys of the 5-point ratings. */
export const ratingKeys = {
  /** A member's ratings of one week. */
  week: (userId: number, period: WeekPeriod | undefined) => ['rateweek', userId, period] as const,
};
