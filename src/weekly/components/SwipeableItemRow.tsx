/*
 * Wraps an item line in a swipeable that holds up to two buttons, each of which starts a mutation
 * on the item. The start of a swipe is recorded in state shared with the inner row, which can then
 * tell a tap from a press that a swipe took over.
 */
import { memo, useRef } from 'react';

import { SwipeableLine, type SwipeableLineHandle } from '@/platform/SwipeableLine';
import { animateNextLayout } from '@/ui/animateNextLayout';
import { Box } from '@/ui/primitives/Box';
import { SWIPE_PANEL_WIDTH, SwipePanel } from '@/ui/components/SwipePanel';
import type { WeekPeriod } from '@/model/types';

import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useDeleteItemMutation } from '@/weekly/items/useDeleteItemMutation';
import { useEditItemMutation } from '@/weekly/items/useEditItemMutation';
import { ItemRow } from './ItemRow';
import { useSwipedSince } from './useSwipedSince';

export type SwipeableItemRowProps = {
  item: ItemRecord | undefined;
  period?: WeekPeriod;
  drag?: () => void;
  /** The line is being dragged: it shows as the ghost. */
  isDragged?: boolean;
  isCheckInItem?: boolean;
};

/**
 * An item line of a list that may be changed: a swipe to the right reveals "done" (moves the
 * item into progress; not for progress items), a swipe to the left reveals "delete".
 */
export const SwipeableItemRow = memo(function SwipeableItemRow({
  item,
  period,
  drag,
  isDragged = false,
  isCheckInItem = false,
}: SwipeableItemRowProps) {
  const line = useRef<SwipeableLineHandle>(null);
  const { onSwipeStart, swipedSince } = useSwipedSince();
  const edit = useEditItemMutation();
  const remove = useDeleteItemMutation();
  // This return stands below the hooks because React needs the same hooks to run in each render,
  // with or without an item. The placeholder is 40 high, borrowing the panel's width as its
  // height.
  if (!item) return <Box backgroundColor="backButton" height={SWIPE_PANEL_WIDTH} />;
  // An item of type 1 gets no left panel, as it is already progress.
  const done =
    item.type_id !== 1 ? (
      <SwipePanel
        color="itemProgress"
        icon={['fal', 'check-square']}
        testID="swipe-done"
        onPress={() => {
          // The line is reset before the edit: once type_id is 1 the panel behind it is gone, and
          // the line should not stay open over nothing.
          line.current?.reset();
          edit.mutate({ item, data: { type_id: 1 }, period });
        }}
      />
    ) : undefined;
  const trash = (
    <SwipePanel
      color="itemProblem"
      icon={['fal', 'trash']}
      testID="swipe-delete"
      onPress={() => {
        // The animation has to be requested before the mutation, so that it covers the layout
        // change the removal brings.
        animateNextLayout();
        remove.mutate({ item, period });
      }}
    />
  );
  return (
    <SwipeableLine
      ref={line}
      leftPanel={done}
      rightPanel={trash}
      panelWidth={SWIPE_PANEL_WIDTH}
      onSwipeStart={onSwipeStart}
      testID={`swipeable-${item.id}`}
    >
      <ItemRow
        item={item}
        period={period}
        editable
        drag={drag}
        isGhost={isDragged}
        isCheckInItem={isCheckInItem}
        swipedSince={swipedSince}
      />
    </SwipeableLine>
  );
});
