// The phone's date picker: Android's own dialog, and on iOS the inline calendar on a sheet with
// confirm and cancel buttons, over @react-native-community/datetimepicker.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { DatePickerSheet } from './DatePickerSheet';
import type { ModalDatePickerProps } from './datePickerTypes';

export type { DatePickerLook, ModalDatePickerProps } from './datePickerTypes';

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

function IosDatePicker({ date, onConfirm, ...sheet }: ModalDatePickerProps) {
  const [chosen, setChosen] = useState(() => date ?? new Date());
  return (
    <DatePickerSheet {...sheet} onConfirm={() => onConfirm(startOfDay(chosen))}>
      <DateTimePicker
        value={chosen}
        mode="date"
        display="inline"
        textColor={sheet.look.text}
        accentColor={sheet.look.accent}
        onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && setChosen(picked)}
      />
    </DatePickerSheet>
  );
}

/** A modal date picker shown while `visible`; every way out is a confirm or a cancel. */
export function ModalDatePicker(props: ModalDatePickerProps) {
  if (!props.visible) return null;
  if (Platform.OS === 'ios') return <IosDatePicker {...props} />;
  const { date, onConfirm, onCancel } = props;
  return (
    <DateTimePicker
      value={date ?? new Date()}
      mode="date"
      display="default"
      onChange={(event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) onConfirm(startOfDay(picked));
        else onCancel();
      }}
    />
  );
}
