import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { WeekPeriod } from '@/model/types';
import { Text } from '@/ui/primitives/Text';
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
    <Portal>
      <Dialog visible onDismiss={onDismiss} testID="delete-item-dialog">
        <Dialog.Content>
          <Text variant="body">{t('items.dialog.delete')}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} testID="delete-item-dialog-cancel">
            {t('common.confirm_cancel')}
          </Button>
          <Button onPress={confirm} testID="delete-item-dialog-ok">
            {t('common.confirm_ok')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
