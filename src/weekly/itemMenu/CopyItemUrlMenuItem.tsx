/*
 * Builds the item's web address, starts copying it and tells the menu to close in the same press.
 */
import { useTranslation } from 'react-i18next';
import { Menu } from 'react-native-paper';

import { copyToClipboard } from '@/platform/clipboard';

import type { ItemLinkMenuItemProps } from './ItemLinkMenuItemProps';
import { itemWebAddress } from './itemWebAddress';

/** Puts the item's web address on the clipboard, without a message. */
export function CopyItemUrlMenuItem({ item, onPress }: ItemLinkMenuItemProps) {
  const { t } = useTranslation();
  const copy = () => {
    // The copy is not awaited, and its rejection is swallowed so that a failure leaves no
    // unhandled promise.
    copyToClipboard(itemWebAddress(item)).catch(() => undefined);
    onPress();
  };
  return (
    <Menu.Item
      title={t('items.details.actions.copy_url')}
      onPress={copy}
      testID="item-menu-copy-url"
    />
  );
}
