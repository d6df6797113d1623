import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ConfirmDialog } from '@/ui/components/ConfirmDialog';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { useDeleteObjectiveMutation } from '@/okr/objectives/useDeleteObjectiveMutation';

export type DeleteObjectiveDialogProps = { objective: ObjectiveRecord; onDismiss: () => void };

/**
 * Asks before deleting the objective. Ok starts the deletion and leaves the objective's screen
 * at once; the deletion puts the objective back in its list by itself when it fails.
 */
export function DeleteObjectiveDialog({ objective, onDismiss }: DeleteObjectiveDialogProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const navigate = useAppNavigate();
  const remove = useDeleteObjectiveMutation();

  const confirm = () => {
    remove.mutate({ objective });
    onDismiss();
    // Opened from a link, the screen has nothing behind it: the member goes home instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigate('Home');
  };

  return (
    <ConfirmDialog
      text={t('objectives.dialog.delete')}
      onConfirm={confirm}
      onDismiss={onDismiss}
      testID="delete-objective-dialog"
    />
  );
}
