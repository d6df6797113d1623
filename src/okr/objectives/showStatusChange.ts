import { i18n } from '@/texts/i18n';
import { showToast } from '@/ui/toasts/showToast';

import { getColour, type StatusColour } from '@/okr/getColour';

import type { ObjectiveRecord } from './objectiveRecord';

const statusTexts: Record<StatusColour, () => string> = {
  statusOfftrack: () => i18n.t('toasts.statusOfftrack'),
  statusAtrisk: () => i18n.t('toasts.statusAtrisk'),
  statusOntrack: () => i18n.t('toasts.statusOntrack'),
  statusExceeded: () => i18n.t('toasts.statusExceeded'),
};

/**
 * Tells the member when a change moved the objective into another status band, with the toast
 * of the new band ("Objective is on track" ...). An absent objective counts as no progress.
 */
export function showStatusChange(
  before: ObjectiveRecord | undefined,
  after: ObjectiveRecord | undefined,
): void {
  const was = getColour(before?.progress);
  const now = getColour(after?.progress);
  if (was !== now) showToast({ type: now, text1: statusTexts[now]() });
}
