import { i18n } from '@/texts/i18n';
import { showToast } from '@/ui/toasts/showToast';

import { getColour } from '@/okr/getColour';

import type { ObjectiveRecord } from './objectiveRecord';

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
  if (was !== now) showToast({ type: now, text1: i18n.t(`toasts.${now}`) });
}
