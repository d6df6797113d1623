import { memo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { selectCurrentQuarter } from '@/store/company/companySelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { RichText } from '@/ui/richText/RichText';
import { PressableRipple } from '@/ui/theme/looks';

import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { objectiveStatusColour, progressOf } from '@/okr/objectiveStatusColour';
import type { ObjectiveListHint } from '@/okr/okrRoutes';
import { isStillRelease, pagePoint, type TouchPoint } from '@/weekly/components/longPressRelease';

export type ObjectiveRowProps = {
  objective: ObjectiveRecord;
  /** The list the objective is opened from. */
  queryHint: ObjectiveListHint;
  editable?: boolean;
  /** Whether the line was swiped since the time given (a swiped line's press is no tap). */
  swipedSince?: (time: number) => boolean;
};

/**
 * The line of one objective: its text and its progress in its status colour. A tap opens the
 * objective; on a line that may be edited, a long press released where it began opens the edit
 * form.
 */
export const ObjectiveRow = memo(function ObjectiveRow({
  objective,
  queryHint,
  editable = false,
  swipedSince,
}: ObjectiveRowProps) {
  const navigate = useAppNavigate();
  const quarter = useTypedSelector(selectCurrentQuarter);
  const pressStart = useRef<TouchPoint | undefined>(undefined);
  const pressedAt = useRef(0);
  const longPressAt = useRef<TouchPoint | undefined>(undefined);
  const params = { objectiveId: objective.id, queryHint };

  const onPressIn = (event: GestureResponderEvent) => {
    pressStart.current = pagePoint(event.nativeEvent);
    pressedAt.current = Date.now();
  };
  const onPress = () => {
    if (swipedSince?.(pressedAt.current)) return;
    navigate('Objective', params);
  };
  const onLongPress = (event: GestureResponderEvent) => {
    if (editable) longPressAt.current = pagePoint(event.nativeEvent) ?? pressStart.current;
  };
  const onPressOut = (event: GestureResponderEvent) => {
    const start = longPressAt.current;
    longPressAt.current = undefined;
    if (start && isStillRelease(start, pagePoint(event.nativeEvent))) {
      navigate('EditObjective', params);
    }
  };
  const variant = objective.private ? 'passiveItem' : 'title';
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      backgroundColor="itemBackground"
      paddingVertical="s"
      paddingHorizontal="m"
      android_ripple={PressableRipple}
      testID={`objective-row-${objective.id}`}
      onPressIn={onPressIn}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
    >
      <Box flex={1}>
        <RichText value={String(objective.description ?? '')} variant={variant} />
      </Box>
      <Text
        variant="numericValue"
        color={objectiveStatusColour(objective, quarter)}
        marginLeft="s"
        testID={`objective-progress-${objective.id}`}
      >
        {`${progressOf(objective)}%`}
      </Text>
    </Pressable>
  );
});
