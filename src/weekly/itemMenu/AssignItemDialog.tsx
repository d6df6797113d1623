import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PickedUser } from '@/ui/companyTree/SideMenuUserItem';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useAssignItem } from '@/weekly/items/useAssignItem';

import { MemberPickerDialog } from './MemberPickerDialog';
import { PICKED_USER_HEIGHT, PickedUserLabel } from './PickedUserLabel';

export type AssignItemDialogProps = {
  item: ItemRecord;
  visible: boolean;
  onDismiss: () => void;
};

/**
 * Gives the item to one member in one team, picked in the company tree. The pick stays for
 * the next opening after Ok, and is cleared by Cancel or a dismissal.
 */
export function AssignItemDialog({ item, visible, onDismiss }: AssignItemDialogProps) {
  const { t } = useTranslation();
  const assign = useAssignItem();
  const [pick, setPick] = useState<PickedUser>();

  const cancel = () => {
    setPick(undefined);
    onDismiss();
  };
  const confirm = () => {
    if (!pick) return;
    // A failed assignment changes nothing and shows nothing.
    assign.mutate({ item, itemId: item.id, userId: pick.user.id, teamId: pick.teamId });
    onDismiss();
  };

  return (
    <MemberPickerDialog
      visible={visible}
      testID="assign-item-dialog"
      header={
        <Box flexDirection="row" alignItems="center" minHeight={PICKED_USER_HEIGHT}>
          <Text variant="body" marginRight="xs">
            {t('items.details.actions.assign_item_to')}
          </Text>
          {pick ? <PickedUserLabel user={pick.user} /> : null}
        </Box>
      }
      onUserPress={setPick}
      canConfirm={pick !== undefined}
      onConfirm={confirm}
      onCancel={cancel}
    />
  );
}
