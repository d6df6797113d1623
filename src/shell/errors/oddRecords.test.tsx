// One odd record from the back end must not blank the frame: whatever a member's, a team's or a
// department's name, picture or icon arrives as, the header, the side menu and the badges draw.
import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';
import { setTokens } from '@/rest/tokenHolder';
import { GreetingHeaderTitle } from '@/ui/headerTitle/GreetingHeaderTitle';
import { firstNameOf, GREETING_ENDINGS } from '@/ui/headerTitle/greeting';
import { renderInFrame } from '@/shell/header/frameTestKit';
import { SideMenu, type SideMenuProps } from '@/shell/sideMenu/SideMenu';
import type { StoreState } from '@/store/createAppStore';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { DepartmentAvatar } from '@/ui/avatars/DepartmentAvatar';
import { TeamAvatar } from '@/ui/avatars/TeamAvatar';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { getAvatarColour } from '@/ui/avatars/getAvatarColour';
import { getAvatarText } from '@/ui/avatars/getAvatarText';

// The signed-in demo member Dana Demo (1), her home team Mobile (1) and the department Product
// (1), which she has starred, get the odd values.
const { backend } = setupFakeBackend();

afterEach(() => setTokens());

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function Badges() {
  const user = useTypedSelector(selectLoggedInUser);
  const team = useTypedSelector((state: StoreState) => state.teams.entities[1]);
  const department = useTypedSelector((state: StoreState) => state.departments.entities[1]);
  return (
    <View>
      <View testID="badge-user">
        <UserAvatar user={user} size={40} />
      </View>
      <View testID="badge-team">
        <TeamAvatar team={team} size={40} />
      </View>
      <View testID="badge-department">
        <DepartmentAvatar department={department} size={40} />
      </View>
    </View>
  );
}

/** The label and the circle colour of a text badge; fails for a picture badge. */
function badge(testID: string) {
  const text = within(screen.getByTestId(testID)).UNSAFE_getByType(Avatar.Text);
  return { label: text.props.label, style: text.props.style, color: text.props.color };
}

describe('odd records of the reference data', () => {
  it.each<[string, unknown, string]>([
    ['null', null, ''],
    ['a number', 42, ''],
    ['a record', { first: 'Dana' }, ''],
    ['a list', ['Dana', 'Demo'], ''],
    ['empty', '', ''],
    ['emoji only', '🦄🌈', '🦄🌈'],
    ['right to left', 'דנה כהן', 'דנה כהן'],
  ])('a name (and picture) sent as %s', async (_case, odd, name) => {
    // A text stays the name; a picture or icon address that is no text is no picture.
    const picture = (seeded: string) => (typeof odd === 'string' ? seeded : odd);
    const seed = backend.state as unknown as Record<string, Record<string, unknown>[]>;
    Object.assign(seed.users[0], { name: odd, picture: picture(seed.users[0].picture as string) });
    Object.assign(seed.teams[0], { name: odd, icon: picture('') });
    Object.assign(seed.departments[0], { name: odd, icon: picture('') });

    const store = createTestStore();
    await signIn(store, backend);
    const { users, teams, departments } = store.getState();
    expect([users.entities[1].name, teams.entities[1].name, departments.entities[1].name]).toEqual([
      name,
      name,
      name,
    ]);

    const navigation = { navigate: jest.fn() } as unknown as SideMenuProps['navigation'];
    renderInFrame(
      <View>
        <GreetingHeaderTitle title="Your Weekly Check-ins" />
        <SideMenu navigation={navigation} />
        <Badges />
      </View>,
      { store, withNavigator: true },
    );

    const endings = GREETING_ENDINGS.map(escape).join('|');
    expect(
      screen.getByText(new RegExp(`, ${escape(firstNameOf(name))}(${endings})$`, 'u'), {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    // The favourites are the menu's last part to arrive.
    await waitFor(() => expect(screen.getByLabelText('Priya Raman')).toBeTruthy());
    expect(screen.getByText('Your teams')).toBeTruthy();
    if (name !== '') {
      // The team among "Your teams", the department in the company tree and the favourites.
      expect(screen.getAllByLabelText(name)).toHaveLength(3);
    }

    const initials = getAvatarText(name);
    expect(badge('badge-user')).toMatchObject({
      label: initials,
      color: '#FFFFFF',
      style: { backgroundColor: getAvatarColour(name) },
    });
    expect(badge('badge-team')).toMatchObject({
      label: initials,
      color: getAvatarColour(name, 'team'),
    });
    expect(badge('badge-department')).toMatchObject({
      label: initials,
      color: getAvatarColour(name, 'department'),
    });
  });
});
