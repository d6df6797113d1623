import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { idFrom } from '@/rest/replyChecks';
import { ThemedSlider } from '@/ui/components/ThemedSlider';
import { useSliderLength } from '@/ui/device/useSliderLength';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { RichText } from '@/ui/richText/RichText';
import { PressableRipple } from '@/ui/theme/looks';

import { useObjective } from '@/okr/objectives/useObjective';

export type LinkedObjectiveRowProps = { objectiveId: unknown };

/**
 * A child objective linked in place of a key result: its description and progress on a
 * slider that doesn't move; a press opens the child's own objective screen above this one.
 * Nothing shows while the child is not loaded, nor when it cannot be.
 */
export function LinkedObjectiveRow({ objectiveId }: LinkedObjectiveRowProps) {
  const id = idFrom(objectiveId);
  const valid = id !== undefined && id !== 0;
  const navigation = useNavigation();
  const sliderLength = useSliderLength({ shouldAccountForDrawerInLandscape: false });
  const { data: child } = useObjective(valid ? id : NaN, undefined, { enabled: valid });
  if (!valid || !child) return null;
  const progress = Number.isFinite(child.progress) ? child.progress : 0;
  return (
    <Pressable
      backgroundColor="detailsBackground"
      borderBottomColor="divider"
      borderBottomWidth={StyleSheet.hairlineWidth}
      padding="m"
      android_ripple={PressableRipple}
      onPress={() => navigation.dispatch(StackActions.push('Objective', { objectiveId: id }))}
      testID={`linked-objective-${id}`}
    >
      <Box flexDirection="row" alignItems="center">
        <Box flex={1}>
          <RichText variant="title" value={child.description} />
        </Box>
        <Text variant="numericValue">{progress}</Text>
        <Text variant="numericUnit">%</Text>
      </Box>
      <ThemedSlider
        values={[progress]}
        min={0}
        max={100}
        step={1}
        sliderLength={sliderLength}
        enabledOne={false}
      />
    </Pressable>
  );
}
