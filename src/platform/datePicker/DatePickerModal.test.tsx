/*
 * Takes the date picker through its iOS and Android branches and checks that a chosen day reaches
 * `onConfirm` and leaving reaches `onCancel`. The iOS case works the rendered calendar and
 * buttons, while the Android case puts spies in place of the system dialog and calls the callbacks
 * handed to it. Both share two mock functions, cleared before each test so that call counts start
 * at zero.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';

const onConfirm = jest.fn();
const onCancel = jest.fn();
beforeEach(() => {
  onConfirm.mockClear();
  onCancel.mockClear();
});

const due = new Date(2025, 0, 10);
const picker = (props: Partial<DatePickerModalProps>) => (
  <DatePickerModal
    visible
    value={due}
    confirmText="Ok"
    cancelText="Cancel"
    onConfirm={onConfirm}
    onCancel={onCancel}
    {...props}
  />
);

describe('the date picker on iOS', () => {
  const calendar = () => screen.getByTestId('date-picker-calendar');

  it('shows the inline calendar at the day, and confirms the day picked in it', () => {
    const view = render(picker({}));
    expect(calendar().props).toMatchObject({ date: due.getTime(), displayIOS: 'inline' });
    // The nine o'clock must come back unchanged: this picker passes on the picked moment without
    // cutting it to midnight.
    const picked = new Date(2025, 0, 14, 9);
    fireEvent(calendar(), 'change', { nativeEvent: { timestamp: picked.getTime() } });
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(picked);

    // Closed and opened again, it starts at the given day once more.
    view.rerender(picker({ visible: false }));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    view.rerender(picker({ value: undefined }));
    // Without a value the calendar starts at the current time, which moves on before this check,
    // so up to a minute's difference passes.
    expect(Math.abs(calendar().props.date - Date.now())).toBeLessThan(60_000);
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the date picker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => true);

  it("opens the system's dialog once per showing, and passes on its outcome", () => {
    const view = render(picker({ visible: false }));
    expect(open).not.toHaveBeenCalled();
    view.rerender(picker({}));
    // Fresh props with `visible` still true do not rerun the effect, so the dialog is not opened
    // again.
    view.rerender(picker({}));
    expect(open).toHaveBeenCalledTimes(1);
    const [options] = open.mock.calls[0];
    expect(options).toMatchObject({ value: due, mode: 'date' });
    const picked = new Date(2025, 0, 12);
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    options.onDismiss?.();
    expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(onCancel).toHaveBeenCalledTimes(1);
    view.rerender(picker({ visible: false }));
    // Hiding runs the effect's cleanup, which closes the dialog.
    expect(dismiss).toHaveBeenCalledWith('date');
  });
});
