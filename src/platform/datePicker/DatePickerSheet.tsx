/*
 * Lays the picker given as `children` on a centred card above a cancel and a confirm button. It
 * keeps no state: the caller holds the chosen day, so `onConfirm` takes no argument here and the
 * caller's closure supplies the date.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModalDatePickerProps } from './datePickerTypes';

type DatePickerSheetProps = Pick<
  ModalDatePickerProps,
  'onCancel' | 'confirmText' | 'cancelText' | 'look'
> & { onConfirm: () => void; children: ReactNode };

/** A dimmed modal with the picker on a card and its two buttons, for platforms without a dialog. */
export function DatePickerSheet({
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  look,
  children,
}: DatePickerSheetProps) {
  const button = (text: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={{ color: look.accent }}>{text}</Text>
    </Pressable>
  );
  // The modal is `visible` whenever it is mounted, so callers hide it by not rendering it.
  // Android's back button arrives through `onRequestClose` and counts as a cancel.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.dimmed}>
        <View style={[styles.card, { backgroundColor: look.background }]} testID="date-picker">
          {children}
          <View style={styles.buttons}>
            {button(cancelText, onCancel, 'date-picker-cancel')}
            {button(confirmText, onConfirm, 'date-picker-confirm')}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The minimum width beats the maximum: in a window 320 wide, 92% is 294.4, yet the card stays 300.
 */
const styles = StyleSheet.create({
  dimmed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { borderRadius: 16, padding: 16, minWidth: 300, maxWidth: '92%' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
