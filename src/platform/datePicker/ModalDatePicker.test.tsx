/*
 * Checks that the modal picker reports a picked day as local midnight, and that cancelling or
 * dismissing it reports no day. Each test renders through `show`, which makes new mocks, then
 * sends change events to the native picker. On iOS a pick waits for the confirm button, while on
 * Android the event itself settles the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ModalDatePicker } from './ModalDatePicker';

const look = { background: '#fff', text: '#333', accent: '#06f' };

function show(date?: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <ModalDatePicker
      visible
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmText="Ok"
      cancelText="Cancel"
      look={look}
    />,
  );
  // `picker` is a function so that each use finds the element of the latest render.
  return { onConfirm, onCancel, picker: () => screen.getByTestId('native-date-picker') };
}

/**
 * A time well past midnight, 15:30 on 5 March (months count from 0), shows that the time of day is
 * cut off.
 */
const afternoon = new Date(2025, 2, 5, 15, 30);

describe('the date picker on iOS', () => {
  it('confirms the day picked on the calendar, at the start of the day', () => {
    const { onConfirm, picker } = show(new Date(2025, 0, 1));
    expect(picker().props.value).toEqual(new Date(2025, 0, 1));
    fireEvent(picker(), 'change', { type: 'set' }, afternoon);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 5));
  });

  it('cancels from its button', () => {
    const { onConfirm, onCancel } = show();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the date picker on Android', () => {
  const os = Platform.OS;
  beforeAll(() => void (Platform.OS = 'android'));
  // `Platform.OS` is shared by the whole test file, so the saved value is put back for the tests
  // that follow.
  afterAll(() => void (Platform.OS = os));

  it('answers its own dialog: a set day confirms it, a dismissal cancels', () => {
    const { onConfirm, onCancel, picker } = show();
    // Android gets no sheet around the picker, since the system dialog brings its own buttons.
    expect(screen.queryByTestId('date-picker')).toBeNull();
    fireEvent(picker(), 'change', { type: 'set' }, afternoon);
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 5));
    fireEvent(picker(), 'change', { type: 'dismissed' });
    expect(onCancel).toHaveBeenCalled();
  });
});

it('shows nothing while not visible', () => {
  render(
    <ModalDatePicker
      visible={false}
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
      confirmText="Ok"
      cancelText="Cancel"
      look={look}
    />,
  );
  expect(screen.queryByTestId('native-date-picker')).toBeNull();
});
