import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TextInput } from 'react-native';
import { Button } from 'react-native-paper';

import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import type { AppTheme } from '@/ui/theme/appTheme';

import { boundedValue, progressFontSize, progressText, readProgressInput } from './progressInput';
import { dialogBounds } from './progressRange';

/** The fields the dialog reads of a key result (`progress`) or an initiative (`value`). */
export type ProgressDialogRecord = {
  progress?: number | null;
  value?: number | null;
  decimals?: number | null;
  startval: number;
  maxval: number;
};

export type ProgressValueDialogProps = {
  data: ProgressDialogRecord;
  visible: boolean;
  /** The title line, already translated. */
  header: string;
  /** The value to store: a number, or nothing for an emptied field. */
  onUpdate: (value: number | undefined) => void;
  /** Closed without a value: the back button, or a tap beside the card. */
  onDismiss: () => void;
};

const CARD_WIDTH = 380;

/** A key result's stored progress, else an initiative's value. */
function initialValue({ progress, value }: ProgressDialogRecord): number | undefined {
  if (typeof progress === 'number') return progress;
  return typeof value === 'number' ? value : undefined;
}

/**
 * The dialog in which a member types a new current value. It only reports the value; the row
 * that opened it stores it. The number keeps to the record's decimal places and stays between
 * 0 and the target (for a falling target between the target and the start). A tap beside the
 * card closes the dialog without a value, so that no value from when it opened is sent again
 * over one stored since.
 */
export function ProgressValueDialog({
  data,
  visible,
  header,
  onUpdate,
  onDismiss,
}: ProgressValueDialogProps) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const places = data.decimals ?? 0;
  const bounds = dialogBounds(data);
  const [entry, setEntry] = useState(() => {
    const value = initialValue(data);
    return { text: progressText(value, places), value };
  });
  const onChangeText = (text: string) => {
    const next = readProgressInput(text, places, bounds);
    if (next) setEntry(next);
  };
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <Box flex={1} alignItems="center" justifyContent="center" style={styles.dimmed}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel={t('common.close')}
          testID="progress-dialog-outside"
          onPress={onDismiss}
        />
        <Box
          width={CARD_WIDTH}
          maxWidth="92%"
          borderRadius={20}
          backgroundColor="modalBackground"
          alignItems="center"
          padding="m"
          testID="progress-dialog"
        >
          <Text textAlign="center" fontSize={16} color="text">
            {header}
          </Text>
          <Box margin="m" />
          <TextInput
            autoFocus
            value={entry.text}
            onChangeText={onChangeText}
            keyboardType={places > 0 ? 'decimal-pad' : 'number-pad'}
            inputMode={places > 0 ? 'decimal' : 'numeric'}
            selectTextOnFocus
            testID="progress-dialog-input"
            style={[
              styles.input,
              {
                color: colors.text,
                backgroundColor: colors.divider,
                fontSize: progressFontSize(entry.value),
              },
            ]}
          />
          <Button
            style={styles.button}
            testID="progress-dialog-update"
            onPress={() => onUpdate(boundedValue(entry.value, bounds))}
          >
            {t('objectives.update')}
          </Button>
        </Box>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  input: { width: 200, height: 48, borderRadius: 12, textAlign: 'center' },
  button: { marginTop: 16 },
});
