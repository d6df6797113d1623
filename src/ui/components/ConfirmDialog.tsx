import { useTranslation } from 'react-i18next';
import { Button, Dialog, Portal } from 'react-native-paper';

import { Text } from '@/ui/primitives/Text';

export type ConfirmDialogProps = {
  text: string;
  onConfirm: () => void;
  /** Cancel, and a tap outside the dialog. */
  onDismiss: () => void;
  /** The dialog's test id; its buttons get it with "-cancel" and "-ok". */
  testID: string;
};

/** A question above the whole screen with Cancel and Ok. */
export function ConfirmDialog({ text, onConfirm, onDismiss, testID }: ConfirmDialogProps) {
  const { t } = useTranslation();
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} testID={testID}>
        <Dialog.Content>
          <Text variant="body">{text}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} testID={`${testID}-cancel`}>
            {t('common.confirm_cancel')}
          </Button>
          <Button onPress={onConfirm} testID={`${testID}-ok`}>
            {t('common.confirm_ok')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
