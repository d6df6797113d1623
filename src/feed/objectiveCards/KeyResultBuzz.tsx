import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { entryId } from '@/feed/cardParts/entryFields';
import { useKeyResult } from '@/okr/keyResults/useKeyResults';
import { useObjective } from '@/okr/objectives/useObjective';

import { KeyResultBuzzCard } from './KeyResultBuzzCard';
import { objectiveIdOf } from './objectiveIdOf';

function LoadedKeyResult({
  buzz,
  objectiveId,
  keyResultId,
}: {
  buzz: BuzzRecord;
  objectiveId: number;
  keyResultId: number;
}) {
  const objective = useObjective(objectiveId).data;
  const keyResult = useKeyResult(objectiveId, keyResultId).data;
  if (!objective || !keyResult) return null;
  return <KeyResultBuzzCard buzz={buzz} objective={objective} keyResult={keyResult} />;
}

/**
 * An entry about a key result (`data.id`) of an objective: nothing until both are loaded, and
 * nothing at all when the entry names either by no id.
 */
export function KeyResultBuzz({ buzz }: { buzz: BuzzRecord }) {
  const objectiveId = objectiveIdOf(buzz);
  const keyResultId = entryId(buzz.data.id);
  if (objectiveId === undefined || keyResultId === undefined) return null;
  return <LoadedKeyResult buzz={buzz} objectiveId={objectiveId} keyResultId={keyResultId} />;
}
