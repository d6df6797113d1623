import { useTranslation } from 'react-i18next';
import { Menu } from 'react-native-paper';

import { shareMessage } from '@/platform/share';

import type { ItemLinkMenuItemProps } from './ItemLinkMenuItemProps';
import { itemWebAddress } from './itemWebAddress';

/** Offers the item's text and web address to the system share sheet, without waiting for it. */
export function ShareItemMenuItem({ item, onPress }: ItemLinkMenuItemProps) {
  const { t } = useTranslation();
  const share = () => {
    shareMessage(`${item.description} ${itemWebAddress(item)}`).catch(() => undefined);
    onPress();
  };
  return (
    <Menu.Item title={t('items.details.actions.share')} onPress={share} testID="item-menu-share" />
  );
}
