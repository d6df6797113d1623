import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

import { BarGrowAnimation } from './BarGrowAnimation';
import { BarSmiley } from './BarSmiley';
import { barScale, barSegments, countItemTypes, showsSmiley } from './itemTypeCounts';

const BAR_HEIGHT = 16;

export type ItemTypeBarProps = {
  /** The items to count; only `type_id` is read. */
  items: readonly { type_id: number }[];
  /** The scale; by default the larger of 10 and the number of items. */
  maxItems?: number;
  fullBackground?: boolean;
  /** For an empty list, a warning sign in place of the bar. */
  exclamationOnEmpty?: boolean;
  /** With the warning sign, the text that no items were added. */
  textOnEmpty?: boolean;
};

/** A list of items as one bar of progress, plans, problems and other items. */
export function ItemTypeBar({
  items,
  maxItems,
  fullBackground = false,
  exclamationOnEmpty = false,
  textOnEmpty = false,
}: ItemTypeBarProps) {
  const { t } = useTranslation();
  const counts = useMemo(() => countItemTypes(items), [items]);
  if (exclamationOnEmpty && items.length === 0) {
    return (
      <Box flexDirection="row" alignItems="center" testID="item-type-bar-empty">
        <Icon icon="exclamation-circle" size={16} color="itemProblem" />
        {textOnEmpty ? (
          <Text variant="secondary" marginLeft="xs">
            {t('items.no_added')}
          </Text>
        ) : null}
      </Box>
    );
  }
  const scale = barScale(items.length, maxItems);
  const progressWidth = `${(counts.progress / scale) * 100}%` as const;
  return (
    <Box
      height={BAR_HEIGHT}
      borderRadius={8}
      overflow="hidden"
      flexDirection="row"
      backgroundColor={fullBackground ? 'itemBarBackground' : undefined}
      testID="item-type-bar"
    >
      <BarGrowAnimation>
        {barSegments(counts, scale).map(({ color, widthPercent }) => (
          <Box
            key={color}
            position="absolute"
            left={0}
            top={0}
            height={BAR_HEIGHT}
            borderRadius={8}
            width={`${widthPercent}%`}
            backgroundColor={color}
            testID={`item-type-bar-${color}`}
          />
        ))}
        {showsSmiley(counts, scale) ? (
          <Box
            position="absolute"
            left={0}
            top={0}
            height={BAR_HEIGHT}
            width={progressWidth}
            alignItems="flex-end"
            justifyContent="center"
            paddingRight="xxs"
            testID="item-type-bar-smiley"
          >
            <BarSmiley />
          </Box>
        ) : null}
      </BarGrowAnimation>
    </Box>
  );
}
