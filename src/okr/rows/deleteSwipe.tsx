import type { ReactNode } from 'react';

import { SwipeableLine } from '@/platform/SwipeableLine';
import { animateNextLayout } from '@/ui/animateNextLayout';
import { SWIPE_PANEL_WIDTH, SwipePanel } from '@/ui/components/SwipePanel';

import { saveReportingFailure } from '@/okr/progress/showSaveFailure';

/** Puts the top line of a row (its text and number) into a swipeable line. */
export type RowSwipe = (topLine: ReactNode) => ReactNode;

export type DeleteSwipeOptions = {
  /** Deletes the row's record; the row leaves when its list no longer holds it. */
  onDelete: () => Promise<unknown>;
  testID: string;
};

/**
 * The swipe of a progress row: a swipe to the left uncovers the delete action. Only the top line
 * slides, so that dragging the slider below it never swipes the row. The delete runs at once,
 * without a confirmation, after the next layout change is set to animate; a failure is told,
 * and the list puts the row back.
 */
export function deleteSwipe({ onDelete, testID }: DeleteSwipeOptions): RowSwipe {
  const trash = (
    <SwipePanel
      color="itemProblem"
      icon={['fal', 'trash']}
      testID={`${testID}-delete`}
      onPress={() => {
        animateNextLayout();
        void saveReportingFailure(onDelete());
      }}
    />
  );
  return function SwipeableTopLine(topLine) {
    return (
      <SwipeableLine rightPanel={trash} panelWidth={SWIPE_PANEL_WIDTH} testID={testID}>
        {topLine}
      </SwipeableLine>
    );
  };
}
