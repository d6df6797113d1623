/*
 * Renders the side menu for a signed-in member over a fake backend and checks what it lists, which
 * entry is active and where a press leads. A test may change the backend's data before the
 * sign-in; after that it acts through the search field, presses and the query cache, where the
 * selected entry is written directly. Navigation is a stub, so a press is judged by the arguments
 * it passes on, and the selection doesn't follow it. Entries are read by their accessibility
 * labels, because favourites show no names as text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsMock } from '@test/appShellMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';
import { setTokens } from '@/rest/tokenHolder';
import { renderInFrame } from '@/shell/header/frameTestKit';
import { selectedSidebarQuery } from '@/model/useSelectedSidebarMenuItem';

import { SideMenu, type SideMenuProps } from './SideMenu';

// The demo company; its member Dana Demo (1) is in Mobile (1) and Leadership (4), and has
// starred Product (department 1), Platform (team 2) and Priya Raman (6) in Platform.
const { backend } = setupFakeBackend();

afterEach(() => setTokens());

/**
 * `change` runs before the sign-in and the first render, so whatever the menu loads already
 * reflects it. The returned `navigation` records calls to `navigate` and moves nothing.
 */
async function renderMenu(change?: (seed: typeof backend.state) => void) {
  change?.(backend.state);
  const store = createTestStore();
  await signIn(store, backend);
  const navigation = { navigate: jest.fn() };
  const view = renderInFrame(
    <SideMenu navigation={navigation as unknown as SideMenuProps['navigation']} />,
    { store, withNavigator: true },
  );
  return { ...view, navigation };
}

const sectionTitles = ['Invite people', 'Favourites', 'Your teams', 'Company Reports'];

/**
 * The result keeps the order of `sectionTitles`, not that on screen, so it tells which sections
 * are shown but not how they are arranged. The text has to match in full: the singular "Your team"
 * doesn't count as "Your teams".
 */
const shownTitles = () => sectionTitles.filter((title) => screen.queryByText(title) !== null);

const search = () => screen.getByTestId('side-menu-search');

/** The names of the entries in a part of the menu, in order (not the search's clear button). */
const entryNames = (within_: ReturnType<typeof within> | typeof screen = screen) =>
  within_
    .queryAllByRole('button')
    .filter((button) => button.props.testID !== 'side-menu-search-clear')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined && !sectionTitles.includes(label));

describe('SideMenu', () => {
  it('hides its sections while there is search text, found or not, until it is cleared', async () => {
    await renderMenu();
    await waitFor(() => expect(shownTitles()).toEqual(sectionTitles));

    fireEvent(search(), 'focus');
    // Nothing matches this text, so there are no results, and the sections stay hidden only
    // because `SideMenu` counts text that isn't empty as searching.
    fireEvent.changeText(search(), 'zzz');
    expect(shownTitles()).toEqual([]);
    expect(entryNames()).toEqual([]);

    // Part of a surname in capitals finds the member: the match ignores case and needn't start the
    // name.
    fireEvent.changeText(search(), 'LINDQ');
    expect(shownTitles()).toEqual([]);
    expect(entryNames()).toEqual(['Alex Lindqvist']);

    fireEvent.press(screen.getByTestId('side-menu-search-clear'));
    expect(search().props.value).toBe('');
    expect(shownTitles()).toEqual(sectionTitles);
    expect(screen.queryByTestId('side-menu-search-clear')).toBeNull();
    // Focusing, two texts and clearing leave one event in the log, not one for each change of
    // text.
    expect(analyticsMock.log).toEqual([{ kind: 'event', name: 'search_sidebar', params: {} }]);
  });

  it('opens a found member’s week, and never marks a result active', async () => {
    const { navigation, queryClient } = await renderMenu();
    act(() => queryClient.setQueryData(selectedSidebarQuery.queryKey, { type: 'team', teamId: 2 }));
    fireEvent.changeText(search(), 'pla');
    expect(entryNames()).toEqual(['Platform']);
    fireEvent.changeText(search(), 'priya');
    await waitFor(() => expect(screen.getByLabelText('Priya Raman')).toBeTruthy());
    expect(screen.getByLabelText('Priya Raman').props.accessibilityState?.selected).toBe(false);
    fireEvent.press(screen.getByText('Priya Raman'));
    // `Reports` is the drawer's one route, so the report is named as a screen nested in it. The
    // team in the params is Platform (2), where this member was found.
    expect(navigation.navigate).toHaveBeenCalledWith('Reports', {
      screen: 'UserReport',
      params: { userId: 6, teamId: 2 },
    });
  });

  it('shows the favourites without the member’s own week, skipping what the store lacks', async () => {
    await renderMenu((seed) => {
      // Of these four rows only the first adds an entry: the second is the member's own week, the
      // third names a team that doesn't exist, and the last belongs to another member.
      seed.favourites.push(
        { user_id: 1, type: 'company', type_id: null },
        { user_id: 1, type: 'user', type_id: '1:1' },
        { user_id: 1, type: 'team', type_id: '99' },
        { user_id: 2, type: 'team', type_id: '6' },
      );
    });
    const strip = await screen.findByTestId('side-menu-favourites');
    // The company comes first although its row was added last, so the order on show isn't that of
    // the rows.
    await waitFor(() =>
      expect(entryNames(within(strip))).toEqual([
        'Company (Korvanta Demo)',
        'Product',
        'Platform',
        'Priya Raman',
      ]),
    );
    // Badges only.
    expect(within(strip).queryByText('Product')).toBeNull();
  });

  it('shows the error box in place of the favourites when they fail to load', async () => {
    // The failure is set up in the `change` callback so that it is in place before the menu asks
    // for the favourites.
    await renderMenu(() => backend.control.fail({ path: '/1/favourites' }, 403, 'Forbidden'));
    await waitFor(() => expect(screen.getByTestId('error-box')).toBeTruthy());
    // The title goes along with the strip, while the other sections stay usable.
    expect(shownTitles()).toEqual(['Invite people', 'Your teams', 'Company Reports']);
    expect(screen.queryByTestId('side-menu-favourites')).toBeNull();
  });
});

