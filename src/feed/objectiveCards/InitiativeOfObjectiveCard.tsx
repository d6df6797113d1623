import type { ReactNode } from 'react';

import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import type { CardRoute } from '@/feed/cardParts/cardRoute';
import { LinkedCard } from '@/feed/cardParts/LinkedCard';
import type { ObjectiveInitiativeRecord } from '@/okr/initiatives/initiativeRecord';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';

import type { EntryInitiativeIds } from './entryInitiativeIds';
import { initiativeCommentRoute } from './initiativeCommentRoute';
import { useEntryInitiative } from './useEntryInitiative';

export type InitiativeOfObjectiveCardProps = {
  buzz: BuzzRecord;
  objective: ObjectiveRecord;
  ids: EntryInitiativeIds;
  /** Where a press on the content leads. */
  target: CardRoute;
  /** The content's lines, with the initiative once it is loaded. */
  renderLines: (initiative: ObjectiveInitiativeRecord | undefined) => ReactNode;
};

/**
 * A card about an initiative under a loaded objective (or under one of its key results): the
 * initiative is read for the lines and the comment action, which opens its comments or the
 * form for the first one.
 */
export function InitiativeOfObjectiveCard({
  buzz,
  objective,
  ids,
  target,
  renderLines,
}: InitiativeOfObjectiveCardProps) {
  const initiative = useEntryInitiative(objective.id, ids.initiativeId, ids.resultId);
  return (
    <LinkedCard
      buzz={buzz}
      target={target}
      commentCount={initiative?.commentcount}
      commentRoute={initiativeCommentRoute(objective.id, initiative)}
    >
      {renderLines(initiative)}
    </LinkedCard>
  );
}
