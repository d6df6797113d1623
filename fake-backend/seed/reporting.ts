// The demo company's 5-point ratings: the aspects its members rate every week, each with the
// scale its marks are drawn in, and the rates of last week of the demo member and a teammate.
// The running week is not rated yet.

/** A rating type: what is rated, and how its five marks look. */
export type SeedRatingType = { id: number; name: string; scale: string };

/** One member's rate of one rating type in one week. */
export type SeedRating = { user_id: number; type: number; period: string; rate: number };

/** The figures of one report week. */
export type SeedWeekStats = {
  problems: number;
  overdue: number;
  completion: number;
  weekscore: number;
};

/**
 * The report statistics: per week (a week of the quarter is missing: nobody reported), and the
 * progress of each quarter week, null for the weeks still to come.
 */
export type SeedReportStats = {
  weekly: Record<string, SeedWeekStats>;
  quarterly: Record<'company' | 'department' | 'team', (number | null)[]>;
};

export type ReportingSeed = {
  rating_types: SeedRatingType[];
  ratings: SeedRating[];
  report_stats: SeedReportStats;
};

const progress = (reached: number[]) => [
  ...reached,
  ...Array.from({ length: 13 - reached.length }, () => null),
];

function reportStats(previousPeriod: string): SeedReportStats {
  const week = (offset: number) => String(Number(previousPeriod) - offset);
  return {
    weekly: {
      [week(3)]: { problems: 2, overdue: 1, completion: 60, weekscore: 55 },
      [week(2)]: { problems: 4, overdue: 3, completion: 45, weekscore: 40 },
      [previousPeriod]: { problems: 1, overdue: 2, completion: 80, weekscore: 72 },
    },
    quarterly: {
      company: progress([5, 12, 20, 26, 33, 41]),
      department: progress([4, 10, 15, 25, 30, 38]),
      team: progress([8, 15, 22, 30, 37, 45]),
    },
  };
}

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
    report_stats: reportStats(previousPeriod),
  };
}