describe('the member’s own teams', () => {
  // Returns a change for `renderMenu` that drops member 1's rows in the given teams and keeps
  // everyone else's. Assigning to `seed.memberships` is enough, as `seed` is the backend's state
  // object itself.
  const withoutRow = (teamIds: number[]) => (seed: typeof backend.state) => {
    seed.memberships = seed.memberships.filter(
      (row) => row.user_id !== 1 || !teamIds.includes(row.team_id),
    );
  };

  it('shows one team as the member’s own entry, active in whatever team it is on screen', async () => {
    // Without Leadership (4) only Mobile (1) is left, which gives the singular title and an entry
    // with the member's name instead of the team's.
    const { navigation, queryClient } = await renderMenu(withoutRow([4]));
    expect(screen.getByText('Your team')).toBeTruthy();
    expect(screen.queryByText('Your teams')).toBeNull();
    fireEvent.press(screen.getAllByText('Dana Demo')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Reports', {
      screen: 'UserReport',
      params: { userId: 1, teamId: 1 },
    });
    // The selection names team 4 while the entry opens team 1; with a single entry the user id
    // alone makes it active.
    act(() =>
      queryClient.setQueryData(selectedSidebarQuery.queryKey, {
        type: 'user',
        userId: 1,
        teamId: 4,
      }),
    );
    await waitFor(() =>
      expect(screen.getByLabelText('Dana Demo').props.accessibilityState?.selected).toBe(true),
    );
  });

  it('shows each of several teams, opening the member’s week there, active in that team only', async () => {
    const { navigation, queryClient } = await renderMenu();
    // Nothing is awaited before the entries are read: once loaded, the favourites stand above the
    // teams and would take the first places in `entryNames`.
    expect(screen.getByText('Your teams')).toBeTruthy();
    // The tree's sections are closed, so the teams on show are the member's own.
    expect(entryNames().slice(0, 2)).toEqual(['Mobile', 'Leadership']);
    fireEvent.press(screen.getAllByText('Leadership')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Reports', {
      screen: 'UserReport',
      params: { userId: 1, teamId: 4 },
    });
    act(() =>
      queryClient.setQueryData(selectedSidebarQuery.queryKey, {
        type: 'user',
        userId: 1,
        teamId: 4,
      }),
    );
    // Both entries stand for user 1, so here the team id has to match as well: 4 marks Leadership
    // and leaves Mobile unmarked.
    await waitFor(() =>
      expect(screen.getAllByLabelText('Leadership')[0].props.accessibilityState?.selected).toBe(
        true,
      ),
    );
    expect(screen.getAllByLabelText('Mobile')[0].props.accessibilityState?.selected).toBe(false);
  });

  it('shows the title alone for a member in no team', async () => {
    await renderMenu(withoutRow([1, 4]));
    expect(screen.getByText('Your teams')).toBeTruthy();
    // With no team entries under the title, the first entry is already the company at the top of
    // the tree below.
    expect(entryNames().slice(0, 1)).toEqual(['Company (Korvanta Demo)']);
  });
});
