/*
 * Pins the initials for odd spacing, punctuation, names outside ASCII and values that aren't
 * texts.
 */
import { getAvatarText } from './getAvatarText';

describe('getAvatarText', () => {
  // Characters are removed before the words are split: "Émile Zola" becomes "mile Zola" and gives
  // "mZ", and "Łódź" keeps only its "d".
  it.each([
    ['John Smith', 'JS'],
    ['John  Smith', 'JS'],
    ['John Ronald Tolkien', 'JR'],
    [' John', 'Jo'],
    ['John ', 'Jo'],
    ['Mary-Ann', 'Ma'],
    ['St. J. Lee', 'SJ'],
    ['anna bell', 'ab'],
    ['Marketing', 'Ma'],
    ['Q', 'Q'],
    ['R2 D2', 'RD'],
    ['_x', '_x'],
    ['Émile Zola', 'mZ'],
    ['Łódź', 'd'],
    ['Жанна Борисова', ''],
    ['李小龍', ''],
    ['', ''],
    ['  ', ''],
  ])('%p gives %p', (name, text) => {
    expect(getAvatarText(name)).toBe(text);
  });

  it.each([null, undefined, 42, { first: 'John' }, ['John', 'Smith'], true])(
    'gives no initials for %p, which is no name',
    (name) => {
      expect(getAvatarText(name)).toBe('');
    },
  );
});
