/*
 * Drives the rendered item menu against a fake backend and checks what the screen shows, which
 * requests go out and what the query cache holds afterwards. Tests start with openItem, which
 * signs a member in, loads item 101 and navigates to its screen; most go on with choose, which
 * opens the menu and presses an entry by its title. The backend log and the spies on Linking and
 * Toast are shared, so openItem clears the log after its own load and the spies are cleaned after
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { clipboardMock, shareMock } from '@test/deviceMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { createTestStore, signIn } from '@test/testStore';
import type { WeekPeriod } from '@/model/types';
import buildConfig from '@/rest/buildConfig';
import { setTokens } from '@/rest/tokenHolder';
import { toggleSection } from '@/ui/companyTree/companyTreeTestKit';
import { routeResolverRef, type RouteResolver } from '@/ui/navigation/routeResolver';
import { itemKeys } from '@/weekly/items/itemKeys';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { getItem } from '@/weekly/items/itemRest';

import { ItemMenu } from './ItemMenu';

// The demo company: Dana Demo (1) and Alex Lindqvist (2) in Mobile (team 1); Priya Raman (6)
// in Platform (2) and Design (6); all three teams in the department Product.
const { backend } = setupFakeBackend();

const openURL = jest.spyOn(Linking, 'openURL');
const showToast = jest.spyOn(Toast, 'show');

// The menu's own screen and its neighbours, on a stack of the test's own: route names resolve
// to themselves.
let appResolver: RouteResolver;
// The resolver lives in a module-level ref, so the app's own one is kept here and put back by
// afterAll.
beforeAll(() => {
  appResolver = routeResolverRef.current;
  routeResolverRef.current = (_state, name, params) => ({
    name,
    params: params as object,
    options: { pop: false },
  });
});
afterAll(() => {
  routeResolverRef.current = appResolver;
});
beforeEach(() => openURL.mockResolvedValue(true));
afterEach(() => {
  setTokens();
  // The reset drops the resolved value too, which is why beforeEach sets it again; the toast spy
  // loses only its recorded calls.
  openURL.mockReset();
  showToast.mockClear();
});

/**
 * Lies beneath the item's screen, so going back after a deletion has somewhere to land.
 */
const Week = () => <Text>The week</Text>;
const EditItem = () => <Text>The edit form</Text>;

type Arrangement = {
  /** The signed-in member; Dana Demo by default, the owner of item 101. */
  viewer?: number;
  /**
   * Handed straight to the menu and not derived from `viewer`, so a test has to set the two to
   * match.
   */
  canEdit?: boolean;
  /**
   * Laid over the loaded record only; the backend's item 101 keeps its own values.
   */
  changes?: Partial<ItemRecord>;
  period?: WeekPeriod;
};

/** The item 101 as its screen holds it, with its menu, opened from the week. */
async function openItem({ viewer = 1, canEdit = true, changes, period }: Arrangement = {}) {
  const store = createTestStore();
  await signIn(store, backend, viewer);
  const item: ItemRecord = { ...(await getItem(101)).item, ...changes };
  // Loading the item is a request itself; from here on the log holds only what comes after it.
  backend.log.clear();
  const ItemScreen = () => <ItemMenu canEdit={canEdit} item={item} period={period} />;
  const view = renderScreens({ store, screens: { Week, Item: ItemScreen, EditItem } });
  await act(async () => view.navigation.navigate('Item'));
  return { ...view, item };
}

async function openMenu() {
  await act(async () => fireEvent.press(screen.getByTestId('item-menu')));
  // Share is offered to owners and other members alike, so its appearance shows that the menu is
  // open for either.
  await screen.findByTestId('item-menu-share');
}

/** Opens the menu and presses an entry by its name. */
async function choose(entry: string) {
  await openMenu();
  await act(async () => fireEvent.press(screen.getByText(entry)));
}

/**
 * The visible titles in screen order, read from the element inside each entry whose test id ends
 * in "-title".
 */
const entryTitles = () =>
  screen
    .getAllByRole('menuitem')
    .map((entry) => within(entry).getByTestId(/-title$/).props.children);

// The kit's menu fades out before it goes, slowly on a busy machine.
const waitForMenuClosed = () =>
  waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull(), { timeout: 10000 });

/**
 * Spelled out apart from itemWebAddress, so a changed path there makes the tests fail.
 */
