/*
 * Checks the onboarding rule and the choice of screen set against fixed instants, so that no
 * result hangs on the device clock. Each instant is an offset from 00:00 UTC of the creation date,
 * the origin of the day count itself, so a row states its distance from the 30-day limit directly.
 * The first half drives the rule alone; the second goes through the choice, where being signed out
 * comes before the rule.
 */
import { chooseScreenSet, shouldOnboard } from './shouldOnboard';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// 00:00 UTC of the creation date below.
const createdDay = Date.UTC(2024, 2, 1);
const created = '2024-03-01 17:45:12';

describe('shouldOnboard', () => {
  it.each([
    ['29 days 11 hours after the creation date', 29 * DAY + 11 * HOUR, true],
    ['29 days 12 hours rounds up to 30', 29 * DAY + 12 * HOUR, false],
    // Counted from the created instant (17:45) it would still be 29 days.
    ['29 days 20 hours: the time of creation plays no part', 29 * DAY + 20 * HOUR, false],
    ['a creation date in the future counts negative days', -3 * DAY, true],
    ['long ago', 400 * DAY, false],
  ])('without a use case: %s', (_, sinceCreatedDay, onboards) => {
    // 29 days 11 hours is about 29.46 days and rounds to 29, still below 30; 29 days 12 hours is
    // 29.5 and rounds up to 30, which ends onboarding.
    expect(shouldOnboard({ created }, createdDay + sinceCreatedDay)).toBe(onboards);
  });

  it.each([
    ['an empty use case', { usecase: '' }, true],
    ['a null use case', { usecase: null }, true],
    ['regoptions without a use case', {}, true],
    ['a use case', { usecase: 'plans' }, false],
  ])('a new company with %s', (_, regoptions, onboards) => {
    // One day after creation the age alone would onboard, so the use case decides each row.
    expect(shouldOnboard({ created, regoptions }, createdDay + DAY)).toBe(onboards);
  });

  it.each([
    ['empty (the company is not loaded yet)', ''],
    ['not a date', 'yesterday'],
    ['a day that does not exist', '2024-02-31 10:00:00'],
    ['a date in another order', '01-03-2024'],
    ['missing', undefined],
  ])('never onboards when created is %s', (_, value) => {
    // The cast lets `undefined` past the type; `shouldOnboard` has to turn it away before it calls
    // `slice`, which would throw.
    const company = { created: value as string };
    expect(shouldOnboard(company, createdDay + DAY)).toBe(false);
  });

  it('takes the clock as a date too', () => {
    expect(shouldOnboard({ created }, new Date(createdDay + 29 * DAY + 11 * HOUR))).toBe(true);
  });
});

describe('chooseScreenSet', () => {
  const newCompany = { created };
  const settled = { created, regoptions: { usecase: 'plans' } };
  const now = createdDay + DAY;

  it.each([
    ['signed out, even for a new company', false, newCompany, 'SignedOutStack'],
    ['signed in to a new company without a use case', true, newCompany, 'OnboardingStack'],
    ['signed in to a company with a use case', true, settled, 'ModalRoot'],
    ['signed in before the company is loaded', true, { created: '' }, 'ModalRoot'],
  ])('%s', (_, loggedIn, company, set) => {
    expect(chooseScreenSet(loggedIn, company, now)).toBe(set);
  });
});
