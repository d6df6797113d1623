/*
 * Passes small tables through cleanTable, with an English reference that holds a text, a nested
 * group and a list, and compares what is left. The cases cover matching and mismatched shapes,
 * keys English lacks, inputs that are no table at all, and prototype names.
 */
import { cleanTable } from './cleanTable';

const english = {
  home: { title: 'Home', greetings: { hi: 'Hi' } },
  week: { days: ['Monday', 'Tuesday'] },
};

describe('cleanTable', () => {
  it.each([
    [
      'keeps texts, lists and groups of the English shape',
      { home: { greetings: { hi: 'Hallo' } }, week: { days: ['Mo', 'Di'] } },
      { home: { greetings: { hi: 'Hallo' } }, week: { days: ['Mo', 'Di'] } },
    ],
    [
      'keeps keys English lacks',
      { home: { extra: 'Neu', more: { deep: 'Tief' } } },
      { home: { extra: 'Neu', more: { deep: 'Tief' } } },
    ],
    ['drops a text where English has a group', { home: { greetings: 'Hallo' } }, undefined],
    ['drops a group where English has a text', { home: { title: { text: 'x' } } }, undefined],
    ['drops a text where English has a list', { week: { days: 'Montag' } }, undefined],
    ['drops a list that holds other values', { week: { days: ['Mo', 2] } }, undefined],
    [
      'drops empty texts, numbers and nulls',
      { home: { title: '', greetings: { hi: 5 } }, week: null },
      undefined,
    ],
    [
      'keeps the rest beside dropped entries',
      { home: { title: 7, greetings: { hi: 'Hallo' } } },
      { home: { greetings: { hi: 'Hallo' } } },
    ],
  ])('%s', (_case, table, expected) => {
    // A group left without entries is dropped as well, up to the root, so a table whose only entry
    // is refused gives undefined and not an empty object.
    expect(cleanTable(table, english)).toEqual(expected);
  });

  it.each([null, 'text', ['list'], 3])('gives nothing for a table that is %p', (table) => {
    expect(cleanTable(table, english)).toBeUndefined();
  });

  it('never carries prototype names into the merged table', () => {
    // JSON.parse makes "__proto__" an own key. In an object literal it would set the prototype,
    // and the loop over entries would not meet it.
    const table = JSON.parse('{"__proto__": {"title": "hacked"}, "home": {"title": "Start"}}');
    const cleaned = cleanTable(table, english) as Record<string, unknown>;
    expect(cleaned).toEqual({ home: { title: 'Start' } });
    // `toEqual` does not compare prototypes, so this needs its own check.
    expect(Object.getPrototypeOf(cleaned)).toBe(Object.prototype);
  });
});
