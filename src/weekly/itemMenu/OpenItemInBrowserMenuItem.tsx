import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';
import { Menu } from 'react-native-paper';

import type { ItemLinkMenuItemProps } from './ItemLinkMenuItemProps';
import { itemWebAddress } from './itemWebAddress';

/** Hands the item's web address to the system's URL opener; a refusal is not shown. */
export function OpenItemInBrowserMenuItem({ item, onPress }: ItemLinkMenuItemProps) {
  const { t } = useTranslation();
  const open = () => {
    try {
      Linking.openURL(itemWebAddress(item)).catch(() => undefined);
    } catch {
      // Nothing can open it; the member sees no change.
    }
    onPress();
  };
  return (
    <Menu.Item
      title={t('items.details.actions.open_in_browser')}
      onPress={open}
      testID="item-menu-open-in-browser"
    />
  );
}
