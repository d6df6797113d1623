/*
 * Tests the badges of departments and teams side by side, since they differ in little: both show
 * an icon if there is one, else initials in the group's colour on a light disc, else "?". Only the
 * team's initials get a ring. The colours are compared with the light theme and with fixed values
 * for the names used.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { appThemeLight } from '@/ui/theme/appTheme';

import { imageAvatar, renderAvatar, textAvatar } from './avatarTestKit';
import { DepartmentAvatar } from './DepartmentAvatar';
import { TeamAvatar } from './TeamAvatar';

const { mainBackground } = appThemeLight.colors;

describe('DepartmentAvatar and TeamAvatar', () => {
  it('shows a department’s initials in its colour on the light disc, without a ring', () => {
    renderAvatar(<DepartmentAvatar department={{ name: 'Marketing' }} />);
    const { label, circle } = textAvatar('Ma');
    expect(label).toMatchObject({ color: '#C51162', fontWeight: '500' });
    expect(circle.backgroundColor).toBe(mainBackground);
    expect(circle.borderWidth).toBeUndefined();
  });

  it('shows a team’s initials inside a ring of the same colour, centred within the ring', () => {
    // The empty icon text counts as no icon, so the initials are drawn.
    renderAvatar(<TeamAvatar team={{ name: 'Legal', icon: '' }} size={40} />);
    const { label, circle } = textAvatar('Le');
    // The group palette's colour of "Legal" (a member of that name gets #DD2C00).
    // 40 less the ring on both sides, scaled back by the font scale as the kit does.
    const lineHeight = 34 / Dimensions.get('window').fontScale;
    // The ring is 3 wide, so the label has 40 - 2 × 3 = 34 left; the circle's own width stays 40.
    expect(label).toMatchObject({ color: '#FF3D00', fontWeight: '500', lineHeight });
    expect(circle).toMatchObject({
      backgroundColor: mainBackground,
      borderWidth: 3,
      borderColor: '#FF3D00',
      width: 40,
    });
  });

  it.each([
    [
      'department',
      <DepartmentAvatar
        key="d"
        department={{ name: 'Legal', icon: 'https://cdn.korvanta.test/d.png' }}
      />,
    ],
    [
      'team',
      <TeamAvatar key="t" team={{ name: 'Legal', icon: 'https://cdn.korvanta.test/d.png' }} />,
    ],
  ])('shows a %s’s icon alone, without initials or ring', (_, badge) => {
    renderAvatar(badge);
    expect(imageAvatar()?.uri).toBe('https://cdn.korvanta.test/d.png');
    // "Le" would be the initials of "Legal", so its absence shows that the icon replaces them.
    expect(screen.queryByText('Le')).toBeNull();
  });

  it.each([
    ['department', <DepartmentAvatar key="d" />],
    ['team', <TeamAvatar key="t" />],
  ])('shows "?" without a %s', (_, badge) => {
    renderAvatar(badge);
    expect(screen.getByText('?')).toBeTruthy();
  });
});
