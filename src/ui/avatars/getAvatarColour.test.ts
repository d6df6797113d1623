/*
 * Checks the colour of a name against fixed values and against a second calculation made with
 * Node's crypto and BigInt. The palettes are then compared entry by entry, because one index must
 * serve both of them.
 */
import { createHash } from 'crypto';

import { GROUP_AVATAR_PALETTE, USER_AVATAR_PALETTE } from './avatarPalettes';
import { getAvatarColour } from './getAvatarColour';

describe('getAvatarColour', () => {
  // "abc" lands on index 0, where the palettes agree, while "Ann" lands on index 15, where they
  // differ, so only "Ann" shows the effect of the kind.
  it.each([
    ['abc', 'user', '#D50000'],
    ['ABC', 'user', '#D50000'],
    ['abc', 'team', '#D50000'],
    ['ABC', 'department', '#D50000'],
    ['Ann', 'user', '#DD2C00'],
    ['Ann', 'team', '#FF3D00'],
    ['Ann', 'department', '#FF3D00'],
  ] as const)('%s as a %s gives %s', (name, kind, colour) => {
    expect(getAvatarColour(name, kind)).toBe(colour);
  });

  it('takes the member palette by default', () => {
    expect(getAvatarColour('Ann')).toBe('#DD2C00');
  });

  it('gives names that differ in letter case, also beyond ASCII, one colour', () => {
    expect(getAvatarColour('élodie martin')).toBe(getAvatarColour('ÉLODIE MARTIN'));
  });

  // The table mixes arrays with other values, so Jest passes ['Ann'] on whole, as an array.
  it.each([null, undefined, 42, { name: 'Ann' }, ['Ann']])(
    'gives %p, which is no name, the colour of the empty name',
    (name) => {
      expect(getAvatarColour(name, 'team')).toBe(getAvatarColour('', 'team'));
    },
  );

  // The digest's first 14 hex digits exceed 2^53: a float remainder would pick a wrong colour.
  it('reads all 56 bits of the digest exactly', () => {
    const names = ['Ann', 'abc', 'John Smith', 'Marketing', 'Zoë', 'Team Ω', 'x'.repeat(80)];
    for (const name of names) {
      const digest = createHash('md5').update(name.toUpperCase(), 'utf8').digest('hex');
      // The remainder is taken while the value is still a BigInt; it is below 18, so Number loses
      // nothing.
      const index = Number(BigInt(`0x${digest.slice(0, 14)}`) % 18n);
      expect(getAvatarColour(name)).toBe(USER_AVATAR_PALETTE[index]);
      expect(getAvatarColour(name, 'team')).toBe(GROUP_AVATAR_PALETTE[index]);
    }
  });
});

describe('avatar palettes', () => {
  it('differ only at indexes 14 and 15', () => {
    expect(USER_AVATAR_PALETTE).toHaveLength(18);
    expect(GROUP_AVATAR_PALETTE).toHaveLength(18);
    // flatMap removes one level of array, so the inner pair of index and colour survives.
    const differing = USER_AVATAR_PALETTE.flatMap((colour, index) =>
      colour === GROUP_AVATAR_PALETTE[index] ? [] : [[index, GROUP_AVATAR_PALETTE[index]]],
    );
    expect(differing).toEqual([
      [14, '#FF9100'],
      [15, '#FF3D00'],
    ]);
  });
});
