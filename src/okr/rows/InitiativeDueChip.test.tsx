/*
 * Checks the due chip and its date helpers against a clock frozen on one afternoon, which keeps
 * the distance texts and badge colours fixed. The rendering tests pass their text through
 * dueDateOf, as the row frame does, and the last test checks both conversions without rendering.
 */
import { screen } from '@testing-library/react-native';

import '@/texts/i18n';
import { renderWithProviders } from '@test/renderWithProviders';
import { appThemeLight, type ThemeColor } from '@/ui/theme/appTheme';

import { dueDateOf, dueOnText } from './dueDate';
import { InitiativeDueChip } from './InitiativeDueChip';

// Wednesday 12 March 2025, in the afternoon.
const now = new Date(2025, 2, 12, 15, 0);
// nextTick and setImmediate stay real, so work queued on them still runs without advancing the
// fake clock.
beforeAll(() => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] }));
afterAll(() => jest.useRealTimers());

describe('the due chip', () => {
  // Days count by calendar: 13 March begins 9 hours after now and still reads 1d. Past and future
  // share the text, as 9 and 15 March both read 3d, and only the colour tells them apart. Larger
  // units drop the rest, so 10 days read 1w.
  it.each<[string, string, ThemeColor]>([
    ['2025-03-12', 't', 'statusAtrisk'],
    ['2025-03-13', '1d', 'backButton'],
    ['2025-03-15', '3d', 'backButton'],
    ['2025-03-09', '3d', 'statusOfftrack'],
    ['2025-03-22', '1w', 'backButton'],
    ['2025-01-31', '1m', 'statusOfftrack'],
    ['2026-04-01', '1y', 'backButton'],
  ])('due %p reads %p on %p', (dueOn, text, colour) => {
    renderWithProviders(<InitiativeDueChip due_on={dueDateOf(dueOn)} onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('initiative-due-chip-badge')).toHaveStyle({
      backgroundColor: appThemeLight.colors[colour],
    });
  });

  // 30 February must give no date; the Date constructor alone would roll it over to 2 March.
  it.each([undefined, '', '2025-02-30', '12.03.2025'])(
    'shows the clock alone for the due date %p',
    (dueOn) => {
      renderWithProviders(<InitiativeDueChip due_on={dueDateOf(dueOn)} onPress={jest.fn()} />);
      expect(screen.getByTestId('initiative-due-chip')).toBeTruthy();
      expect(screen.queryByTestId('initiative-due-chip-badge')).toBeNull();
    },
  );
});

it('reads and writes due dates as local calendar days', () => {
  expect(dueDateOf('2025-03-05')).toEqual(new Date(2025, 2, 5));
  // One minute before midnight must keep its local day; a UTC text would read 6 March in zones
  // behind UTC.
  expect(dueOnText(new Date(2025, 2, 5, 23, 59))).toBe('2025-03-05');
});
