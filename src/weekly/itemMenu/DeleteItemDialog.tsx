import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { WeekPeriod } from '@/model/types';
import { ConfirmDialog } from '@/ui/components/ConfirmDialog';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useDeleteItemMutation } from '@/weekly/items/useDeleteItemMutation';

export type DeleteItemDialogProps = {
  item: ItemRecord;
  /** The week of the list the item was opened from; its own week when not set. */
  period?: WeekPeriod;
  onDismiss: () => void;
};

/**
 * Asks before deleting the item. Ok starts the deletion with its undo window and leaves the
 * item's screen at once; the undo toast and the request follow from the deletion itself.
 */
export function DeleteItemDialog({ item, period, onDismiss }: DeleteItemDialogProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const remove = useDeleteItemMutation();

  const confirm = () => {
    remove.mutate({ item, period });
    onDismiss();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ConfirmDialog
      text={t('items.dialog.delete')}
      onConfirm={confirm}
      onDismiss={onDismiss}
      testID="delete-item-dialog"
    />
  );
}
