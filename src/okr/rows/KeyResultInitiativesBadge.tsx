/*
 * Counts the initiatives held in the key result record itself, shows the number on a letter chip
 * and opens their list on a press.
 */
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { KeyResultRecord } from '@/okr/keyResults/keyResultRecord';

import { countBadge, RowChip } from './RowChip';

export type KeyResultInitiativesBadgeProps = { keyResult: KeyResultRecord; objectiveId: number };

/** The initiatives of a key result: "Pr" with their number; a press opens them. */
export function KeyResultInitiativesBadge({
  keyResult,
  objectiveId,
}: KeyResultInitiativesBadgeProps) {
  const navigate = useAppNavigate();
  // Anything but an array counts as 0, which countBadge turns into no badge; three initiatives
  // show a 3.
  const count = Array.isArray(keyResult.initiatives) ? keyResult.initiatives.length : 0;
  return (
    <RowChip
      symbol={{ letters: 'Pr' }}
      badge={countBadge(count)}
      onPress={() => navigate('KeyResultInitiatives', { objectiveId, keyResultId: keyResult.id })}
      testID="key-result-initiatives-badge"
    />
  );
}
