import type { TFunction } from 'i18next';

import { nFormatter } from '@/model/nFormatter';
import { textFrom } from '@/rest/replyChecks';

import { entryNumber } from './entryFields';

/** A current value or a target as a card shows it: shortened from 100,000 up, 0 when missing. */
const shortened = (value: unknown) => String(nFormatter(entryNumber(value) ?? 0, 100000));

/** "Current 45, target 100 %": a record's current value and target with its unit. */
export function currentTargetLabel(
  t: TFunction,
  current: unknown,
  target: unknown,
  type: unknown,
): string {
  return t('objectives.current_target_type', {
    current: shortened(current),
    target: shortened(target),
    type: textFrom(type),
  });
}
