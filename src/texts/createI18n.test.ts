/*
 * Builds real instances with createI18n and checks the texts they return: inserted values, context
 * and suffix variants, lists, and the date formats used inside texts. The date cases run on a
 * fixed clock, because the formats read the current time at each lookup.
 */
import { createI18n } from './createI18n';

describe('texts of one language', () => {
  const i18n = createI18n('en');
  const t = i18n.t.bind(i18n);

  it('inserts placeholder values unchanged, without escaping', () => {
    expect(t('toasts.added', { name: '<b>Tom & "Jerry"</b>' })).toBe('Added <b>Tom & "Jerry"</b>');
    expect(t('common.likes_plural', { names: 'Ann, Bo', lastName: 'Cy' })).toBe(
      'Liked by Ann, Bo and Cy.',
    );
  });

  it.each([
    [
      'errors.http',
      '500',
      'Something went wrong with requesting info from server, please try again a bit later.',
    ],
    ['errors.http', '404', "Looks like we're lost"],
    [
      'errors.http',
      'timeout',
      "Couldn't get response from server in time, please try again a bit later.",
    ],
    ['items.add_action', '1', 'Add a weekly accomplishment'],
    ['items.add_action', '3', 'Add a weekly challenge'],
    ['items.add_action', '4', 'Add a weekly item'],
  ])('%s with context %p takes the variant when there is one', (key, context, expected) => {
    // i18next first tries the key with "_" and the context, such as "errors.http_404", and takes
    // the bare key when there is no such variant.
    expect(t(key, { context })).toBe(expected);
  });

  it('takes count variants only as the caller names them', () => {
    expect(t('home.greetings.morning_one')).toBe('Good morning');
    expect(t('home.greetings.morning_two')).toBe('Morning');
    // No plural rules: the bare name is not a key of its own.
    expect(i18n.exists('home.greetings.morning')).toBe(false);
  });

  it('gives "week.days" as a list, Monday first', () => {
    // Without `returnObjects` i18next doesn't hand out a list; the cast is needed because `t` is
    // typed to return text.
    const days = t('week.days', { returnObjects: true }) as unknown as string[];
    expect(days).toHaveLength(7);
    expect(days[0]).toBe('Monday');
    expect(days[6]).toBe('Sunday');
  });
});

describe('date formats inside texts', () => {
  const now = new Date(2024, 5, 15, 10, 0, 0); // Saturday 15 June 2024, 10:00 local
  // A negative `ms` gives a date ahead of now.
  const ago = (ms: number) => new Date(now.getTime() - ms);

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['newsfeed.added', { added: ago(30_000) }, 'just now ago'],
    ['newsfeed.added', { added: ago(5 * 60_000) }, '5 minutes ago'],
    ['items.added_ago', { inserted: ago(30_000) }, 'just now'],
    ['items.added_ago', { inserted: ago(2 * 3_600_000) }, 'about 2 hours ago'],
    ['items.due', { due: new Date(2024, 5, 18, 10) }, 'Due in 3 days'],
    ['items.due', {}, 'Due '],
    ['items.due', { due: '2024-06-18' }, 'Due 2024-06-18'],
    ['objectives.updated_ago', { updated: ago(2 * 60_000) }, 'updated 2 minutes ago'],
    ['initiatives.due_date', { due: new Date(2024, 5, 15, 20) }, 't'],
    ['initiatives.due_date', { due: new Date(2024, 5, 7) }, '1w'],
  ])('%s with %p reads %p', (key, options, expected) => {
    // An absent `due` becomes the empty text, and one sent as text is inserted as it is. 7 June is
    // 8 days before the midnight that starts 15 June, one whole week, hence "1w"; 20:00 today is
    // less than a day from that midnight, hence the text for today.
    expect(createI18n('en').t(key, options)).toBe(expected);
  });

  it("words dates in English in every language, with that language's own short texts", () => {
    const i18n = createI18n('de');
    // Only English is built in, so these are the instance's first German texts. The two `true`
    // arguments ask for a deep merge that overwrites.
    i18n.addResourceBundle(
      'de',
      'translation',
      {
        items: { just_now: 'gerade eben' },
        common: { short: { week: 'W' } },
        objectives: { updated_ago: 'vor {{updated, relative}} aktualisiert' },
      },
      true,
      true,
    );
    // The bundle has no "items.added_ago", so the English text is used, yet the just-now text
    // inside it is still looked up in German.
    expect(i18n.t('items.added_ago', { inserted: ago(30_000) })).toBe('gerade eben');
    expect(i18n.t('objectives.updated_ago', { updated: ago(3 * 60_000) })).toBe(
      'vor 3 minutes aktualisiert',
    );
    // Again an English text with a German part: the number is followed by the bundle's "W" in
    // place of "w".
    expect(i18n.t('initiatives.due_date', { due: new Date(2024, 5, 7) })).toBe('1W');
    expect(i18n.t('items.due', { due: ago(-3 * 86_400_000) })).toBe('Due in 3 days');
  });
});
