import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { selectTargetsTree } from '@/store/targets/selectTargetsTree';
import { useTypedSelector } from '@/store/useTypedSelector';
import { SideMenuTreeNode } from '@/ui/companyTree/SideMenuTreeNode';
import type { PickedUser } from '@/ui/companyTree/SideMenuUserItem';
import { Box } from '@/ui/primitives/Box';

/** The share of the screen's height that a picker dialog may take. */
export const PICKER_DIALOG_HEIGHT = 0.6;

export type MemberPickerDialogProps = {
  visible: boolean;
  /** What stands above the tree: the dialog's title and what is picked. */
  header: ReactNode;
  /** Called with a pressed member and the team they were listed under. */
  onUserPress: (picked: PickedUser) => void;
  /** Ok is enabled only with something picked. */
  canConfirm: boolean;
  onConfirm: () => void;
  /** Cancel and a dismissal. */
  onCancel: () => void;
  testID: string;
};

/**
 * A dialog that picks members in the company tree of the side menu: the header, a hairline,
 * the tree (departments, teams and their members, each section closed at first; only members
 * can be pressed), and Cancel and Ok.
 */
export function MemberPickerDialog({
  visible,
  header,
  onUserPress,
  canConfirm,
  onConfirm,
  onCancel,
  testID,
}: MemberPickerDialogProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const tree = useTypedSelector(selectTargetsTree);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onCancel}
        style={{ maxHeight: height * PICKER_DIALOG_HEIGHT }}
        testID={testID}
      >
        <Box paddingHorizontal="l" paddingBottom="s">
          {header}
        </Box>
        <Box height={StyleSheet.hairlineWidth} backgroundColor="divider" />
        <ScrollView style={styles.tree} testID={`${testID}-tree`}>
          {tree.map((node) => (
            <SideMenuTreeNode key={node.key} node={node} onUserPress={onUserPress} />
          ))}
        </ScrollView>
        <Dialog.Actions>
          <Button onPress={onCancel} testID={`${testID}-cancel`}>
            {t('common.confirm_cancel')}
          </Button>
          <Button disabled={!canConfirm} onPress={onConfirm} testID={`${testID}-ok`}>
            {t('common.confirm_ok')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  tree: { flexShrink: 1 },
});
