/*
 * Presses both sides of the week picker as a user would and checks the week shown, the labels, the
 * icons and the logged events. A small host component holds the chosen week, so each press goes
 * through the picker's step, into state, and back in as its new value. The clock is frozen before
 * each test, because the picker reads the current time itself to tell started weeks from future
 * ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import '@/texts/i18n';
import { analyticsMock } from '@test/appShellMocks';
import { renderWithProviders } from '@test/renderWithProviders';

import { WeekPicker } from './WeekPicker';

// The test store's company: one schedule for every team, reports due on Friday at 09:00.
const RUNNING = '202401';
/**
 * Wednesday noon: five days after the deadline of 5 January 09:00 that began week 202401, and
 * under two days before the one of 12 January that ends it. Moving it changes the labels and
 * events expected below.
 */
const NOW = new Date(2024, 0, 10, 12);

/**
 * Entries of other kinds are dropped, and the check on `kind` also narrows the type of what
 * remains.
 */
const events = () => analyticsMock.log.flatMap((entry) => (entry.kind === 'event' ? [entry] : []));

/**
 * The picker is controlled and keeps no week of its own, so without this state a second press
 * would start from the same week again.
 */
function Picker({ start, openExpected }: { start: string; openExpected: () => void }) {
  const [week, setWeek] = useState(start);
  return (
    <>
      <WeekPicker value={week} teamId={1} onChange={setWeek} openExpectedThisWeek={openExpected} />
      <Text testID="shown">{week}</Text>
    </>
  );
}

beforeEach(() => {
  // Fake timers also replace Date, which is how NOW reaches the picker's own `new Date()` calls.
  // The two functions left out keep running for real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

function renderPicker(start = RUNNING) {
  const openExpected = jest.fn();
  renderWithProviders(<Picker start={start} openExpected={openExpected} />);
  // A function rather than a value, so it reads the week after the latest press.
  const shown = () => screen.getByTestId('shown').props.children;
  return { openExpected, shown };
}

describe('WeekPicker', () => {
  it('at the running week opens the expectations instead of stepping ahead', () => {
    const { openExpected, shown } = renderPicker();
    expect(screen.getByText('Last week')).toBeTruthy();
    expect(screen.getByText('This week ends in 1 day(s)')).toBeTruthy();
    expect(screen.getByTestId('icon-fas-caret-right')).toBeTruthy();

    // The next week starts on 12 January at 09:00, after NOW, so the press must leave both the
    // week and the event log untouched.
    fireEvent.press(screen.getByTestId('week-picker-next'));
    expect(openExpected).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(RUNNING);
    expect(events()).toEqual([]);
  });

  it('steps back across the year end and forward again, logging the two recent weeks', () => {
    const { openExpected, shown } = renderPicker();
    fireEvent.press(screen.getByTestId('week-picker-previous'));
    expect(shown()).toBe('202352');
    expect(screen.getByText('22 Dec - 29 Dec')).toBeTruthy();
    expect(screen.getByText('Current week')).toBeTruthy();
    expect(screen.getByTestId('icon-fal-chevron-right')).toBeTruthy();

    fireEvent.press(screen.getByTestId('week-picker-previous'));
    expect(shown()).toBe('202351');
    fireEvent.press(screen.getByTestId('week-picker-next'));
    fireEvent.press(screen.getByTestId('week-picker-next'));
    expect(shown()).toBe(RUNNING);
    expect(openExpected).not.toHaveBeenCalled();
    // Four presses give three events: the step to 202351 starts on 22 December, 19 days before
    // NOW, which is too far back to be logged. The starts of 29 December (12 days, reached twice)
    // and 5 January (5 days) are.
    expect(events()).toEqual([
      { kind: 'event', name: 'week_picker', params: { week: 'last_week' } },
      { kind: 'event', name: 'week_picker', params: { week: 'last_week' } },
      { kind: 'event', name: 'week_picker', params: { week: 'this_week' } },
    ]);
  });
});
