import { useTranslation } from 'react-i18next';
import { Menu } from 'react-native-paper';

import { DropDownMenu } from '@/ui/components/DropDownMenu';
import { useMenuOpenings } from '@/ui/components/useMenuOpenings';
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
  const menu = useMenuOpenings();
  const editDescription = () => {
    navigate('EditTag', { tag });
    menu.close();
  };
  return (
    <DropDownMenu
      menu={menu}
      anchor={
        <Pressable
          onPress={menu.open}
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
    </DropDownMenu>
  );
}
