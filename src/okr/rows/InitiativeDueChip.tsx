import { useTranslation } from 'react-i18next';

import { RowChip } from './RowChip';
import { dueColour } from './dueDate';

export type InitiativeDueChipProps = {
  /** The start of the due day, or none. */
  due_on: Date | undefined;
  /** The row opens or closes its date picker. */
  onPress: () => void;
};

/** The due date of an initiative: a clock, with how far off the day is in the day's colour. */
export function InitiativeDueChip({ due_on, onPress }: InitiativeDueChipProps) {
  const { t } = useTranslation();
  return (
    <RowChip
      symbol={{ icon: ['fal', 'clock'] }}
      badge={due_on ? t('initiatives.due_date', { due: due_on }) : undefined}
      badgeColour={due_on ? dueColour(due_on) : undefined}
      wideBadge
      onPress={onPress}
      testID="initiative-due-chip"
    />
  );
}