const itemAddress = (id: number) => `${buildConfig.FRONTEND}/item/${id}`;

/** The fields of the multipart item requests sent, each as its name and value pairs. */
const createdBodies = () =>
  backend.log
    .find({ method: 'POST', path: '/1/item' })
    .map((entry) => (entry.parts ?? []).map((part) => [part.name, 'value' in part && part.value]));

describe('the item menu', () => {
  it.each([
    [
      'the owner',
      true,
      [
        'Edit',
        'Share',
        'Open In Browser',
        'Copy URL',
        'Delete',
        'Move to category',
        'Assign to user',
        'Copy to users',
      ],
    ],
    ['another member', false, ['Share', 'Open In Browser', 'Copy URL']],
  ])('offers %s its entries in order', async (_, canEdit, titles) => {
    await openItem({ viewer: canEdit ? 1 : 2, canEdit });
    await openMenu();
    // An exact comparison: an owner's entry shown to another member fails it just as a wrong order
    // does.
    expect(entryTitles()).toEqual(titles);
    expect(screen.getByLabelText('Open the item menu')).toBeTruthy();
  });

  it("hands the item's web address on, closing the menu each time", async () => {
    // An id other than the loaded 101 shows that the address follows the record given to the menu.
    const { item } = await openItem({ viewer: 2, canEdit: false, changes: { id: 345 } });
    const address = itemAddress(345);
    // Also checks the configured front end: a scheme and a bare host. A trailing slash there would
    // give "//item/345" and fail.
    expect(address).toMatch(/^https?:\/\/[^/]+\/item\/345$/);

    await choose('Copy URL');
    // Without this wait the next opening could find the entries of the menu that is still fading
    // out.
    await waitForMenuClosed();
    expect(clipboardMock.text).toBe(address);

    await choose('Share');
    await waitForMenuClosed();
    expect(shareMock.messages).toEqual([`${item.description} ${address}`]);

    await choose('Open In Browser');
    await waitForMenuClosed();
    expect(openURL.mock.calls).toEqual([[address]]);
    // Nothing is shown for any of them.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('opens the edit form of the item with its owner', async () => {
    const { navigation } = await openItem();
    await choose('Edit');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EditItem',
      params: { itemId: 101, teamId: 1, userId: 1 },
    });
  });

  it("moves the item to the type chosen among its team's", async () => {
    const { queryClient } = await openItem();
    await choose('Move to category');
    const dialog = await screen.findByTestId('item-type-dialog');
    expect(within(dialog).getByText('Progress')).toBeTruthy();
    await act(async () => fireEvent.press(within(dialog).getByText('Problems')));
    await waitFor(() => expect(backend.log.find({ method: 'PATCH' })).toHaveLength(1));
    // The form carries text, so type 3 is sent as '3', while the cached record below holds the
    // number.
    expect(backend.log.find({ method: 'PATCH' })[0]).toMatchObject({
      path: '/1/item/101',
      fields: [['type_id', '3']],
    });
    await waitFor(() =>
      expect(queryClient.getQueryData<ItemRecord>(itemKeys.item(101))?.type_id).toBe(3),
    );
    // The dialog closes as soon as the move is started, and the menu button stays because the move
    // did not fail.
    expect(screen.queryByTestId('item-type-dialog')).toBeNull();
    expect(screen.getByTestId('item-menu')).toBeTruthy();
  });

  it('shows the error in place of its button once a move to another type has failed', async () => {
    await openItem();
    backend.control.fail({ method: 'PATCH', path: '/1/item/101' }, 403, 'No permission');
    await choose('Move to category');
    await act(async () => fireEvent.press(screen.getByText('Plans')));
    await screen.findByTestId('error-box');
    // The menu renders nothing but the error box while the move is in error, so its button is gone
    // as well.
    expect(screen.queryByTestId('item-menu')).toBeNull();
    expect(backend.state.items.find((item) => item.id === 101)?.type_id).toBe(1);
  });
});

