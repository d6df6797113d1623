import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { useObjective } from '@/okr/objectives/useObjective';

import { KeyResultBuzz } from './KeyResultBuzz';
import { ObjectiveBuzzCard } from './ObjectiveBuzzCard';
import { objectiveIdOf } from './objectiveIdOf';

export type ObjectiveBuzzProps = {
  buzz: BuzzRecord;
  /** The entry is about a key result of the objective. */
  showKeyResult?: boolean;
};

function LoadedObjective({ buzz, objectiveId }: { buzz: BuzzRecord; objectiveId: number }) {
  const objective = useObjective(objectiveId).data;
  return objective ? <ObjectiveBuzzCard buzz={buzz} objective={objective} /> : null;
}

/**
 * An entry about an objective, or about one of its key results: nothing until the records are
 * loaded, and nothing at all when the entry names them by no id.
 */
export function ObjectiveBuzz({ buzz, showKeyResult = false }: ObjectiveBuzzProps) {
  const objectiveId = objectiveIdOf(buzz);
  if (showKeyResult) return <KeyResultBuzz buzz={buzz} />;
  if (objectiveId === undefined) return null;
  return <LoadedObjective buzz={buzz} objectiveId={objectiveId} />;
}
