/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @timeZone America/Los_Angeles
 */
// Due days are local calendar days: these tests run eight hours behind UTC, where a UTC reading
// of "yyyy-MM-dd" or of the clock gives another day in the evening.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTokens } from '@/rest/tokenHolder';
import '@/texts/i18n';
import { appThemeLight } from '@/ui/theme/appTheme';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useItem } from '@/weekly/items/useItem';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore, signIn } from '@test/testStore';

import { dueOnText, readDueDay } from './dueDate';
import { ItemDueDate } from './ItemDueDate';

const { backend } = setupFakeBackend();
// The label tests freeze the clock, while the picker tests wait for replies in real time, so real
// timers must be back before the next test.
afterEach(() => {
  setTokens();
  jest.useRealTimers();
});

/** A local time in the test's zone. */
const local = (day: number, hours: number, minutes = 0) => new Date(2025, 0, day, hours, minutes);

/**
 * Day -60 of January 2025 rolls back to 1 November 2024, earlier than every `now` used below, so
 * the age line can always end in "ago".
 */
const item = (due_on: unknown): ItemRecord =>
  ({ id: 1, user_id: 1, team_id: 1, inserted: local(-60, 9), due_on }) as ItemRecord;

const label = () => screen.getByTestId('item-due-label');
const colourOf = (element: ReturnType<typeof label>) =>
  StyleSheet.flatten(element.props.style).color;
const { linkText, itemProblem } = appThemeLight.colors;

describe('the due label', () => {
  // The cases sit on both sides of local midnight, because the wording counts calendar days, not
  // hours. 23:30 on the 9th is half an hour before the due day and reads "tomorrow"; 00:30 on the
  // 11th is half an hour after it and already reads "1 day ago" in the problem colour. Day -20 is
  // 11 December, 30 days ahead of the 10th, hence "about 1 month".
  it.each([
    ['at 10:00 the day before', 'Due tomorrow', local(9, 10), linkText],
    ['at 23:30 the day before', 'Due tomorrow', local(9, 23, 30), linkText],
    ['at midnight on the day', 'Due today', local(10, 0), linkText],
    ['at 10:00 on the day', 'Due today', local(10, 10), linkText],
    ['at 23:59 on the day (the next day in UTC)', 'Due today', local(10, 23, 59), linkText],
    ['at 00:30 the day after', 'Due 1 day ago', local(11, 0, 30), itemProblem],
    ['three days later', 'Due 3 days ago', local(13, 10), itemProblem],
    ['two days before', 'Due in 2 days', local(8, 10), linkText],
    ['a month before', 'Due in about 1 month', local(-20, 10), linkText],
  ])('of a due date on the 10th reads, %s, %p', (_case, text, now, colour) => {
    // The clock must be set before rendering, since the component reads the current time while it
    // renders.
    jest.useFakeTimers({ now });
    renderWithProviders(<ItemDueDate item={item('2025-01-10')} />);
    expect(label()).toHaveTextContent(text);
    expect(colourOf(label())).toBe(colour);
    expect(screen.getByTestId('item-added')).toHaveTextContent(/ago$/);
  });

  // The values fail at different checks: "2025-02-30" has the right shape but is no calendar day,
  // "10.01.2025" has the wrong shape, and 20250110 is a number, not text.
  it.each([[null], [undefined], [''], ['2025-02-30'], ['10.01.2025'], [20250110]])(
    'offers to add a due date for the due_on %p',
    (dueOn) => {
      jest.useFakeTimers({ now: local(10, 10) });
      renderWithProviders(<ItemDueDate item={item(dueOn)} />);
      expect(label()).toHaveTextContent('Add due date');
      expect(colourOf(label())).toBe(linkText);
      expect(readDueDay(dueOn)).toBeUndefined();
    },
  );

  it('reads and writes a due day at local midnight', () => {
    expect(readDueDay('2025-01-10')).toEqual(local(10, 0));
    // 23:59 on the 10th here is 07:59 on the 11th in UTC, so a UTC reading would write the wrong
    // day.
    expect(dueOnText(local(10, 23, 59))).toBe('2025-01-10');
  });
});

describe('changing the due date', () => {
  /** Dana Demo's own item with a due date, as the item screen reads it. */
  function Host() {
    // Reading through the hook lets the label follow the item as it changes; a fixed item passed
    // as a prop would never show a change or its undoing.
    const { data } = useItem({ itemId: 103 });
    return data ? <ItemDueDate item={data} /> : null;
  }

  async function openPicker() {
    const store = createTestStore();
    await signIn(store, backend);
    const view = renderWithProviders(<Host />, { store });
    fireEvent.press(await screen.findByTestId('item-due-date'));
    return view;
  }

  // Picking only moves the calendar's choice. Nothing is sent until the confirm button is pressed.
  const pick = (date: Date) =>
    fireEvent(screen.getByTestId('date-picker-calendar'), 'change', {
      nativeEvent: { timestamp: date.getTime() },
    });

  it('sends the picked local day, hiding the picker while the change is on its way', async () => {
    const seeded = backend.state.items.find((entry) => entry.id === 103)?.due_on;
    await openPicker();
    expect(screen.getByTestId('date-picker-calendar').props.date).toBe(
      readDueDay(seeded)?.getTime(),
    );
    // Late in the evening of the 20th here is the 21st in UTC.
    pick(local(20, 23, 15));
    // The hold has to be in place before the confirm press, which sends the change at once;
    // otherwise the answer could arrive before the pending state is checked.
    const held = backend.control.hold({ method: 'PATCH', path: '/1/item/103' });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    await act(() => held.whenHeld());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // Opened again meanwhile, it waits for the answer.
    fireEvent.press(screen.getByTestId('item-due-date'));
    // This press has set `open` again, but the picker needs `open && !isPending`. Once the reply
    // is released the pending flag falls and the picker appears without another press.
    expect(screen.queryByTestId('date-picker')).toBeNull();
    await act(async () => held.release());
    await waitFor(() => expect(screen.getByTestId('date-picker')).toBeTruthy());
    expect(backend.log.find({ method: 'PATCH', path: '/1/item/103' })[0].text).toBe(
      'due_on=2025-01-20',
    );
    expect(backend.state.items.find((entry) => entry.id === 103)?.due_on).toBe('2025-01-20');

    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // Cancelling closes the picker without sending, so the count stays at the one change confirmed
    // earlier.
    expect(backend.log.find({ method: 'PATCH' })).toHaveLength(1);
  });

  it('shows the former due date again when the back end refuses the change', async () => {
    await openPicker();
    const before = label().props.children;
    backend.control.fail({ method: 'PATCH', path: '/1/item/103' }, 403, 'No permission');
    pick(local(25, 12));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // Waiting for the request first matters: the label equals `before` until the change is made,
    // so the next check alone could pass before anything was sent.
    await waitFor(() => expect(backend.log.find({ method: 'PATCH' })).toHaveLength(1));
    await waitFor(() => expect(label().props.children).toBe(before));
  });
});
