import type { ThemeColor } from '@/ui/theme/appTheme';

import { getExpectedQuarterlyProgress, getExpectedYearlyProgress } from './expectedProgress';

export type StatusColour = Extract<
  ThemeColor,
  'statusOfftrack' | 'statusAtrisk' | 'statusOntrack' | 'statusExceeded'
>;

/**
 * The status colour of a progress (percent) against the progress expected by now. Without an
 * expected value, the share of the current quarter (or year) that has passed is expected.
 */
export function getColour(
  progress?: number | null,
  expected?: number | null,
  yearly?: boolean,
): StatusColour {
  if (!progress) return 'statusOfftrack';
  const target =
    expected || (yearly ? getExpectedYearlyProgress() : getExpectedQuarterlyProgress());
  const ratio = progress / target;
  if (ratio < 0.33) return 'statusOfftrack';
  if (ratio < 0.66) return 'statusAtrisk';
  if (ratio < 1) return 'statusOntrack';
  return 'statusExceeded';
}
