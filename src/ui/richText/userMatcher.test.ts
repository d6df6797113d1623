/*
 * Checks which "@" mentions the matcher finds in a text, at which offsets and in what order. The
 * cases build a users map with the test kit, run the matcher through one helper and compare the
 * reduced result. Because the comparison covers the entire list, a surplus mention fails a case
 * just as a lost or misplaced one does.
 */
import { member, usersMap } from './richTextTestKit';
import { userMatcher, type UserMap } from './userMatcher';

/**
 * Reduces a part to member id, offset and matched text, so the expected lists stay readable; order
 * is kept.
 */
const found = (text: string, users: UserMap) =>
  userMatcher(text, users).map((part) => [part.user.id, part.offset, part.text]);

describe('userMatcher', () => {
  // Ids are out of order, one name is a prefix of another and one name is shared, so sorting,
  // nested names and duplicates meet in one map.
  const users = usersMap(member(5, 'Ann Lee'), member(2, 'Ann'), member(9, 'Ann'));

  it('gives every mention of each member, the members in ascending id', () => {
    expect(found('@Ann Lee and @Ann', users)).toEqual([
      [2, 0, '@Ann'],
      [2, 13, '@Ann'],
      [5, 0, '@Ann Lee'],
      [9, 0, '@Ann'],
      [9, 13, '@Ann'],
    ]);
  });

  it.each([
    ['another letter case', '@ann lee @ANN'],
    ['no "@"', 'Ann Lee'],
    ['a blank after the "@"', '@ Ann'],
  ])('finds nothing for %s', (_, text) => {
    expect(found(text, users)).toEqual([]);
  });

  it('takes names literally, characters that mean something in patterns included', () => {
    const special = usersMap(member(1, 'J.R. (Jr)'), member(2, 'a+b?'), member(3, 'J'));
    expect(found('@JXR @J.R. (Jr) @a+b?', special)).toEqual([
      [1, 5, '@J.R. (Jr)'],
      [2, 16, '@a+b?'],
      [3, 0, '@J'],
      [3, 5, '@J'],
    ]);
  });

  it('never overlaps two mentions of one member, as a scan from left to right would', () => {
    const looping = usersMap(member(1, 'a@a'), member(2, 'a'));
    // For "a@a", the match at 0 covers offsets 0 to 3, so the one at 2 is dropped and the one at 4
    // is kept. Overlap is judged per member, so "a" still gets its four.
    expect(found('@a@a@a@a', looping)).toEqual([
      [1, 0, '@a@a'],
      [1, 4, '@a@a'],
      [2, 0, '@a'],
      [2, 2, '@a'],
      [2, 4, '@a'],
      [2, 6, '@a'],
    ]);
  });

  it('skips missing entries and members without a name', () => {
    const sparse: UserMap = { 1: undefined, 2: member(2, ''), 3: member(3, 'Bo') };
    // An empty name would otherwise match the bare "@" at 0.
    expect(found('@ @Bo', sparse)).toEqual([[3, 2, '@Bo']]);
  });

  it('reads a changed users map afresh', () => {
    // The name tree is cached by map object, so the second map gets its own tree; changing a map
    // in place would not.
    expect(found('@Ann', usersMap(member(1, 'Ann')))).toEqual([[1, 0, '@Ann']]);
    expect(found('@Ann', usersMap(member(1, 'Anna')))).toEqual([]);
  });
});
