// Web stand-in for the phone's date picker: the browser's date input in a card with the same
// two buttons. The input's value is a local calendar day, "yyyy-MM-dd".
import { useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { DatePickerModalProps } from './datePickerTypes';
import { DatePickerSheet } from './DatePickerSheet';

export type { DatePickerModalProps } from './datePickerTypes';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a date, as a date input writes it. */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A date input's value as local midnight of that day; nothing for an empty or odd value. */
function dayFrom(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === text ? date : undefined;
}

function DateInputSheet({ value, onConfirm, ...sheet }: DatePickerModalProps) {
  const [text, setText] = useState(() => dayText(value ?? new Date()));
  return (
    <DatePickerSheet
      {...sheet}
      onConfirm={() => {
        const day = dayFrom(text);
        if (day) onConfirm(day);
        else sheet.onCancel();
      }}
    >
      <input
        type="date"
        value={text}
        data-testid="date-picker-input"
        style={StyleSheet.flatten(styles.input) as CSSProperties}
        onChange={(event) => setText(event.target.value)}
      />
    </DatePickerSheet>
  );
}

export function DatePickerModal(props: DatePickerModalProps) {
  return props.visible ? <DateInputSheet {...props} /> : null;
}

const styles = StyleSheet.create({
  input: { fontSize: 18, padding: 12, margin: 8 },
});
