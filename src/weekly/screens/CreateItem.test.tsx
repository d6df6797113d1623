/*
 * Drives the screen for a new item through its header and text field, opened over a Home screen so
 * that closing it can be seen. Each test opens it with route params, writes, presses send, and
 * then reads the multipart fields the fake back end logged. The helpers share one navigation
 * variable and one request log, so openCreateItem has to come first: it sets the one and clears
 * the other. The second group covers what keeps an item from being sent, from an empty text to a
 * member outside the team.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';

import { setTokens } from '@/rest/tokenHolder';
import { showToast } from '@/ui/toasts/showToast';
import { photoLibraryMock } from '@test/deviceMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { createTestStore, signIn } from '@test/testStore';

import CreateItem from './CreateItem';

// The toast is replaced by a recorder, so its arguments can be checked without a toast host in the
// tree; Jest hoists this call above the imports.
jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

// Dana Demo (1) is in Mobile (1) with Alex Lindqvist (2); the company's types are Progress (1),
// Plans (2), Problems (3) and Other (4).
const { backend } = setupFakeBackend();

afterEach(() => {
  setTokens();
  // Without this, a toast of an earlier test would break the check that a failed send shows none.
  jest.mocked(showToast).mockClear();
});

/** Lets navigation, header changes and requests settle. */
const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

let navigation: NavigationContainerRefWithCurrent<ParamListBase>;

/** The screen as opened over another one, for the signed-in demo member. */
async function openCreateItem(params?: object, changeSeed?: (seed: typeof backend.state) => void) {
  // The seed changes before the sign-in, so that the store is filled from the changed data.
  changeSeed?.(backend.state);
  const store = createTestStore();
  await signIn(store, backend);
  const view = renderScreens({ store, screens: { Home: () => <Text>Home</Text>, CreateItem } });
  navigation = view.navigation;
  await settle();
  // A POST left in the log would end the wait in pressSend early, and posts()[0] would not be sure
  // to be the send under test.
  backend.log.clear();
  await act(async () => navigation.navigate('CreateItem', params));
  await settle();
  return view;
}

const posts = () => backend.log.find({ method: 'POST', path: '/1/item' });
/**
 * Parts with a value are text fields; file parts carry none and are left out. Values are strings,
 * so type 3 reads as '3', and with no request the result is an empty object.
 */
const sentFields = () =>
  Object.fromEntries(
    (posts()[0]?.parts ?? []).flatMap((part) => ('value' in part ? [[part.name, part.value]] : [])),
  );

const typeName = () => screen.getByTestId('item-type-name');
const send = () => screen.getByRole('button', { name: 'Send' });

function write(text: string) {
  fireEvent.changeText(screen.getByTestId('composer-input'), text);
}

/** Picks one photo from the library. */
async function pickPhoto() {
  photoLibraryMock.willPick({ uri: 'file:///p/1.jpg', fileName: '1.jpg', mimeType: 'image/jpeg' });
  fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
  await settle();
}

async function pressSend() {
  fireEvent.press(send());
  await waitFor(() => expect(backend.log.find({ method: 'POST' }).length).toBeGreaterThan(0));
  // The POST is logged before its answer has been handled; this pause leaves time for the screen
  // to close or show the error.
  await settle(100);
}

