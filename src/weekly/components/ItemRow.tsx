import { useRef } from 'react';
import { ActivityIndicator, type GestureResponderEvent } from 'react-native';

import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { RichText } from '@/ui/richText/RichText';
import type { WeekPeriod } from '@/model/types';
import { PressableRipple } from '@/ui/theme/looks';

import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useUser } from '@/weekly/users/useUser';
import { ItemPriorityIcon } from './ItemPriorityIcon';
import { isStillRelease, pagePoint, type TouchPoint } from './longPressRelease';

export type ItemRowProps = {
  item: ItemRecord;
  period?: WeekPeriod;
  editable?: boolean;
  /** Starts dragging the line in a draggable list. */
  drag?: () => void;
  /** The line stands for the item being dragged. */
  isGhost?: boolean;
  /** Names the item's author before its text. */
  isCheckInItem?: boolean;
  /** Whether the line was swiped since the time given (a swiped line's press is no tap). */
  swipedSince?: (time: number) => boolean;
};

/** The author's name, as a link to their week, before a check-in's text. */
function AuthorLink({ userId }: { userId: number }) {
  const navigate = useAppNavigate();
  const { data: author } = useUser(userId);
  return (
    <Text
      variant="link"
      testID="item-row-author"
      onPress={() =>
        navigate('UserReport', { userId: author?.id ?? 0, teamId: author?.team_id ?? 0 })
      }
    >
      {`${author?.name ?? ''} - `}
    </Text>
  );
}

/**
 * The line of one item. A tap opens the item; a long press starts dragging it where the list
 * can, and, in a list that may be changed, its release without moving opens the edit form.
 */
export function ItemRow({
  item,
  period,
  editable = false,
  drag,
  isGhost = false,
  isCheckInItem = false,
  swipedSince,
}: ItemRowProps) {
  const navigate = useAppNavigate();
  const pressStart = useRef<TouchPoint | undefined>(undefined);
  const pressedAt = useRef(0);
  const touchPoint = useRef<TouchPoint | undefined>(undefined);
  const onPressIn = (event: GestureResponderEvent) => {
    pressStart.current = pagePoint(event.nativeEvent);
    pressedAt.current = Date.now();
  };
  // A press that the line's swipe carried away is no tap (browsers report it as one).
  const onPress = (event: GestureResponderEvent) => {
    const start = pressStart.current;
    if (start && !isStillRelease(start, pagePoint(event.nativeEvent))) return;
    if (swipedSince?.(pressedAt.current)) return;
    navigate('Item', { itemId: item.id, teamId: item.team_id, userId: item.user_id, period });
  };
  const onLongPress = (event: GestureResponderEvent) => {
    if (isGhost) return;
    touchPoint.current = pagePoint(event.nativeEvent) ?? pressStart.current;
    drag?.();
  };
  // The line that a long press turned into the ghost keeps its touch point: released where it
  // was pressed, it was no drag.
  const onPressOut = (event: GestureResponderEvent) => {
    const start = touchPoint.current;
    if (!start || !editable) return;
    touchPoint.current = undefined;
    if (isStillRelease(start, pagePoint(event.nativeEvent))) {
      navigate('EditItem', { itemId: item.id, teamId: item.team_id, userId: item.user_id });
    }
  };
  return (
    <Box
      flexDirection="row"
      backgroundColor={isGhost ? 'itemSelectedBackground' : 'itemBackground'}
      opacity={item._updating ? 0.5 : 1}
      testID={`item-row-${item.id}`}
    >
      <ItemPriorityIcon item={item} editable={editable} />
      <Pressable
        flex={1}
        paddingVertical="s"
        paddingRight="m"
        android_ripple={PressableRipple}
        pressRetentionOffset={20}
        onPressIn={onPressIn}
        onPress={onPress}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
      >
        <Text variant={item.private ? 'passiveItem' : 'title'}>
          {isCheckInItem ? <AuthorLink userId={item.user_id} /> : null}
          <RichText value={item.description} variant={item.private ? 'passiveItem' : 'title'} />
        </Text>
      </Pressable>
      {item._updating ? (
        <Box position="absolute" right={8} top={0} bottom={0} justifyContent="center">
          <ActivityIndicator size="small" testID="item-row-updating" />
        </Box>
      ) : null}
    </Box>
  );
}
