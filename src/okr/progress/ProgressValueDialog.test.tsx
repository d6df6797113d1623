/*
 * Drives the progress dialog through its text field and its Update button, checking what it shows
 * on opening, what it reports, and how it limits typed numbers. The open helper renders it with
 * mock callbacks and hands back small functions for typing and pressing. Since visible is fixed to
 * true, the dialog stays on screen after an update, and one test can type several times.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '@/texts/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { ProgressValueDialog, type ProgressDialogRecord } from './ProgressValueDialog';

/**
 * Progress and value differ so that a dialog opening with 7 instead of 40 would be noticed.
 */
const keyResult = { progress: 40, value: 7, startval: 0, maxval: 100, decimals: 0 };
const initiative = { value: 60, startval: 0, maxval: 100 };

function open(data: ProgressDialogRecord) {
  const onUpdate = jest.fn();
  const onDismiss = jest.fn();
  renderWithProviders(
    <ProgressValueDialog
      data={data}
      visible
      header="Update KR value"
      onUpdate={onUpdate}
      onDismiss={onDismiss}
    />,
  );
  // The field is looked up anew on each call, so a check after typing reads the current props.
  const input = () => screen.getByTestId('progress-dialog-input');
  const type = (text: string) => fireEvent.changeText(input(), text);
  const update = () => fireEvent.press(screen.getByTestId('progress-dialog-update'));
  return { onUpdate, onDismiss, input, type, update };
}

describe('the progress value dialog', () => {
  // The progress of 0 guards against treating zero as absent, which would show the value 7.
  it.each([
    ['a key result with its progress', keyResult, '40'],
    ['a key result whose progress is 0 with 0', { ...keyResult, progress: 0 }, '0'],
    ['an initiative with its value', initiative, '60'],
    [
      'a large value grouped by thousands',
      { ...initiative, value: 250000, maxval: 1e6 },
      '250,000',
    ],
  ])('opens %s', (_case, data, shown) => {
    const { input } = open(data);
    expect(screen.getByText('Update KR value')).toBeTruthy();
    expect(input().props.value).toBe(shown);
  });

  it('reports the typed number on Update, and nothing for an emptied field', () => {
    const typed = open(keyResult);
    typed.type('75');
    typed.update();
    expect(typed.onUpdate).toHaveBeenLastCalledWith(75);
    typed.type('');
    typed.update();
    // An emptied field is reported as undefined, not as 0, and Update leaves closing to the
    // caller.
    expect(typed.onUpdate).toHaveBeenLastCalledWith(undefined);
    expect(typed.onDismiss).not.toHaveBeenCalled();
  });

  it('closes on a tap beside the card without reporting the value it opened with', () => {
    const { type, onUpdate, onDismiss } = open(keyResult);
    type('75');
    fireEvent.press(screen.getByTestId('progress-dialog-outside'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('takes whole numbers without decimals, and as many places as the record has', () => {
    const whole = open(initiative);
    whole.type('12.5');
    // The text 12.5 is refused as a whole, not rounded, so the field keeps 60.
    expect(whole.input().props.value).toBe('60');
    // The first dialog must go before the second opens, as both use the same test ids.
    screen.unmount();
    const twoPlaces = open({ ...keyResult, decimals: 2 });
    twoPlaces.type('12.34');
    twoPlaces.type('12.345');
    expect(twoPlaces.input().props.value).toBe('12.34');
    twoPlaces.update();
    expect(twoPlaces.onUpdate).toHaveBeenLastCalledWith(12.34);
  });

  it('keeps a falling target’s value between the target and the start', () => {
    // The start of 100 is the upper bound here and the target of 20 the lower: 150 becomes 100 in
    // the field, and 5 is reported as 20 on Update.
    const { type, update, input, onUpdate } = open({ progress: 60, startval: 100, maxval: 20 });
    type('150');
    expect(input().props.value).toBe('100');
    type('5');
    update();
    expect(onUpdate).toHaveBeenLastCalledWith(20);
  });

  it('draws a number of 16 characters smaller than one of 15', () => {
    // The huge target keeps both typed numbers below the upper bound, so neither is cut down.
    const { type, input } = open({ value: 0, startval: 0, maxval: 1e20 });
    type('123456789012345');
    expect(input().props.style).toContainEqual(expect.objectContaining({ fontSize: 24 }));
    type('1234567890123456');
    expect(input().props.style).toContainEqual(expect.objectContaining({ fontSize: 20 }));
  });
});
