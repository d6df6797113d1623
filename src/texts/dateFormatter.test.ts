/*
 * Calls DateFormatter.format directly, without an i18next instance. The cases follow its three
 * outcomes: values that are no valid date, dates for a registered format, and dates of an
 * unregistered kind, which are written with a pattern.
 */
import { DateFormatter } from './dateFormatter';

const date = new Date(2024, 4, 15, 10, 30); // 15 May 2024, 10:30 local

describe('DateFormatter.format', () => {
  const formatter = new DateFormatter();
  // Echoes its argument, so the tests can see what was split off the format; "-" stands for no
  // argument.
  formatter.add('relativeDay', (value, _lng, { argument }) => `named ${argument ?? '-'}`);

  it.each([
    ['an absent value', undefined, 'relative | true', ''],
    ['null', null, 'relative', ''],
    ['an empty text', '', 'relative', ''],
    ['false', false, 'relative', ''],
    ['a date sent as JSON text', '2024-05-15T10:30:00Z', 'relative | true', '2024-05-15T10:30:00Z'],
    ['a number', 17, 'relative', '17'],
    ['an invalid date', new Date(Number.NaN), 'relative', ''],
  ])('%s', (_case, value, format, expected) => {
    expect(formatter.format(value, format, 'en')).toBe(expected);
  });

  it('hands a date to the named format, with the text after " | " as its argument', () => {
    expect(formatter.format(date, 'relativeDay | true', 'en')).toBe('named true');
    expect(formatter.format(date, 'relativeDay', 'en')).toBe('named -');
  });

  it.each([
    ['a pattern argument', 'date | yyyy-MM-dd', '2024-05-15'],
    ['a pattern with a comma', 'date | d MMM, yyyy', '15 May, 2024'],
    ['no argument: short date and time', 'date', '05/15/2024, 10:30 AM'],
    ['a pattern the date functions refuse', 'date | jjj', '05/15/2024, 10:30 AM'],
  ])('writes a date of any other kind with %s', (_case, format, expected) => {
    // The language is 'de', yet the output stays English because patterns are written with the
    // enUS locale. date-fns throws on "jjj", so that case ends with the default pattern.
    expect(formatter.format(date, format, 'de')).toBe(expected);
  });
});
