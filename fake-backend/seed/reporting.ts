// The demo company's 5-point ratings: the aspects its members rate every week, each with the
// scale its marks are drawn in, and the rates of last week of the demo member and a teammate.
// The running week is not rated yet.

/** A rating type: what is rated, and how its five marks look. */
export type SeedRatingType = { id: number; name: string; scale: string };

/** One member's rate of one rating type in one week. */
export type SeedRating = { user_id: number; type: number; period: string; rate: number };

export type ReportingSeed = { rating_types: SeedRatingType[]; ratings: SeedRating[] };

export function reportingSeed(previousPeriod: string): ReportingSeed {
  const rate = (user_id: number, type: number, value: number): SeedRating => ({
    user_id,
    type,
    period: previousPeriod,
    rate: value,
  });
  return {
    rating_types: [
      { id: 1, name: 'How was your week?', scale: 'smileys' },
      { id: 2, name: 'Workload', scale: 'battery' },
      { id: 3, name: 'Progress on your goals', scale: 'stars' },
      { id: 4, name: 'Team spirit', scale: 'hearts' },
    ],
    ratings: [
      rate(1, 1, 4),
      rate(1, 2, 3),
      rate(1, 3, 4),
      rate(1, 4, 5),
      rate(2, 1, 3),
      rate(2, 3, 2),
    ],
  };
}
