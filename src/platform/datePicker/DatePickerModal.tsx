// Phones: the platform's own date picker. iOS shows it inline in a card with our two buttons;
// Android opens its date dialog, which has its own.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import type { DatePickerModalProps } from './datePickerTypes';
import { DatePickerSheet } from './DatePickerSheet';

export type { DatePickerModalProps } from './datePickerTypes';

function AndroidDateDialog({ visible, value, onConfirm, onCancel }: DatePickerModalProps) {
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: 'date',
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
    }),
  );
  useEffect(() => {
    if (!visible) return;
    open();
    return () => void DateTimePickerAndroid.dismiss('date');
  }, [visible]);
  return null;
}

/** The inline calendar, holding the day chosen so far until the member confirms it. */
function InlineDateSheet({ value, onConfirm, ...sheet }: DatePickerModalProps) {
  const [picked, setPicked] = useState(() => value ?? new Date());
  return (
    <DatePickerSheet {...sheet} onConfirm={() => onConfirm(picked)}>
      <DateTimePicker
        value={picked}
        mode="date"
        display="inline"
        testID="date-picker-calendar"
        onValueChange={(_event, date) => setPicked(date)}
      />
    </DatePickerSheet>
  );
}

/** A modal picker of one day, set to `value` (today without one) each time it opens. */
export function DatePickerModal(props: DatePickerModalProps) {
  if (Platform.OS === 'android') return <AndroidDateDialog {...props} />;
  return props.visible ? <InlineDateSheet {...props} /> : null;
}