describe('assigning the item', () => {
  // Looked up anew on each call, because the dialog closes and opens again within the test.
  const ok = () => screen.getByTestId('assign-item-dialog-ok');
  const header = () => within(screen.getByTestId('assign-item-dialog'));

  it('waits for a member, sends the pick, and keeps it for the next opening until Cancel', async () => {
    const { queryClient } = await openItem();
    await choose('Assign to user');
    expect(ok()).toBeDisabled();
    // Department and team names lead nowhere here; only their carets open them.
    fireEvent.press(screen.getByLabelText('Product'));
    expect(screen.queryByLabelText('Mobile')).toBeNull();
    toggleSection('Product');
    fireEvent.press(screen.getByLabelText('Mobile'));
    // Pressing a team's name picks nobody, so Ok is still disabled.
    expect(ok()).toBeDisabled();
    toggleSection('Mobile');
    fireEvent.press(screen.getByLabelText('Alex Lindqvist'));
    expect(header().getByTestId('picked-user-2')).toBeTruthy();
    expect(ok()).not.toBeDisabled();

    await act(async () => fireEvent.press(ok()));
    await waitFor(() =>
      expect(queryClient.getQueryData<ItemRecord>(itemKeys.item(101))).toMatchObject({
        user_id: 2,
        team_id: 1,
      }),
    );
    // Matching against a one-element array also proves that only one PATCH was sent, to the assign
    // path and with both ids as text.
    expect(backend.log.find({ method: 'PATCH' })).toMatchObject([
      {
        path: '/1/item/101/assign',
        fields: [
          ['user_id', '2'],
          ['team_id', '1'],
        ],
      },
    ]);

    // Ok leaves the pick in place, so the reopened dialog still shows member 2; only Cancel
    // empties it.
    await choose('Assign to user');
    expect(header().getByTestId('picked-user-2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('assign-item-dialog-cancel')));
    await choose('Assign to user');
    expect(header().queryByTestId('picked-user-2')).toBeNull();
    expect(ok()).toBeDisabled();
  });
});

describe('copying the item to members', () => {
  const ok = () => screen.getByTestId('copy-item-dialog-ok');
  // The picks as "team-user" in the order shown: '1-2' is member 2 in team 1. The queryAll form
  // gives an empty list, where getAll would throw.
  const picks = () =>
    screen
      .queryAllByTestId(/^copy-item-pick-/)
      .map((pick) => pick.props.testID.replace('copy-item-pick-', ''));

  it('toggles a member in one team, and picks a member under two teams twice', async () => {
    await openItem();
    await choose('Copy to users');
    toggleSection('Product');
    toggleSection('Mobile');
    fireEvent.press(screen.getByLabelText('Alex Lindqvist'));
    expect(picks()).toEqual(['1-2']);
    fireEvent.press(screen.getByLabelText('Alex Lindqvist'));
    expect(picks()).toEqual([]);
    expect(ok()).toBeDisabled();

    toggleSection('Design');
    toggleSection('Platform');
    // Design comes before Platform in the tree.
    const [inDesign, inPlatform] = screen.getAllByLabelText('Priya Raman');
    // Pressed against the tree's order, so the expected '2-6' before '6-6' proves that picks keep
    // the order of pressing. Both stay, because a pair is the same only when member and team both
    // match.
    fireEvent.press(inPlatform);
    fireEvent.press(inDesign);
    expect(picks()).toEqual(['2-6', '6-6']);
    expect(ok()).not.toBeDisabled();
  });

  it('sends one copy per pick with only the shared fields, into the week the server chose', async () => {
    const period = backend.state.company.period;
    const { queryClient, item } = await openItem();
    // Member 6 gets an empty cached list in teams 2 and 6, while member 2 gets none. That sets up
    // three outcomes: a list that gains the copy, one that must stay empty and one that must stay
    // uncached.
    queryClient.setQueryData(itemKeys.list(2, 6, period), []);
    queryClient.setQueryData(itemKeys.list(6, 6, period), []);
    await choose('Copy to users');
    toggleSection('Product');
    toggleSection('Platform');
    toggleSection('Mobile');
    fireEvent.press(screen.getByLabelText('Priya Raman'));
    fireEvent.press(screen.getByLabelText('Alex Lindqvist'));
    await act(async () => fireEvent.press(ok()));
    expect(screen.queryByTestId('copy-item-dialog')).toBeNull();

    await waitFor(() => expect(backend.log.find({ method: 'GET' })).toHaveLength(2), {
      timeout: 5000,
    });
    const shared = [
      ['description', item.description],
      ['type_id', '1'],
    ];
    // One body per pick in the order of pressing. The comparison is exact, so any further field of
    // the item, such as its week or number, would fail it.
    expect(createdBodies()).toEqual([
      [...shared, ['user_id', '6'], ['team_id', '2'], ['private', '0']],
      [...shared, ['user_id', '2'], ['team_id', '1'], ['private', '0']],
    ]);
    const copyIn = (teamId: number, userId: number) =>
      queryClient.getQueryData<ItemRecord[]>(itemKeys.list(teamId, userId, period));
    await waitFor(() =>
      expect(copyIn(2, 6)).toMatchObject([{ description: item.description, user_id: 6 }]),
    );
    // Lists that were not cached are left to their own read.
    expect(copyIn(1, 2)).toBeUndefined();
    // Member 6 was picked under team 2 only, so their list in team 6 gains nothing.
    expect(copyIn(6, 6)).toEqual([]);
    // The original item has the same description and passes the filter too, hence arrayContaining.
    // No comments or attachments came along with the copies.
    expect(backend.state.items.filter((copy) => copy.description === item.description)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ user_id: 6, team_id: 2, commentcount: 0, attachments: [] }),
        expect.objectContaining({ user_id: 2, team_id: 1, commentcount: 0, attachments: [] }),
      ]),
    );

    // The dialog starts empty again.
    await choose('Copy to users');
    expect(picks()).toEqual([]);
  });
});

