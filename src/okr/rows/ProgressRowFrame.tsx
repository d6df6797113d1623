import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { DatePickerModal } from '@/platform/datePicker/DatePickerModal';
import type { TextKey } from '@/texts/TextKey';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { RichText } from '@/ui/richText/RichText';
import { PressableRipple } from '@/ui/theme/looks';

import { ProgressValueDialog, type ProgressDialogRecord } from '@/okr/progress/ProgressValueDialog';
import { saveReportingFailure } from '@/okr/progress/showSaveFailure';
import type { SliderCommonProps } from '@/okr/progress/sliderProps';

import type { RowSwipe } from './deleteSwipe';
import { dueOnText } from './dueDate';
import { progressNumber } from './progressNumber';

/** The due date of an initiative row and the save of a new one. */
export type RowDueDate = {
  date: Date | undefined;
  /** A save of the row's edit is running: the picker stays hidden meanwhile. */
  saving: boolean;
  save: (dueOn: string) => Promise<unknown>;
};

export type ProgressRowFrameProps = {
  /** The record as the dialog reads it; `value` or `progress` is the current value. */
  record: ProgressDialogRecord & { type?: string };
  /** The record's value field. */
  value: number;
  text: string;
  targetKey: TextKey;
  dialogHeaderKey: TextKey;
  /** The text opens the edit screen. */
  onEdit?: () => void;
  /** A gap between the text and the number. */
  withGap: boolean;
  /** The number reacts to presses, and a press opens the dialog. */
  valuePressable: boolean;
  dialogAllowed: boolean;
  /** Stores a number typed in the dialog. */
  saveValue: (value: number) => Promise<unknown>;
  /** The typed number shows at once, before the record has it. */
  showsSavedValue: boolean;
  /** The slider, told to set the number while it moves and to let it go once saved. */
  slider: (events: Required<Pick<SliderCommonProps, 'onProgress' | 'onSaveSettled'>>) => ReactNode;
  /** The chips, left to right; the due chip opens or closes the date picker. */
  chips: (toggleDuePicker: () => void) => ReactNode;
  due?: RowDueDate;
  /** The swipe of a row that may be deleted. */
  swipe?: RowSwipe;
  testID: string;
};

/**
 * What every progress row shares: the text and target, the current number with its unit, the
 * slider, the chip strip over a hairline, the value dialog and, for initiatives, the date
 * picker. The number is the record's; it runs ahead of the record while the slider is dragged
 * and its value saved, and, for rows that show it, while a typed number is saved. A number
 * that is not stored goes back to the record's.
 */
export function ProgressRowFrame({
  record,
  value,
  text,
  targetKey,
  dialogHeaderKey,
  onEdit,
  withGap,
  valuePressable,
  dialogAllowed,
  saveValue,
  showsSavedValue,
  slider,
  chips,
  due,
  swipe,
  testID,
}: ProgressRowFrameProps) {
  const { t } = useTranslation();
  // A number shown ahead of the record: the dragged one, or a typed one being saved.
  const [ahead, setAhead] = useState<{ value: number } | undefined>();
  const displayed = ahead ? ahead.value : value;
  const [dialogOpen, setDialogOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const sliderEvents = {
    onProgress: (dragged: number) => setAhead({ value: dragged }),
    onSaveSettled: () => setAhead(undefined),
  };

  const onUpdate = (typed: number | undefined) => {
    setDialogOpen(false);
    if (typeof typed !== 'number' || !Number.isFinite(typed)) return;
    const shown = { value: typed };
    if (showsSavedValue) setAhead(shown);
    const save = saveValue(typed).finally(() =>
      setAhead((now) => (now === shown ? undefined : now)),
    );
    void saveReportingFailure(save);
  };

  const onConfirmDue = (date: Date) => {
    setPickerOpen(false);
    if (due) void saveReportingFailure(due.save(dueOnText(date)));
  };

  const topLine = (
    <Box flexDirection="row" alignItems="center" backgroundColor="detailsBackground">
      <Pressable
        flex={1}
        disabled={!onEdit}
        android_ripple={onEdit ? PressableRipple : undefined}
        accessibilityRole={onEdit ? 'button' : undefined}
        onPress={onEdit}
        testID={`${testID}-text`}
      >
        <RichText variant="title" value={text} />
        <Text variant="sectionSecondary">
          {t(targetKey, { value: progressNumber(record.maxval) })}
        </Text>
      </Pressable>
      {withGap ? <Box width={30} /> : null}
      <Pressable
        width={70}
        alignItems="flex-end"
        disabled={!valuePressable}
        accessibilityRole={valuePressable ? 'button' : undefined}
        onPress={() => dialogAllowed && setDialogOpen(true)}
        testID={`${testID}-value`}
      >
        <Text variant="numericValue" testID={`${testID}-number`}>
          {progressNumber(displayed)}
        </Text>
        <Text variant="numericUnit">{record.type}</Text>
      </Pressable>
      {dialogOpen ? (
        <ProgressValueDialog
          data={record}
          visible
          header={t(dialogHeaderKey)}
          onUpdate={onUpdate}
          onDismiss={() => setDialogOpen(false)}
        />
      ) : null}
    </Box>
  );

  return (
    <Box backgroundColor="detailsBackground" paddingHorizontal="m" paddingTop="s" testID={testID}>
      {swipe ? swipe(topLine) : topLine}
      {slider(sliderEvents)}
      <Box flexDirection="row" justifyContent="flex-end" alignItems="center">
        <Box
          position="absolute"
          left={0}
          right={0}
          height={StyleSheet.hairlineWidth}
          backgroundColor="divider"
        />
        {chips(() => setPickerOpen((open) => !open))}
      </Box>
      {due ? (
        <DatePickerModal
          visible={pickerOpen && !due.saving}
          value={due.date}
          onConfirm={onConfirmDue}
          onCancel={() => setPickerOpen(false)}
          confirmText={t('common.confirm_ok')}
          cancelText={t('common.confirm_cancel')}
        />
      ) : null}
    </Box>
  );
}
