/*
 * Draws one row from its two props and holds no state: the count with its label on the left, the
 * remove link on the right.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';

/**
 * The bar draws for a count of 0 too; it is ComposerInput that leaves it out while no file is
 * picked, and that answers onRemove by reporting an empty list.
 */
export type SelectionBarProps = { count: number; onRemove: () => void };

/** The bar that counts the picked files, with the link that removes them all. */
export function SelectionBar({ count, onRemove }: SelectionBarProps) {
  const { t } = useTranslation();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      backgroundColor="commentActionBackground"
      padding="xs"
      testID="composer-selection-bar"
    >
      <Text variant="menuItem">{`${count} ${t('newsfeed.buzz.files_selected')}`}</Text>
      <Pressable role="button" hitSlop={16} onPress={onRemove} testID="composer-remove-selection">
        <Text variant="link">{t('newsfeed.buzz.remove_selection')}</Text>
      </Pressable>
    </Box>
  );
}
