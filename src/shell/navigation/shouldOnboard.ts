import type { Company } from '@/store/company/emptyCompany';

import type { ScreenSet } from './routes';

const DAY_MS = 86_400_000;
const ONBOARDING_DAYS = 30;

/** The instant 00:00 UTC of a "yyyy-mm-dd" date, or nothing when the text is no such date. */
function utcMidnightOf(date: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const instant = Date.UTC(year, month - 1, day);
  // Date.UTC rolls 2023-02-31 over into March: such a text is no date.
  const check = new Date(instant);
  const isSameDate =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day;
  return isSameDate ? instant : undefined;
}

/**
 * A company without a use case that was created less than 30 days ago goes through onboarding.
 * The day count runs from 00:00 UTC of the date in the first ten characters of `created`,
 * rounded to the nearest day with halves upward; a creation date in the future counts negative
 * days. A `created` that is empty (the company isn't loaded yet) or no date never onboards.
 */
export function shouldOnboard(
  company: Pick<Company, 'created' | 'regoptions'>,
  now: number | Date,
): boolean {
  if (company.regoptions?.usecase) return false;
  if (typeof company.created !== 'string') return false;
  const created = utcMidnightOf(company.created.slice(0, 10));
  if (created === undefined) return false;
  const days = Math.round((Number(now) - created) / DAY_MS);
  return days < ONBOARDING_DAYS;
}

/** The screen set to show: signed out, onboarding, or the signed-in frame. */
export function chooseScreenSet(
  loggedIn: boolean,
  company: Pick<Company, 'created' | 'regoptions'>,
  now: number | Date,
): ScreenSet {
  if (!loggedIn) return 'SignedOutStack';
  return shouldOnboard(company, now) ? 'OnboardingStack' : 'ModalRoot';
}

/** The screen set to show now, by the device clock. */
export function currentScreenSet(
  loggedIn: boolean,
  company: Pick<Company, 'created' | 'regoptions'>,
): ScreenSet {
  return chooseScreenSet(loggedIn, company, Date.now());
}