describe('writing a new item', () => {
  it('from the action bar: type 1, changeable; the toast has the colour of the chosen type', async () => {
    await openCreateItem({ userId: 1, teamId: 1, typeId: 1 });
    expect(screen.getByText('Add to ')).toBeTruthy();
    expect(typeName()).toHaveTextContent('Progress');
    fireEvent.press(screen.getByTestId('item-type-picker'));
    await settle();
    fireEvent.press(within(screen.getByTestId('item-type-dialog')).getByText('Problems'));
    await settle();
    expect(typeName()).toHaveTextContent('Problems');

    write('Builds are slow again');
    await pressSend();
    expect(sentFields()).toMatchObject({
      description: 'Builds are slow again',
      type_id: '3',
      user_id: '1',
      team_id: '1',
      private: '0',
      period: backend.state.company.period,
    });
    // The colour follows the type chosen in the dialog, 3, and not the type 1 the route came with.
    expect(showToast).toHaveBeenCalledWith({
      type: 'itemProblem',
      text1: 'Added Builds are slow again',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it("from the shortcut: the member's home team and week, plans, and no team in the request", async () => {
    await openCreateItem({ typeId: 2 });
    expect(typeName()).toHaveTextContent('Plans');
    write('Plan the retro');
    await pressSend();
    expect(sentFields()).toMatchObject({ type_id: '2', user_id: '1' });
    // The home team only serves the screen's own membership check and week. The request takes its
    // team from the route, which names none here, so the back end fills in team 1.
    expect(sentFields()).not.toHaveProperty('team_id');
    expect(sentFields().period).toBe(backend.state.company.period);
    expect(backend.state.items.at(-1)).toMatchObject({ team_id: 1, description: 'Plan the retro' });
  });

  it("for another member: the type is fixed, and the request carries that member's id", async () => {
    await openCreateItem({ userId: 2, teamId: 1, typeId: 2 });
    // The caret marks a type that can be changed. Member 2 is not the signed-in member 1, so it is
    // missing and a press opens no dialog.
    expect(screen.queryByTestId('icon-fas-caret-down')).toBeNull();
    fireEvent.press(screen.getByTestId('item-type-picker'));
    await settle();
    expect(screen.queryByTestId('item-type-dialog')).toBeNull();
    write('Prepare the demo');
    await pressSend();
    expect(sentFields()).toMatchObject({ user_id: '2', team_id: '1' });
  });

  // An item starts out visible and is sent as private when it is not: one press gives '1', a
  // second one turns it back to '0'.
  it.each([
    ['once', '1', 1],
    ['twice', '0', 2],
  ])('toggled private %s, sends "private" as %p', async (_, sent, presses) => {
    await openCreateItem({ userId: 1, teamId: 1, typeId: 1 });
    for (let press = 0; press < presses; press++) {
      fireEvent.press(screen.getByRole('switch', { name: 'Private' }));
      await settle(10);
    }
    expect(screen.getByTestId(presses === 1 ? 'icon-fal-eye-slash' : 'icon-fal-eye')).toBeTruthy();
    write('Something');
    await pressSend();
    expect(sentFields().private).toBe(sent);
  });

  it('sends the picked files as "attachment[]" parts', async () => {
    await openCreateItem({ userId: 1, teamId: 1, typeId: 1 });
    await pickPhoto();
    write('With a photo');
    await pressSend();
    expect(posts()[0].parts?.filter((part) => part.name === 'attachment[]')).toEqual([
      { name: 'attachment[]', fileName: '1.jpg', type: 'image/jpeg', size: expect.any(Number) },
    ]);
  });
});

describe('what the screen refuses', () => {
  it('sends nothing for an empty text, and sends a text of spaces', async () => {
    await openCreateItem({ userId: 1, teamId: 1, typeId: 1 });
    fireEvent.press(send());
    await settle();
    expect(screen.getByText('Missing item description')).toBeTruthy();
    expect(posts()).toEqual([]);
    // Only an empty text is refused; spaces count as text and go out untrimmed.
    write('   ');
    await pressSend();
    expect(sentFields().description).toBe('   ');
  });

  it('sends once however often send is pressed', async () => {
    await openCreateItem({ userId: 1, teamId: 1, typeId: 1 });
    write('Only once');
    // Holding the request keeps the send unfinished, so the third press falls while it is surely
    // under way. The button has to report itself disabled by then, and the log has to end with one
    // POST.
    const held = backend.control.hold({ method: 'POST', path: '/1/item' });
    fireEvent.press(send());
    fireEvent.press(send());
    await act(() => held.whenHeld());
    fireEvent.press(send());
    expect(send().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => held.release());
    await settle(100);
    expect(posts()).toHaveLength(1);
  });

  it('keeps the text and the files after a failure, shows why, and sends again', async () => {
    await openCreateItem({ userId: 1, teamId: 1, typeId: 1 });
    await pickPhoto();
    write('Keep me');
    // The failure applies to one request, so the second send below goes through without any
    // further set-up.
    backend.control.fail({ method: 'POST', path: '/1/item' }, 404, 'Gone');
    await pressSend();
    expect(screen.getByTestId('error-box')).toHaveTextContent(/Looks like we're lost/);
    expect(screen.getByTestId('composer-input').props.value).toBe('Keep me');
    expect(screen.getByTestId('composer-selection-bar')).toHaveTextContent(/^1 Files Selected/);
    expect(send().props.accessibilityState).toMatchObject({ disabled: false });
    expect(showToast).not.toHaveBeenCalled();

    // Clears the failed POST, so that the wait and posts()[0] below refer to the second send.
    backend.log.clear();
    await pressSend();
    expect(posts()[0].parts?.map((part) => part.name)).toContain('attachment[]');
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // The two cases fail at different steps: user 99 is not found at all, while member 1 is found
  // but has no entry in team 3.
  it.each([
    ['a member the store lacks', { userId: 99 }, 'Unknown user'],
    ['a team the member is not in', { userId: 1, teamId: 3 }, "User isn't in team"],
  ])('shows the error box for %s, and no header buttons', async (_, params, message) => {
    await openCreateItem(params);
    expect(screen.getByTestId('error-box')).toHaveTextContent(new RegExp(message));
    expect(screen.getByText('Add a new item')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  // Team 0 is still a defined id, so the screen looks for a membership in it and finds none; it
  // does not take the team as left out.
  it('a member without a home team, opened without a team, is not in one', async () => {
    await openCreateItem({ userId: 2 }, (seed) => {
      seed.users[1].team_id = 0;
    });
    expect(screen.getByTestId('error-box')).toHaveTextContent(/User isn't in team/);
  });

  // 42 is a valid id, so it is kept and does not fall back to the default type 2; only its name is
  // unknown.
  it('names a type the store lacks "Unknown type"', async () => {
    await openCreateItem({ userId: 1, teamId: 1, typeId: 42 });
    expect(screen.getByText('Add to ')).toBeTruthy();
    expect(typeName()).toHaveTextContent('Unknown type');
  });
});
