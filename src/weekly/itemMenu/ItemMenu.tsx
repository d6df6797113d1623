import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Menu } from 'react-native-paper';

import type { WeekPeriod } from '@/model/types';
import { DropDownMenu } from '@/ui/components/DropDownMenu';
import { IconButton } from '@/ui/components/IconButton';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { useMenuOpenings } from '@/ui/components/useMenuOpenings';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { CopyUrlMenuItem, OpenInBrowserMenuItem, ShareMenuItem } from '@/ui/menus/LinkMenuItems';
import { ItemTypeDialog } from '@/weekly/components/ItemTypeDialog';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useEditItemMutation } from '@/weekly/items/useEditItemMutation';

import { AssignItemDialog } from './AssignItemDialog';
import { CopyItemToUsersDialog } from './CopyItemToUsersDialog';
import { DeleteItemDialog } from './DeleteItemDialog';
import { itemWebAddress } from './itemWebAddress';

export type ItemMenuProps = {
  /** The viewer owns the item and may use every entry. */
  canEdit: boolean;
  item: ItemRecord;
  /** The week of the list the item was opened from. */
  period?: WeekPeriod;
};

/** The dialog the menu shows, if any; the menu itself never stays open behind one. */
type OpenDialog = 'delete' | 'type' | 'assign' | 'copy' | undefined;

/**
 * The overflow menu of the item screen's header. Every member can share the item, open it in
 * the browser or copy its address; its owner can also edit, delete, move it to another type,
 * assign it to another member and copy it to other members. A failed move to another type
 * leaves the error in place of the menu for as long as the screen stays.
 */
export function ItemMenu({ canEdit, item, period }: ItemMenuProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const typeMove = useEditItemMutation();
  const menu = useMenuOpenings();
  const [dialog, setDialog] = useState<OpenDialog>();

  if (typeMove.isError) return <ErrorBox error={typeMove.error} />;

  const closeMenu = menu.close;
  const openDialog = (which: Exclude<OpenDialog, undefined>) => {
    closeMenu();
    setDialog(which);
  };
  const closeDialog = () => setDialog(undefined);
  const edit = () => {
    navigate('EditItem', { itemId: item.id, teamId: item.team_id, userId: item.user_id });
    closeMenu();
  };
  const moveToType = (typeId: number) => {
    typeMove.mutate({ item, data: { type_id: typeId } });
    closeDialog();
  };

  return (
    <>
      <DropDownMenu
        menu={menu}
        anchor={
          <IconButton
            icon={['fal', 'ellipsis-v']}
            size="l"
            color="iconNormal"
            accessibilityLabel={t('accessibility.open_item_menu')}
            testID="item-menu"
            onPress={menu.open}
          />
        }
      >
        {canEdit ? (
          <Menu.Item
            title={t('items.details.actions.edit')}
            onPress={edit}
            testID="item-menu-edit"
          />
        ) : null}
        <ShareMenuItem
          title={t('items.details.actions.share')}
          text={item.description}
          address={itemWebAddress(item)}
          onPress={closeMenu}
          testID="item-menu-share"
        />
        <OpenInBrowserMenuItem
          title={t('items.details.actions.open_in_browser')}
          address={itemWebAddress(item)}
          onPress={closeMenu}
          testID="item-menu-open-in-browser"
        />
        <CopyUrlMenuItem
          title={t('items.details.actions.copy_url')}
          address={itemWebAddress(item)}
          onPress={closeMenu}
          testID="item-menu-copy-url"
        />
        {canEdit ? (
          <>
            <Menu.Item
              title={t('items.details.actions.delete')}
              onPress={() => openDialog('delete')}
              testID="item-menu-delete"
            />
            <Menu.Item
              title={t('items.details.actions.move_to_category')}
              onPress={() => openDialog('type')}
              testID="item-menu-move-to-category"
            />
            <Menu.Item
              title={t('items.details.actions.assign_to_user')}
              onPress={() => openDialog('assign')}
              testID="item-menu-assign-to-user"
            />
            <Menu.Item
              title={t('items.details.actions.copy_to_users')}
              onPress={() => openDialog('copy')}
              testID="item-menu-copy-to-users"
            />
          </>
        ) : null}
      </DropDownMenu>
      {canEdit ? (
        <>
          {dialog === 'delete' ? (
            <DeleteItemDialog item={item} period={period} onDismiss={closeDialog} />
          ) : null}
          <ItemTypeDialog
            teamId={item.team_id}
            typeId={item.type_id}
            visible={dialog === 'type'}
            onChange={moveToType}
            onHide={closeDialog}
          />
          <AssignItemDialog item={item} visible={dialog === 'assign'} onDismiss={closeDialog} />
          <CopyItemToUsersDialog item={item} visible={dialog === 'copy'} onDismiss={closeDialog} />
        </>
      ) : null}
    </>
  );
}