describe('deleting the item', () => {
  const pendingKey = () => itemKeys.deleting(1, 1, backend.state.company.period);
  const deletes = () => backend.log.find({ method: 'DELETE' }).map((entry) => entry.path);
  // Runs due timers and lets promises settle between them, inside act so that the resulting
  // renders are applied.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** Confirms the deletion of item 101, from a screen opened from the week's list. */
  async function confirmDeletion() {
    const period = backend.state.company.period;
    const view = await openItem({ period });
    // Starts the pending list empty, so the tests see exactly which ids the deletion adds and the
    // undo takes out.
    view.queryClient.setQueryData(pendingKey(), []);
    await choose('Delete');
    expect(screen.getByText('Are you sure you want to delete this item?')).toBeTruthy();
    // Faked only now, because opening the menu and dialog waits on real time, yet before Ok, so
    // that the undo window's timer runs on the fake clock. The three functions named stay real, so
    // promise work goes on without advancing it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => fireEvent.press(screen.getByTestId('delete-item-dialog-ok')));
    return view;
  }

  // Puts the real clock back even when a test fails midway; later waits would otherwise depend on
  // a clock that stands still.
  afterEach(() => jest.useRealTimers());

  it('closes on Cancel and deletes nothing', async () => {
    await openItem();
    await choose('Delete');
    await act(async () => fireEvent.press(screen.getByTestId('delete-item-dialog-cancel')));
    expect(screen.queryByTestId('delete-item-dialog')).toBeNull();
    // A started deletion shows the undo toast, so its absence tells that none began.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('leaves the screen at once and sends the DELETE when the undo window closes', async () => {
    const { navigation, queryClient } = await confirmDeletion();
    expect(navigation.getCurrentRoute()?.name).toBe('Week');
    // The id is pending from the start, while the backend has not been asked to delete anything
    // yet.
    expect(queryClient.getQueryData(pendingKey())).toEqual([101]);
    expect(showToast.mock.calls[0][0]).toMatchObject({
      type: 'undo',
      text1: 'Deleted. Tap to undo',
    });
    // Pins the window's end: nothing is sent at 3199 ms, and one more millisecond, 3200 in all,
    // releases the request.
    await advance(3199);
    expect(deletes()).toEqual([]);
    await advance(1);
    await waitFor(() => expect(deletes()).toEqual(['/1/item/101']));
  });

  it('keeps the item when the undo toast is tapped', async () => {
    const { queryClient } = await confirmDeletion();
    await advance(1000);
    // Calls the handler that was given to the toast, 1000 ms into the window.
    await act(async () => showToast.mock.calls[0][0].onPress?.());
    await advance(200);
    expect(queryClient.getQueryData(pendingKey())).toEqual([]);
    // The clock now stands at 1000 + 200 + 5000 = 6200 ms, well past 3200, so a timer the undo had
    // left running would have sent its DELETE.
    await advance(5000);
    expect(deletes()).toEqual([]);
    expect(backend.state.items.some((item) => item.id === 101)).toBe(true);
  });
});
