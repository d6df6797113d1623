import type { ReactElement } from 'react';

import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';

import { ItemTypeBar } from '@/weekly/components/ItemTypeBar';
import type { BarItem } from './reportItems';

export type ReportRowProps = {
  avatar: ReactElement;
  /** Empty for a unit the store doesn't know. */
  name: string;
  /** A member's row: the body text, the name and bar spread to the top and bottom. */
  member?: boolean;
  items: readonly BarItem[];
  maxItems: number;
  onPress: () => void;
  testID: string;
};

/**
 * A row of a report list: the avatar, then the name above a bar of the week's items by type
 * (a warning and "No weekly items added" when there are none). A press opens its report.
 */
export function ReportRow({
  avatar,
  name,
  member = false,
  items,
  maxItems,
  onPress,
  testID,
}: ReportRowProps) {
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      padding="m"
      android_ripple={PressableRipple}
      role="button"
      aria-label={name || undefined}
      onPress={onPress}
      testID={testID}
    >
      {avatar}
      <Box
        flex={1}
        marginLeft={member ? 'm' : 's'}
        alignSelf={member ? 'stretch' : undefined}
        justifyContent={member ? 'space-between' : undefined}
      >
        <Text
          variant={member ? 'body' : 'sectionTitle'}
          marginBottom={member ? undefined : 'xs'}
          numberOfLines={1}
        >
          {name}
        </Text>
        <ItemTypeBar items={items} maxItems={maxItems} exclamationOnEmpty textOnEmpty />
      </Box>
    </Pressable>
  );
}
