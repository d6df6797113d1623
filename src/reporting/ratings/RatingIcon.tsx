/*
 * Draws a single mark of a rating and decides whether it can be pressed. Nothing is kept here: the
 * lit state comes from the rating on each render, so a press changes the drawing only once the
 * caller passes in a changed rating.
 */
import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRippleIcon } from '@/ui/theme/looks';

import type { RatingRecord } from './ratingRecord';
import { isMarkActive, ratingMark } from './ratingMarks';

export type RatingIconProps = {
  canEdit: boolean;
  rating: RatingRecord;
  /** 1 to 5. */
  value: number;
  onUpdate?: (ratingId: number, value: number) => void;
};

const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** One of a rating's five marks; lit up to the rate, and a press rates where it may be edited. */
export function RatingIcon({ canEdit, rating, value, onUpdate }: RatingIconProps) {
  const { t } = useTranslation();
  const active = isMarkActive(rating, value);
  const mark = ratingMark(rating.scale, value, active);
  const color = active ? 'iconActive' : 'iconSecondary';
  const testID = `rating-${rating.id}-mark-${value}`;
  // RatingMark is a union without a tag, so the presence of `text` picks the branch: numbers and
  // emoji become Text, the other scales an Icon.
  const drawn =
    'text' in mark ? (
      <Text color={color} fontSize={16} lineHeight={20}>
        {mark.text}
      </Text>
    ) : (
      <Icon icon={mark.icon} color={color} size={20} />
    );
  // Read-only marks keep the testID and selected state of the pressable ones but carry no button
  // role or label.
  if (!canEdit) {
    return (
      <Box margin="xs" testID={testID} aria-selected={active}>
        {drawn}
      </Box>
    );
  }
  return (
    <Pressable
      margin="xs"
      android_ripple={PressableRippleIcon}
      hitSlop={TOUCH_MARGIN}
      accessibilityRole="button"
      accessibilityLabel={t('rateweek.rate', { name: rating.name, value })}
      aria-selected={active}
      testID={testID}
      onPress={() => onUpdate?.(rating.id, value)}
    >
      {drawn}
    </Pressable>
  );
}
