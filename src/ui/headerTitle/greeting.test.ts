/*
 * Checks how a greeting is put together from the hour, the name and two random draws. It uses the
 * real English texts, so a key without a text would show up as a mismatch. `picks` turns wanted
 * list positions into the random numbers that lead to them.
 */
import { createI18n } from '@/texts/createI18n';

import { chooseGreeting, firstNameOf, GREETING_ENDINGS, greetingKeys } from './greeting';

const english = createI18n('en');
const translate = (key: string) => english.t(key);

/** Random numbers that pick these places among the candidates and then among the endings. */
function picks(candidate: number, candidates: number, ending: number) {
  // Aims at the middle of a slot to stay clear of rounding: place 2 of 4 gives 0.625, and 0.625 *
  // 4 = 2.5 floors to 2. The order matters, as `chooseGreeting` draws the text first and the
  // ending second.
  const values = [(candidate + 0.5) / candidates, (ending + 0.5) / GREETING_ENDINGS.length];
  return () => values.shift() ?? 0;
}

describe('greetingKeys', () => {
  // The hours sit on both sides of the borders at 12, 15 and 18; each border belongs to the later
  // period.
  it.each([
    [0, ['Hi', 'Hello', 'Good morning', 'Morning']],
    [11, ['Hi', 'Hello', 'Good morning', 'Morning']],
    [12, ['Hi', 'Hello', 'Good day']],
    [14, ['Hi', 'Hello', 'Good day']],
    [15, ['Hi', 'Hello', 'Good afternoon', 'Afternoon']],
    [17, ['Hi', 'Hello', 'Good afternoon', 'Afternoon']],
    [18, ['Hi', 'Hello', 'Good evening', 'Evening']],
    [23, ['Hi', 'Hello', 'Good evening', 'Evening']],
  ])('at %i o’clock offers %j', (hour, texts) => {
    expect(greetingKeys(hour).map(translate)).toEqual(texts);
  });
});

describe('firstNameOf', () => {
  it.each([
    ['Mary Ann Smith', 'Mary'],
    ['Cher', 'Cher'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });
});

describe('chooseGreeting', () => {
  it('joins the picked text, the first name and the picked ending', () => {
    expect(chooseGreeting({ hour: 9, name: 'Anna Berg', translate, random: picks(2, 4, 1) })).toBe(
      'Good morning, Anna 👋',
    );
    // At 13 there are only three candidates, so `picks` must be told 3 to land on "Hello".
    expect(
      chooseGreeting({ hour: 13, name: 'Christopher Lee', translate, random: picks(1, 3, 6) }),
    ).toBe('Hello, Christopher!');
    expect(chooseGreeting({ hour: 20, name: 'Eve', translate, random: picks(3, 4, 5) })).toBe(
      'Evening, Eve.',
    );
  });

  it('leaves the name out while nobody is signed in', () => {
    expect(chooseGreeting({ hour: 16, translate, random: picks(0, 4, 6) })).toBe('Hi, !');
    // The comma and its blank remain without a name, so an emoji ending, which brings its own
    // blank, leaves two.
    expect(chooseGreeting({ hour: 16, translate, random: picks(1, 4, 0) })).toBe('Hello,  😊');
  });

  it('stays inside the lists at both edges of the random range', () => {
    const edge = (value: number) =>
      chooseGreeting({ hour: 16, name: 'Jo', translate, random: () => value });
    expect(edge(0)).toBe('Hi, Jo 😊');
    // 0.999999 * 4 floors to 3 and 0.999999 * 7 to 6, the last place in each list.
    expect(edge(0.999999)).toBe('Afternoon, Jo!');
  });
});
