import type { ReportWeekStats } from '@/reporting/reportData/reportRecord';

const noWeek: ReportWeekStats = { problems: 0, overdue: 0, completion: 0, weekscore: 0 };

/**
 * The figures of the latest week (the greatest week key); zeros when no week is at hand, and a
 * figure the server left out or sent as no number counts as 0.
 */
export function latestWeekStats(
  stats: Record<string, ReportWeekStats> | undefined,
): ReportWeekStats {
  const weeks = Object.keys(stats ?? {}).sort();
  const latest = stats?.[weeks[weeks.length - 1] ?? ''];
  if (!latest) return noWeek;
  const figure = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return {
    problems: figure(latest.problems),
    overdue: figure(latest.overdue),
    completion: figure(latest.completion),
    weekscore: figure(latest.weekscore),
  };
}
