// The demo company's 5-point ratings: the aspects its members rate every week, each with the
// scale its marks are drawn in, and the rates of last week of the demo member and a teammate.
// The running week is not rated yet. And the report statistics of the weeks and the quarter.
import { reportWeekBefore } from './periods';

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
 * The report statistics: per week (weeks of the quarter are missing: nobody reported), and the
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

const WEEKS_IN_QUARTER = 13;
const dayMs = 86_400_000;

/** The whole weeks of the current quarter that have passed, 1 to 13. */
function weeksReached(now: Date): number {
  const start = Date.UTC(now.getUTCFullYear(), Math.floor(now.getUTCMonth() / 3) * 3, 1);
  const weeks = Math.floor((now.getTime() - start) / (7 * dayMs));
  return Math.min(Math.max(weeks, 1), WEEKS_IN_QUARTER);
}

/** A quarter timeline: a share of the expected progress per week reached, null for the rest. */
function timeline(reached: number, share: number, missing: number[] = []) {
  return Array.from({ length: WEEKS_IN_QUARTER }, (_, index) => {
    if (index >= reached || missing.includes(index)) return null;
    return Math.min(100, Math.round((((index + 1) * 100) / WEEKS_IN_QUARTER) * share));
  });
}

/**
 * The statistics of every week of the quarter so far but two that nobody reported, the last
 * week's figures fixed; and the quarter timelines, the department's with a week missing.
 */
function reportStats(now: Date): SeedReportStats {
  const reached = weeksReached(now);
  const weekly: Record<string, SeedWeekStats> = {};
  for (let back = reached; back >= 1; back -= 1) {
    if (back === 2 || back === 5) continue;
    const week = reportWeekBefore(now, back, 5, 9);
    weekly[week] =
      back === 1
        ? { problems: 1, overdue: 2, completion: 80, weekscore: 72 }
        : {
            problems: back % 3,
            overdue: (back * 2) % 5,
            completion: 40 + ((back * 7) % 50),
            weekscore: 35 + ((back * 11) % 55),
          };
  }
  return {
    weekly,
    quarterly: {
      company: timeline(reached, 0.85),
      department: timeline(reached, 0.7, reached > 3 ? [2] : []),
      team: timeline(reached, 1.05),
    },
  };
}

export function reportingSeed(now: Date): ReportingSeed {
  const previousPeriod = reportWeekBefore(now, 1, 5, 9);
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
    report_stats: reportStats(now),
  };
}
