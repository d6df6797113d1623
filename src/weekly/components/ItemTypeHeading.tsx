/*
 * Renders a row with the type's name, which shrinks to stay on one line, followed by the icon for
 * that type.
 */
import type { ItemType } from '@/store/types/typesRest';
import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

import { getTypeIcon } from '@/weekly/items/itemTypeLook';

/** The heading of one item type: its name and its mark in the type colour. */
export function ItemTypeHeading({ type }: { type: ItemType }) {
  // Icon and colour come from the same lookup, so the mark stays in step with what getTypeIcon
  // returns for the type.
  const { icon, color } = getTypeIcon(type);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="m"
      paddingTop="m"
      paddingBottom="xs"
      testID={`item-type-heading-${type.id}`}
    >
      <Text variant="heading" numberOfLines={1} adjustsFontSizeToFit flexShrink={1}>
        {type.name}
      </Text>
      <Icon icon={icon} color={color} size="xs" marginLeft="xs" />
    </Box>
  );
}
