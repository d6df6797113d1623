import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

export type DatePickerSheetProps = {
  children: ReactNode;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * The card that holds a date picker over a dimmed screen, with a cancel and a confirm button
 * under it. A press beside the card or the system's back request cancels.
 */
export function DatePickerSheet({
  children,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerSheetProps) {
  const dark = useColorScheme() === 'dark';
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="date-picker">
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="none" onPress={onCancel} />
        <View style={[styles.card, dark ? styles.cardDark : null]}>
          {children}
          <View style={styles.buttons}>
            <Pressable
              role="button"
              style={styles.button}
              testID="date-picker-cancel"
              onPress={onCancel}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              style={styles.button}
              testID="date-picker-confirm"
              onPress={onConfirm}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: '100%', maxWidth: 380, borderRadius: 14, padding: 8, backgroundColor: '#FFFFFF' },
  cardDark: { backgroundColor: '#1C1C1E' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  buttonText: { fontSize: 16, color: '#007AFF' },
  confirmText: { fontWeight: '600' },
});
