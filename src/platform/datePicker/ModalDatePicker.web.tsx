// The web build's date picker, a test and demo stand-in: the browser's date field on a sheet
// with confirm and cancel buttons.
import { useState } from 'react';

import { DatePickerSheet } from './DatePickerSheet';
import type { ModalDatePickerProps } from './datePickerTypes';

export type { DatePickerLook, ModalDatePickerProps } from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
const fieldText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The field's "yyyy-MM-dd" as the start of that local day; none for an empty or odd field. */
function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function WebDatePicker({ date, onConfirm, ...sheet }: ModalDatePickerProps) {
  const [text, setText] = useState(() => fieldText(date ?? new Date()));
  const confirm = () => {
    const day = dayOf(text);
    if (day) onConfirm(day);
    else sheet.onCancel();
  };
  return (
    <DatePickerSheet {...sheet} onConfirm={confirm}>
      <input
        type="date"
        value={text}
        aria-label="date"
        data-testid="date-picker-field"
        onChange={(event) => setText(event.target.value)}
        style={{ fontSize: 18, padding: 8, color: sheet.look.text, background: 'transparent' }}
      />
    </DatePickerSheet>
  );
}

export function ModalDatePicker(props: ModalDatePickerProps) {
  return props.visible ? <WebDatePicker {...props} /> : null;
}
