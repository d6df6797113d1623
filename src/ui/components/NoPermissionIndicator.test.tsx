/*
 * Puts the access-denied view in place of two real screens, signs a member in, navigates to one of
 * them inside the app's own navigation tree, and checks what the view shows and where its button
 * leads. refusedOn does the shared part and ends on the refused route, so each test starts from
 * there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigate } from '@/ui/navigation/navigate';
import { navigationRef } from '@/ui/navigation/navigationRefs';
// The way home is only seen inside the app's real navigation tree, which the shell builds.
// eslint-disable-next-line import/no-restricted-paths
import { detachNavigation, renderNavigation, settle } from '@/shell/navigation/navigationTestKit';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';

import { NoPermissionIndicator } from './NoPermissionIndicator';

// The access-denied view in place of two screens of different navigators of the real tree.
jest.mock('@/shell/navigation/screens', () => {
  // jest.mock is hoisted above the imports, so the factory fetches both modules itself. Spreading
  // the actual ones keeps the other screens real.
  const actual = jest.requireActual('@/shell/navigation/screens');
  const { NoPermissionIndicator: refusal } = jest.requireActual('./NoPermissionIndicator');
  return {
    ...actual,
    screens: { ...actual.screens, Objective: refusal, DepartmentReport: refusal },
  };
});

const { backend } = setupFakeBackend();

afterEach(detachNavigation);

async function refusedOn(name: string, params: object) {
  const store = createTestStore();
  await signIn(store, backend);
  renderNavigation({ store });
  await settle();
  // The tree must be mounted and settled first, as navigate needs a ready navigator to act on.
  await act(async () => navigate(name, params));
  await settle();
  // Proves that the member has left the start route, so that finding "Home" after the press means
  // the button led there.
  expect(navigationRef.getCurrentRoute()?.name).toBe(name);
}

describe('NoPermissionIndicator', () => {
  it('explains the refusal with the picture and a button home', async () => {
    await refusedOn('Objective', { objectiveId: '9' });
    expect(screen.getByText("You don't have permission to view this page 🤫")).toBeTruthy();
    // Searching inside the view keeps pictures elsewhere in the tree out; findByType throws unless
    // exactly one matches.
    const view = screen.UNSAFE_getByType(NoPermissionIndicator);
    expect(view.findByType(Image).props.source).toBeTruthy();
    expect(screen.getByTestId('icon-fal-house-user')).toBeTruthy();
  });

  // The second column serves the test's title alone.
  it.each([
    ['Objective', 'the root stack', { objectiveId: '9' }],
    ['DepartmentReport', 'the reports stack', { departmentId: '7' }],
  ])('leads from %s of %s to the member’s own week', async (name, _navigator, params) => {
    await refusedOn(name, params);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go Home' })));
    await settle();

    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
