import { useTranslation } from 'react-i18next';

import type { WeekPeriod } from '@/model/types';
import { HeaderIconButton } from '@/ui/components/HeaderIconButton';
import { Box } from '@/ui/primitives/Box';
import { ItemMenu } from '@/weekly/itemMenu/ItemMenu';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useEditItemMutation } from '@/weekly/items/useEditItemMutation';

export type ItemHeaderButtonsProps = {
  item: ItemRecord;
  /** The viewer owns the item. */
  canEdit: boolean;
  /** The week of the list the item was opened from. */
  period?: WeekPeriod;
};

/**
 * The right of the item screen's header: the privacy eye, which changes only once the back end
 * has confirmed the change, and the item's menu.
 */
export function ItemHeaderButtons({ item, canEdit, period }: ItemHeaderButtonsProps) {
  const { t } = useTranslation();
  const { mutate } = useEditItemMutation();
  const isPrivate = Boolean(item.private);
  return (
    <Box flexDirection="row" alignItems="center" marginRight="xs">
      <HeaderIconButton
        role="switch"
        accessibilityLabel={t('accessibility.private_item')}
        accessibilityState={{ checked: isPrivate }}
        testID="item-privacy"
        icon={['fal', isPrivate ? 'eye-slash' : 'eye']}
        color="inputText"
        onPress={() => mutate({ item, data: { private: !isPrivate }, eager: false })}
      />
      <ItemMenu canEdit={canEdit} item={item} period={period} />
    </Box>
  );
}
