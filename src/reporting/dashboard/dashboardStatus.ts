import type { StatusColour } from '@/okr/getColour';
import type { StatusCounts } from '@/reporting/dashboardData/statusCounts';
import type { ReportWeekStats } from '@/reporting/reportData/reportRecord';

/** A verdict of a flip card's back: a text key and the values it takes. */
export type Verdict = { key: string; values?: Record<string, number> };

/**
 * The colour of the objectives card: green without objectives at risk or off track, else yellow
 * while fewer are off track than are on track or past their expectation, else red.
 */
export function objectivesStatus(counts: StatusCounts): StatusColour {
  if (counts.statusAtrisk === 0 && counts.statusOfftrack === 0) return 'statusOntrack';
  if (counts.statusOfftrack < counts.statusExceeded + counts.statusOntrack) return 'statusAtrisk';
  return 'statusOfftrack';
}

/** The colour of a week's check-ins: red with problems, else yellow with overdue items. */
export function weekStatus(stats: Pick<ReportWeekStats, 'problems' | 'overdue'>): StatusColour {
  if (stats.problems > 0) return 'statusOfftrack';
  if (stats.overdue > 0) return 'statusAtrisk';
  return 'statusOntrack';
}

/**
 * The verdict for two counts: none, one or several of the first and of the second. Only the two
 * one-sided cases and the case of one each have texts of their own; every other mix takes the
 * text with both numbers.
 */
function verdict(
  prefix: string,
  [first, firstCount]: [string, number],
  [second, secondCount]: [string, number],
  allPlural: string,
): Verdict {
  const key = (name: string) => `${prefix}.${name}`;
  if (secondCount === 0) {
    if (firstCount === 0) return { key: key('all_good') };
    if (firstCount === 1) return { key: key(`${first}_only_singular`) };
    return { key: key(`${first}_only_plural`), values: { [first]: firstCount } };
  }
  if (firstCount === 0) {
    if (secondCount === 1) return { key: key(`${second}_only_singular`) };
    return { key: key(`${second}_only_plural`), values: { [second]: secondCount } };
  }
  if (firstCount === 1 && secondCount === 1) {
    return { key: key(`both_${first}_and_${second}_singular`) };
  }
  return { key: key(allPlural), values: { [first]: firstCount, [second]: secondCount } };
}

/** The verdict on the back of the objectives card. */
export function objectivesSummaryText(counts: StatusCounts): Verdict {
  return verdict(
    'reports.dashboard.slider_objectives_text',
    ['off_track', counts.statusOfftrack],
    ['at_risk', counts.statusAtrisk],
    'off_track_plural_at_risk_plural',
  );
}

/** The verdict on the back of the weekly check-ins card. */
export function itemsSummaryText(stats: Pick<ReportWeekStats, 'problems' | 'overdue'>): Verdict {
  return verdict(
    'reports.dashboard.slider_items_text',
    ['problems', stats.problems],
    ['overdue', stats.overdue],
    'problems_plural_overdue_plural',
  );
}
