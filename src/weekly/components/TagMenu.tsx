import { useTranslation } from 'react-i18next';
import { Menu } from 'react-native-paper';

import { DropDownMenu } from '@/ui/components/DropDownMenu';
import { IconButton } from '@/ui/components/IconButton';
import { useMenuOpenings } from '@/ui/components/useMenuOpenings';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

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
        <IconButton
          icon={['fal', 'ellipsis-v']}
          color="iconNormal"
          padding="xs"
          role="button"
          accessibilityLabel={t('accessibility.open_tag_menu')}
          testID="tag-menu"
          onPress={menu.open}
        />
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
