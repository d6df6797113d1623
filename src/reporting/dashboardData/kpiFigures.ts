import { nFormatter } from '@/model/nFormatter';
import { getColour, type StatusColour } from '@/okr/getColour';
import type { Kpi } from '@/rest/kpis/kpisRest';

/**
 * How far a KPI has come from its start to its target, in percent. A target equal to the start
 * gives no number (or an infinite one above or below it); the status colour reads that as off
 * track, or exceeded for a value above the target, and this figure is never drawn as a width.
 */
export const kpiProgress = ({
  value,
  startval,
  maxval,
}: Pick<Kpi, 'value' | 'startval' | 'maxval'>) => (100 * (value - startval)) / (maxval - startval);

/** What a KPI cell shows: its value shortened, and the colour of its progress this week. */
export function kpiFigures(kpi: Kpi, expected?: number): { value: string; colour: StatusColour } {
  return { value: String(nFormatter(kpi.value)), colour: getColour(kpiProgress(kpi), expected) };
}
