import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Menu } from 'react-native-paper';

import { getStatusBarHeight } from '@/platform/statusBarHeight';
import { Icon } from '@/ui/icons/Icon';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Pressable } from '@/ui/primitives/Pressable';
import { PressableRippleIcon } from '@/ui/theme/looks';

/** Entries whose action is still to be decided: they show, and a press leaves the menu open. */
const noAction = () => undefined;

/** The overflow menu of a tag's page: changing its period, its description and its priority. */
export function TagMenu({ tag }: { tag: string }) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const [visible, setVisible] = useState(false);
  // Each opening draws a fresh menu: the kit's menu runs a closing animation when first drawn
  // and after each closing, and one that ends after a quick reopening would close it for good.
  const [openings, setOpenings] = useState(0);
  const open = () => {
    setOpenings((count) => count + 1);
    setVisible(true);
  };
  const editDescription = () => {
    navigate('EditTag', { tag });
    setVisible(false);
  };
  return (
    <Menu
      key={openings}
      visible={visible}
      onDismiss={() => setVisible(false)}
      statusBarHeight={getStatusBarHeight()}
      anchor={
        <Pressable
          onPress={open}
          android_ripple={PressableRippleIcon}
          hitSlop={12}
          padding="xs"
          role="button"
          accessibilityLabel={t('accessibility.open_tag_menu')}
          testID="tag-menu"
        >
          <Icon icon={['fal', 'ellipsis-v']} color="iconNormal" />
        </Pressable>
      }
    >
      <Menu.Item title={t('tag.period_edit')} onPress={noAction} testID="tag-menu-period" />
      <Menu.Item
        title={t('tag.description_edit')}
        onPress={editDescription}
        testID="tag-menu-description"
      />
      <Menu.Item title={t('tag.priority_edit')} onPress={noAction} testID="tag-menu-priority" />
    </Menu>
  );
}
