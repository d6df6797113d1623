/*
 * Checks that a toast appears exactly when a change of progress moves an objective into another
 * status band. The clock is fixed because the expected progress depends on the date.
 */
import Toast from 'react-native-toast-message';

import '@/texts/i18n';

import type { ObjectiveRecord } from './objectiveRecord';
import { showStatusChange } from './showStatusChange';

const toast = jest.spyOn(Toast, 'show');
afterEach(() => toast.mockClear());

/**
 * Without a number it gives no objective at all, not one with empty progress.
 */
const withProgress = (progress?: number) =>
  (progress === undefined ? undefined : { progress }) as ObjectiveRecord | undefined;

describe('the status toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Week 7 of the third quarter: 54 % expected.
    jest.setSystemTime(new Date(2024, 7, 15, 12));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [40, 60, 'statusExceeded', 'Objective is exceeded ✨'],
    [60, 40, 'statusOntrack', 'Objective is on track'],
    [60, 20, 'statusAtrisk', 'Objective is at risk'],
    [20, 0, 'statusOfftrack', 'Objective is off track'],
    [undefined, 60, 'statusExceeded', 'Objective is exceeded ✨'],
    [20, undefined, 'statusOfftrack', 'Objective is off track'],
  ])('from %p to %p shows %s', (before, after, type, text1) => {
    showStatusChange(withProgress(before), withProgress(after));
    // Comparing the whole call list also rules out a second toast.
    expect(toast.mock.calls).toEqual([[{ type, text1 }]]);
  });

  it('shows nothing while the band stays', () => {
    showStatusChange(withProgress(40), withProgress(45));
    // An absent objective counts as no progress, so going to 0 stays in the same band.
    showStatusChange(undefined, withProgress(0));
    expect(toast).not.toHaveBeenCalled();
  });
});
