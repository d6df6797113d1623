/*
 * Checks the due period's texts, the saving of a picked period and the progress shown in the
 * header. The text cases call the helpers directly, while the others render components with a
 * signed-in store, a query client and an objective cached from the fake backend. Picker tests
 * press through the dialog and then compare the PATCH requests in the backend's log, so they pin
 * down what is sent as well as what is seen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/texts/i18n';
import { appThemeLight } from '@/ui/theme/appTheme';
import { setTokens } from '@/rest/tokenHolder';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestQueryClient } from '@test/createTestQueryClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { cacheObjective, setQuarter, signedInStore } from '@/okr/okrTestKit';

import { duePeriodText, updatedJustNow } from './duePeriodText';
import { ObjectiveDuePeriod } from './ObjectiveDuePeriod';
import { ObjectiveHeader } from './ObjectiveHeader';

const { backend } = setupFakeBackend();

afterEach(() => setTokens());

describe('the due period', () => {
  it.each([
    ['2024', 'Due 2024'],
    ['20243', 'Due Q3 2024'],
    ['20261', 'Due Q1 2026'],
  ])('reads %s as "%s"', (period, text) => {
    expect(duePeriodText(i18n.t, period)).toBe(text);
  });

  // Offsets are relative to the clock, so -60000 gives an age of exactly 60000 ms, which still
  // counts. An update 5 seconds ahead gives a negative age and does not.
  it.each([
    ['30 seconds ago', -30_000, true],
    ['a minute ago', -60_000, true],
    ['2 minutes ago', -120_000, false],
    ['later than the clock', 5_000, false],
  ])('counts an update %s as just now: %s', (_, offset, justNow) => {
    // One reading of the clock serves both arguments; a second reading could push the one-minute
    // case past its limit.
    const now = Date.now();
    expect(updatedJustNow(new Date(now + offset), now)).toBe(justNow);
  });
});

/**
 * Reduces the log to path and fields of the PATCH requests, in log order, leaving out the requests
 * made while setting up.
 */
const patches = () =>
  backend.log.entries
    .filter(({ method }) => method === 'PATCH')
    .map(({ path, fields }) => [path, fields]);

/**
 * Returns the objective so that tests can derive the expected periods from it instead of fixing a
 * year.
 */
async function renderDuePeriod(userId: number) {
  const store = await signedInStore(backend, userId);
  const client = createTestQueryClient();
  const objective = await cacheObjective(client, backend, 4);
  renderWithProviders(<ObjectiveDuePeriod objective={objective} />, { store, queryClient: client });
  return objective;
}

describe('the period picker', () => {
  it('saves the period chosen, the same one again too, and closes once saved', async () => {
    const objective = await renderDuePeriod(1);
    fireEvent.press(screen.getByTestId('objective-due-period'));
    // Ok without touching the choice still has to send a request, carrying the current period.
    await settled(() => fireEvent.press(screen.getByTestId('period-picker-ok')));
    fireEvent.press(screen.getByTestId('objective-due-period'));
    fireEvent.press(screen.getByTestId('period-picker-quarter-year'));
    await settled(() => fireEvent.press(screen.getByTestId('period-picker-ok')));
    const year = String(objective.period).slice(0, 4);
    expect(patches()).toEqual([
      ['/1/objective/4', [['period', String(objective.period)]]],
      ['/1/objective/4', [['period', year]]],
    ]);
    await waitFor(() => expect(screen.queryByTestId('period-picker-ok')).toBeNull());
  });

  it('takes a cancelled choice back, and keeps the choice after a failed save', async () => {
    const objective = await renderDuePeriod(1);
    const own = String(objective.period);
    // Picks a quarter that differs from the objective's own, so that a kept choice and a reset one
    // send different periods.
    const other = own.endsWith('1') ? '2' : '1';
    fireEvent.press(screen.getByTestId('objective-due-period'));
    fireEvent.press(screen.getByTestId(`period-picker-quarter-${other}`));
    fireEvent.press(screen.getByTestId('period-picker-cancel'));
    fireEvent.press(screen.getByTestId('objective-due-period'));
    // The press below is made to fail, yet its request is logged with the objective's own period.
    // That shows Cancel dropped the other quarter.
    backend.control.fail({ method: 'PATCH', path: '/1/objective/4' }, 422, 'Locked');
    await settled(() => fireEvent.press(screen.getByTestId('period-picker-ok')));

    fireEvent.press(screen.getByTestId(`period-picker-quarter-${other}`));
    // The failure is set up again for this second save; the third press has none set up and is
    // expected to succeed.
    backend.control.fail({ method: 'PATCH', path: '/1/objective/4' }, 422, 'Locked');
    await settled(() => fireEvent.press(screen.getByTestId('period-picker-ok')));
    expect(screen.getByTestId('period-picker-ok')).toBeTruthy();
    // No quarter is pressed before this Ok, so the request shows that the choice outlived the
    // failed save.
    await settled(() => fireEvent.press(screen.getByTestId('period-picker-ok')));

    const year = own.slice(0, 4);
    expect(patches()).toEqual([
      ['/1/objective/4', [['period', own]]],
      ['/1/objective/4', [['period', year + other]]],
      ['/1/objective/4', [['period', year + other]]],
    ]);
    // Failed requests are in the log too, so the stored period is checked separately to prove that
    // the last save took effect.
    expect(backend.state.objectives.find(({ id }) => id === 4)?.period).toBe(year + other);
  });

  it('cannot be opened by a member who may not edit the objective', async () => {
    // User 3 stands for a member without edit rights here, while user 1 in the tests above may
    // edit.
    await renderDuePeriod(3);
    fireEvent.press(screen.getByTestId('objective-due-period'));
    await waitFor(() => expect(screen.queryByTestId('period-picker-ok')).toBeNull());
  });
});

describe('the header', () => {
  // A style prop may be a nested array, so it is flattened before single properties are read.
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it.each([
    ['a quarterly objective against the quarter', '20243', 'statusOntrack'],
    ['a yearly objective against the year', '2024', 'statusExceeded'],
  ] as const)('shows the progress as a bar and a percentage: %s', async (_, period, colour) => {
    const store = await signedInStore(backend, 1);
    const quarter = store.getState().company.current_quarter;
    // The two expectations lie on either side of the progress of 60: below the quarter's 80 it
    // reads as on track, above the year's 40 as exceeded. Mixing them up would change the colour.
    setQuarter(store, { expectation: 80, year: { ...quarter.year, expectation: 40 } });
    const client = createTestQueryClient();
    // Progress and period are overridden on a copy, which leaves the cached objective as it was.
    const objective = { ...(await cacheObjective(client, backend, 4)), progress: 60, period };
    renderWithProviders(<ObjectiveHeader objective={objective} />, {
      store,
      queryClient: client,
      navigation: 'screen',
    });

    expect(screen.getByTestId('objective-progress')).toHaveTextContent('60%');
    expect(style('objective-progress').color).toBe(appThemeLight.colors[colour]);
    expect(style('objectives-progress-bar').backgroundColor).toBe(
      appThemeLight.colors.objectiveBarsBackground,
    );
    // The header passes a single objective to the bar, hence one segment, named after id 4 and as
    // wide as its progress.
    expect(screen.getAllByTestId(/^objective-bar-segment-/)).toHaveLength(1);
    expect(style('objective-bar-segment-4').width).toBe('60%');
  });
});
