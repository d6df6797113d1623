import type { TFunction } from 'i18next';

import type { QuarterPeriod } from '@/model/types';

/** A period's text: the year alone for a yearly one ("2024"), else "Q3 2024" for "20243". */
export function periodText(t: TFunction, period: QuarterPeriod | number): string {
  const text = String(period);
  if (text.length === 4) return text;
  return `${t('objectives.Q')}${text.slice(4)} ${text.slice(0, 4)}`;
}

/** The due line of an objective: "Due 2024", "Due Q3 2024". */
export const duePeriodText = (t: TFunction, period: QuarterPeriod | number) =>
  t('objectives.due', { period: periodText(t, period) });

/** Whether `last_update` lies within the last minute, which reads "updated just now". */
export function updatedJustNow(lastUpdate: Date, now = Date.now()): boolean {
  const age = now - lastUpdate.getTime();
  return age > 0 && age <= 60_000;
}
