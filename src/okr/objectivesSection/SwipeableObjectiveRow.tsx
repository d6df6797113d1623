import { memo, useRef } from 'react';

import { SwipeableLine, type SwipeableLineHandle } from '@/platform/SwipeableLine';
import { animateNextLayout } from '@/ui/animateNextLayout';
import { navigate } from '@/ui/navigation/navigate';

import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { useDeleteObjectiveMutation } from '@/okr/objectives/useDeleteObjectiveMutation';
import type { ObjectiveListHint } from '@/okr/okrRoutes';
import { SWIPE_PANEL_WIDTH, SwipePanel } from '@/ui/components/SwipePanel';
import { useSwipedSince } from '@/weekly/components/useSwipedSince';
import { ObjectiveRow } from './ObjectiveRow';

export type SwipeableObjectiveRowProps = {
  objective: ObjectiveRecord;
  queryHint: ObjectiveListHint;
  /** Whether the member may delete it; without, the line is not swiped. */
  canDelete: boolean;
};

/**
 * An objective's line that may be edited. Where the member may delete it, a swipe to the left
 * reveals "delete" (at once, without asking) and a swipe to the right "add a key result".
 */
export const SwipeableObjectiveRow = memo(function SwipeableObjectiveRow({
  objective,
  queryHint,
  canDelete,
}: SwipeableObjectiveRowProps) {
  const line = useRef<SwipeableLineHandle>(null);
  const { onSwipeStart, swipedSince } = useSwipedSince();
  const remove = useDeleteObjectiveMutation();
  const row = (
    <ObjectiveRow objective={objective} queryHint={queryHint} editable swipedSince={swipedSince} />
  );
  if (!canDelete) return row;
  return (
    <SwipeableLine
      ref={line}
      panelWidth={SWIPE_PANEL_WIDTH}
      onSwipeStart={onSwipeStart}
      testID={`objective-swipeable-${objective.id}`}
      leftPanel={
        <SwipePanel
          color="paperPrimary"
          icon={['fal', 'plus']}
          testID="swipe-add-key-result"
          onPress={() => {
            line.current?.close();
            navigate('CreateKeyResult', { objectiveId: objective.id });
          }}
        />
      }
      rightPanel={
        <SwipePanel
          color="itemProblem"
          icon={['fal', 'trash']}
          testID="swipe-delete-objective"
          onPress={() => {
            animateNextLayout();
            remove.mutate({ objective });
          }}
        />
      }
    >
      {row}
    </SwipeableLine>
  );
});
