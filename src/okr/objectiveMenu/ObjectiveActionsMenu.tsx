/*
 * Builds the overflow menu of an objective and the delete question that can follow from it. The
 * permission hooks decide which entries appear, while the link entries share one web address made
 * from the objective's id. Menu and question are opened through separate state, so the menu can
 * close while the question stays on screen. The deletion itself is left to the dialog.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Menu } from 'react-native-paper';

import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { DropDownMenu } from '@/ui/components/DropDownMenu';
import { IconButton } from '@/ui/components/IconButton';
import { useMenuOpenings } from '@/ui/components/useMenuOpenings';
import { CopyUrlMenuItem, OpenInBrowserMenuItem, ShareMenuItem } from '@/ui/menus/LinkMenuItems';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import {
  useUserCanDeleteObjective,
  useUserCanEditObjective,
} from '@/okr/permissions/useObjectivePermissions';

import { DeleteObjectiveDialog } from './DeleteObjectiveDialog';
import { objectiveWebAddress } from './objectiveWebAddress';

export type ObjectiveActionsMenuProps = { objective: ObjectiveRecord };

/**
 * The overflow menu of the objective screen's header. Every member can open the objective in
 * the browser, copy its address or share it; one who may edit it also edits it, and deletes it
 * (after a question) when allowed to delete too.
 */
export function ObjectiveActionsMenu({ objective }: ObjectiveActionsMenuProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const user = useTypedSelector(selectLoggedInUser);
  const canEdit = useUserCanEditObjective(objective, user);
  // Not enough by itself: the delete entry also requires `canEdit`, so a member with the delete
  // right alone does not see it.
  const canDelete = useUserCanDeleteObjective(objective, user);
  const menu = useMenuOpenings();
  // Kept here and not in the menu, because the question has to outlast the menu that opened it.
  const [deleteShown, setDeleteShown] = useState(false);
  const address = objectiveWebAddress(objective);

  const closeMenu = menu.close;
  // Passes the id alone, without the `queryHint` that the header's description adds when it opens
  // the same form.
  const edit = () => {
    navigate('EditObjective', { objectiveId: objective.id });
    closeMenu();
  };
  // Closes the menu before the question appears, so the two do not lie over each other. Nothing is
  // deleted yet; that starts when the dialog is confirmed.
  const askDelete = () => {
    closeMenu();
    setDeleteShown(true);
  };

  // The dialog sits beside the menu, not inside it, and is mounted only while `deleteShown` is
  // true. It calls `onDismiss` on confirming as well as on cancelling, so both ways clear the
  // flag. The link entries get `closeMenu` as their press callback, and the share entry also takes
  // the description as its text.
  return (
    <>
      <DropDownMenu
        menu={menu}
        anchor={
          <IconButton
            icon={['fal', 'ellipsis-v']}
            size="l"
            color="iconNormal"
            accessibilityLabel={t('accessibility.open_objective_menu')}
            testID="objective-menu"
            onPress={menu.open}
          />
        }
      >
        {canEdit ? (
          <Menu.Item
            title={t('objectives.actions.edit')}
            onPress={edit}
            testID="objective-menu-edit"
          />
        ) : null}
        <OpenInBrowserMenuItem
          title={t('objectives.actions.open_in_browser')}
          address={address}
          onPress={closeMenu}
          testID="objective-menu-open-in-browser"
        />
        <CopyUrlMenuItem
          title={t('objectives.actions.copy_url')}
          address={address}
          onPress={closeMenu}
          testID="objective-menu-copy-url"
        />
        <ShareMenuItem
          title={t('objectives.actions.share')}
          text={objective.description}
          address={address}
          onPress={closeMenu}
          testID="objective-menu-share"
        />
        {canEdit && canDelete ? (
          <Menu.Item
            title={t('objectives.actions.delete')}
            onPress={askDelete}
            testID="objective-menu-delete"
          />
        ) : null}
      </DropDownMenu>
      {deleteShown ? (
        <DeleteObjectiveDialog objective={objective} onDismiss={() => setDeleteShown(false)} />
      ) : null}
    </>
  );
}
