/*
 * Checks the sentence for each number of likers, on both sides of the 70 % limit, with the real
 * texts.
 */
import { i18n } from '@/texts/i18n';

import { likesLineText } from './likesLineText';

/**
 * Bound because a detached method would lose its instance.
 */
const t = i18n.t.bind(i18n);

describe('the likes line', () => {
  // A single name returns before the share is compared, so 1 of 1 stays plain, while 2 of 2 passes
  // 1.4.
  it.each<[string, string[], number, string]>([
    ['nobody', [], 8, 'Be the first to like.'],
    ['you', ['Dana Demo'], 8, 'Liked by Dana Demo.'],
    ['one name, however few members', ['Ann Lee'], 1, 'Liked by Ann Lee.'],
    ['you and one', ['Dana Demo', 'Ann Lee'], 8, 'Liked by Dana Demo and Ann Lee.'],
    ['two of three (2 is not above 2.1)', ['Ann Lee', 'Bo Li'], 3, 'Liked by Ann Lee and Bo Li.'],
    [
      'three of four (3 is above 2.8)',
      ['Ann Lee', 'Bo Li', 'Cy Ng'],
      4,
      'Liked by Ann Lee, Bo Li and Cy Ng, Everbody liked this. 😍',
    ],
    [
      'everybody: two of two',
      ['Ann Lee', 'Bo Li'],
      2,
      'Liked by Ann Lee and Bo Li, Everbody liked this. 😍',
    ],
  ])('names %s', (_, names, users, text) => {
    expect(likesLineText(t, names, users)).toBe(text);
  });
});
