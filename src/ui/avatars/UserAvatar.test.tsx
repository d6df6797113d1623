/*
 * Renders a member's badge and checks which of three results appears: initials, the member's own
 * picture or the "?" label. Each test renders first and reads afterwards, because textAvatar and
 * imageAvatar look at whatever is on the screen.
 */
import { screen } from '@testing-library/react-native';

import { imageAvatar, renderAvatar, textAvatar } from './avatarTestKit';
import { UserAvatar, type UserAvatarProps } from './UserAvatar';

const generated = 'https://korvanta.test/avatar.php?name=Bob+Stone&s=64';

describe('UserAvatar', () => {
  // Each record fails another part of hasOwnPicture: the mark inside the address, the empty text,
  // a missing field, or a value that isn't a text.
  it.each<[string, UserAvatarProps['user']]>([
    ['the generated picture', { name: 'Bob Stone', picture: generated }],
    ['an address with "avatar.php" inside', { name: 'Bob Stone', picture: '/u/avatar.php' }],
    ['an empty picture address', { name: 'Bob Stone', picture: '' }],
    ['no picture address at all', { name: 'Bob Stone' }],
    ['a picture address that is a number', { name: 'Bob Stone', picture: 17 }],
    ['a picture address that is a record', { name: 'Bob Stone', picture: { uri: 'x' } }],
  ])('shows white initials on the colour of the name for %s', (_, user) => {
    renderAvatar(<UserAvatar user={user} />);
    // textAvatar throws when "BS" is not drawn, so this line checks the initials as well.
    const { label, circle } = textAvatar('BS');
    expect(label.color).toBe('#FFFFFF');
    // The members' palette colour of "Bob Stone" (teams and departments get #FF3D00).
    expect(circle).toMatchObject({ backgroundColor: '#DD2C00', width: 24, height: 24 });
    expect(imageAvatar()).toBeUndefined();
  });

  it('shows the member’s own picture at the given size', () => {
    const picture = 'https://cdn.korvanta.test/u/17.jpg';
    renderAvatar(<UserAvatar user={{ name: 'Bob Stone', picture }} size={40} />);
    // A radius of 20 is half of the given 40, which makes the picture round.
    expect(imageAvatar()).toEqual({
      uri: picture,
      style: expect.objectContaining({ width: 40, height: 40, borderRadius: 20 }),
    });
    expect(screen.queryByText('BS')).toBeNull();
  });

  it('shows "?" without a member', () => {
    renderAvatar(<UserAvatar />);
    expect(textAvatar('?').circle).toMatchObject({ width: 24 });
  });
});
