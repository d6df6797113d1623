/*
 * Checks both relative date functions against a "now" passed as an argument, so no clock has to be
 * faked. Many cases sit on edges: the one-minute limit, midnight and the step from one unit to the
 * next.
 */
import { en } from './en';
import { relativeDayText, relativeText, type ShortUnit } from './relativeDates';

// Dates are built from local parts, so the cases hold in any time zone; the weeks around the
// fixed "now" have no daylight-saving change in the usual zones.
const now = new Date(2024, 5, 15, 10, 0, 0); // Saturday 15 June 2024, 10:00 local
const msAgo = (ms: number) => new Date(now.getTime() - ms);
/**
 * Takes the units from the real English table, so the expected texts depend on it.
 */
const englishUnit = (unit: ShortUnit) => en.common.short[unit];

describe('relativeText', () => {
  it.each([
    ['30 s ago', msAgo(30_000), false, 'just now'],
    ['30 s ago, with suffix', msAgo(30_000), true, 'just now'],
    ['exactly a minute ago', msAgo(60_000), true, 'just now'],
    ['a minute and a millisecond ago', msAgo(60_001), true, '1 minute ago'],
    ['a minute and a millisecond ago, no suffix', msAgo(60_001), false, '1 minute'],
    ['the current instant', now, false, 'less than a minute'],
    ['5 minutes ahead, with suffix', msAgo(-5 * 60_000), true, 'in 5 minutes'],
    ['10 s ahead', msAgo(-10_000), true, 'in less than a minute'],
    ['3 days ago, with suffix', new Date(2024, 5, 12, 10), true, '3 days ago'],
  ])('%s', (_case, date, addSuffix, expected) => {
    // The just-now text covers ages above 0 and up to 60,000 ms. An age of exactly 0 and dates
    // ahead therefore get the date-fns wording.
    expect(relativeText(date, now, addSuffix, 'just now')).toBe(expected);
  });
});

describe('relativeDayText', () => {
  it.each([
    ['today at midnight', new Date(2024, 5, 15, 0, 0), 't'],
    ['earlier today', new Date(2024, 5, 15, 9, 0), 't'],
    ['later today', new Date(2024, 5, 15, 23, 59), 't'],
    ['yesterday at midnight', new Date(2024, 5, 14, 0, 0), '1d'],
    ['yesterday late', new Date(2024, 5, 14, 23, 59), '1d'],
    ['the day before yesterday at 15:00', new Date(2024, 5, 13, 15, 0), '1d'],
    ['tomorrow', new Date(2024, 5, 16, 10, 0), '1d'],
    ['five days ago', new Date(2024, 5, 10, 0, 0), '5d'],
    ['eight days before midnight', new Date(2024, 5, 7, 0, 0), '1w'],
    ['40 days ahead', new Date(2024, 6, 25, 10, 0), '1m'],
    ['three and a half months ago', new Date(2024, 2, 1, 12, 0), '3m'],
    ['two and a half years ago', new Date(2022, 0, 1, 12, 0), '2y'],
  ])('%s', (_case, date, expected) => {
    // Periods are counted from today's midnight, not from 10:00. 13 June 15:00 lies 33 hours
    // before it, one whole day, so "1d". 14 June 23:59 lies one minute before it, zero whole days,
    // but is on another day, which also gives "1d".
    expect(relativeDayText(date, now, englishUnit)).toBe(expected);
  });
});
