/*
 * Checks when the rate-the-app prompt asks the store for a review, given the install day, the
 * stored moment of the last prompt and a fixed current time. Each test sets the mocks, runs the
 * prompt, then reads the request count and the stored date, which must change together.
 */
import { keyValueMock } from '@test/appShellMocks';
import { installTimeMock, storeReviewMock } from '@test/storeReviewMock';

import { RATE_APP_DATE, runRateAppPrompt } from './rateAppPrompt';

// Jest runs in UTC, so the install day is the UTC day of the install time.
const now = new Date('2024-05-20T10:00:00Z');
const installedOn = (isoDay: string) => {
  // 15:00 is later in the day than the 10:00 of "now", so the row installed on 20 April passes
  // only if whole days are compared, not hours.
  installTimeMock.installedAt = new Date(`${isoDay}T15:00:00Z`);
};

describe('the rate-the-app prompt', () => {
  // By 20 May 2024, whole months since the install decide: 1, 3, 6 and 9 ask, while 0, 2 and 12 do
  // not. A last prompt less than a month old blocks even a month that would ask.
  it.each([
    ['a month and a few days after the install', '2024-04-16', null, true],
    ['exactly one month after the install day', '2024-04-20', null, true],
    ['a day short of the first month', '2024-04-21', null, false],
    ['in the second month', '2024-03-10', null, false],
    ['in the third month', '2024-02-10', null, true],
    ['in the sixth month', '2023-11-10', null, true],
    ['in the ninth month', '2023-08-10', null, true],
    ['in the twelfth month', '2023-05-10', null, false],
    ['three weeks after the last prompt', '2024-02-10', 'Mon Apr 29 2024 10:00:00 GMT+0000', false],
    ['a month after the last prompt', '2024-02-10', 'Sat Apr 20 2024 09:00:00 GMT+0000', true],
    ['with a stored text that is no date', '2024-04-16', 'soon', false],
  ])(
    '%s (installed %s, last asked %p): asks the store %p',
    async (_, installDay, stored, asked) => {
      installedOn(installDay);
      if (stored !== null) keyValueMock.entries.set(RATE_APP_DATE, stored);
      await runRateAppPrompt(now);
      expect(storeReviewMock.requests).toBe(asked ? 1 : 0);
      // Without a prompt the stored text stays as it was, even one that is no date.
      expect(keyValueMock.entries.get(RATE_APP_DATE)).toBe(
        asked ? now.toString() : (stored ?? undefined),
      );
    },
  );

  it('stores a moment that it reads back, so a second item the same day asks nothing', async () => {
    installedOn('2024-04-16');
    await runRateAppPrompt(now);
    // One hour later, in milliseconds.
    await runRateAppPrompt(new Date(now.getTime() + 3_600_000));
    expect(storeReviewMock.requests).toBe(1);
    // Date text drops milliseconds; the moments match exactly because "now" has none.
    expect(new Date(keyValueMock.entries.get(RATE_APP_DATE) ?? '').getTime()).toBe(now.getTime());
  });

  it('asks nothing and stores nothing where the store has no review prompt', async () => {
    installedOn('2024-04-16');
    storeReviewMock.available = false;
    await runRateAppPrompt(now);
    expect(storeReviewMock.requests).toBe(0);
    expect(keyValueMock.entries.has(RATE_APP_DATE)).toBe(false);
  });

  it('does not wait for the review prompt, nor fail when it does', async () => {
    installedOn('2024-04-16');
    storeReviewMock.module.requestReview.mockImplementation(() => Promise.reject(new Error('No')));
    await expect(runRateAppPrompt(now)).resolves.toBeUndefined();
    // The date is stored even though the review request was rejected.
    expect(keyValueMock.entries.get(RATE_APP_DATE)).toBe(now.toString());
  });
});
