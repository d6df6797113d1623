/*
 * Opens the objective screen in a test navigator over a fake back end and checks its tabs, menu,
 * rights and delete. openObjective signs a member in, renders the screen with the given params and
 * lets pending work finish; the tests then press by test id and look at the screen, the logged
 * events, the shared messages or the back end's state. The comments tab is replaced by a recorder,
 * whose array is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '@/texts/i18n';
import buildConfig from '@/rest/buildConfig';
import { setTokens } from '@/rest/tokenHolder';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { shareMock } from '@test/deviceMocks';
import { settled } from '@test/settled';

import { signedInStore } from '@/okr/okrTestKit';
import { loggedEvents } from '@/weekly/items/itemTestKit';

import Objective from './Objective';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/ui/components/ThemedSlider', () => require('@/okr/progress/sliderTestKit'));

// The comments tab records each time it is made and the description it was made with.
const mockCommentTabs: string[] = [];
// A useState initializer runs once for each mounted component, so the array grows when the tab is
// made anew and not when it is drawn again. React is required inside the factory because Jest runs
// it ahead of the file's imports.
jest.mock('@/okr/objectiveComments/ObjectiveCommentsTab', () => {
  const { useState } = jest.requireActual('react');
  return {
    ObjectiveCommentsTab: ({ objective }: { objective: { description: string } }) => {
      useState(() => mockCommentTabs.push(objective.description));
      return null;
    },
  };
});

const { backend } = setupFakeBackend();

// Emptied in place, because the mocked tab pushes to this same array.
beforeEach(() => {
  mockCommentTabs.length = 0;
});
afterEach(() => setTokens());

const DANA = 1; // a company admin, owner of objectives 4 and 5
const MARIA = 3; // a member of another team

/**
 * The params are typed loosely on purpose of the tests below, which pass ids as text and one that
 * is no id. The store must be signed in before the render, as the rights on screen depend on the
 * member.
 */
async function openObjective(userId: number, params: object) {
  const store = await signedInStore(backend, userId);
  const utils = renderScreens({ store, screens: { Objective }, initialParams: params });
  await settled(() => undefined);
  return utils;
}

/**
 * Keeps only the params of tab clicks, so other logged events do not disturb the comparison.
 */
const tabEvents = () =>
  loggedEvents()
    .filter(({ name }) => name === 'objective_tab_click')
    .map(({ params }) => params);

describe('the objective screen', () => {
  it('shows the four tabs in their order, opening on the key results', async () => {
    await openObjective(DANA, { objectiveId: 4 });
    expect(await screen.findByTestId('objective-header')).toBeTruthy();
    // Takes the first text of each tab that is not empty, so any further text in a label is not
    // compared.
    const labels = screen
      .getAllByRole('tab')
      .map((tab) => within(tab).queryAllByText(/.+/)[0]?.props.children);
    expect(labels).toEqual(['Key Results', 'Initiatives', 'Check-ins', 'Comments']);
    expect(screen.getByTestId('objective-tab-KeyResults').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(await screen.findByTestId('key-result-row-6')).toBeTruthy();
  });

  // Opening on a tab through the params logs nothing, while a press on the tab that is already
  // open logs again: two presses on Initiatives give two entries.
  it('opens on the tab its params name, and logs a tab only when its label is pressed', async () => {
    await openObjective(DANA, { objectiveId: 4, screen: 'Checkins' });
    await screen.findByTestId('objective-header');
    expect(screen.getByTestId('objective-tab-Checkins').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(tabEvents()).toEqual([]);
    await settled(() => fireEvent.press(screen.getByTestId('objective-tab-Initiatives')));
    await settled(() => fireEvent.press(screen.getByTestId('objective-tab-Initiatives')));
    await settled(() => fireEvent.press(screen.getByTestId('objective-tab-Comments')));
    expect(tabEvents()).toEqual([
      { tab: 'initiatives' },
      { tab: 'initiatives' },
      { tab: 'comments' },
    ]);
  });

  // Only the comments tab is watched, so the screen is opened on it to have it made.
  it('keeps the tabs it made when the objective is read again, and shows the new header', async () => {
    const { queryClient } = await openObjective(DANA, { objectiveId: 4, screen: 'Comments' });
    await screen.findByTestId('objective-header');
    expect(mockCommentTabs).toEqual(['Fewer open support tickets']);
    // The record is changed directly in the back end, so the screen can learn of it only through
    // the refetch below.
    backend.state.objectives.find(({ id }) => id === 4)!.description = 'Fewer tickets';
    await settled(() => queryClient.refetchQueries({ queryKey: ['objective', 4], exact: true }));
    expect(within(screen.getByTestId('objective-header')).getByText('Fewer tickets')).toBeTruthy();
    // A tab made again would have added "Fewer tickets" as a second entry. The unchanged list
    // shows that the new data reached the header without a remount.
    expect(mockCommentTabs).toEqual(['Fewer open support tickets']);
  });

  // The id is passed as the text "4" here, so this also shows that a numeric text is accepted and
  // ends up in the address.
  it('shares the description and the web address from the menu', async () => {
    await openObjective(DANA, { objectiveId: '4' });
    await screen.findByTestId('objective-header');
    await settled(() => fireEvent.press(screen.getByTestId('objective-menu')));
    await settled(() => fireEvent.press(screen.getByTestId('objective-menu-share')));
    expect(shareMock.messages).toEqual([
      `Fewer open support tickets ${buildConfig.FRONTEND}/objective/4`,
    ]);
  });

  // The entries are looked up after the press on the menu button, as they belong to the opened
  // menu.
  it('gives an editor the privacy toggle and every menu entry', async () => {
    await openObjective(DANA, { objectiveId: 4 });
    await screen.findByTestId('objective-header');
    expect(screen.getByTestId('objective-privacy')).toBeTruthy();
    await settled(() => fireEvent.press(screen.getByTestId('objective-menu')));
    expect(screen.getByTestId('objective-menu-edit')).toBeTruthy();
    expect(screen.getByTestId('objective-menu-delete')).toBeTruthy();
  });

  // Sharing needs no right, so its entry stays. Finding it also proves that the menu is open,
  // without which the two checks for missing entries would pass for nothing.
  it('shows a member without rights no toggle, no edit or delete entry and no add controls', async () => {
    await openObjective(MARIA, { objectiveId: 4 });
    await screen.findByTestId('objective-header');
    expect(screen.queryByTestId('objective-privacy')).toBeNull();
    expect(screen.queryByTestId('add-key-result-bar')).toBeNull();
    await settled(() => fireEvent.press(screen.getByTestId('objective-menu')));
    expect(screen.getByTestId('objective-menu-share')).toBeTruthy();
    expect(screen.queryByTestId('objective-menu-edit')).toBeNull();
    expect(screen.queryByTestId('objective-menu-delete')).toBeNull();
  });

  // Two different causes lead to the same view: a real id the member has no access to, and a text
  // that begins with a digit but is not an id as a whole.
  it.each([
    ['an objective the member may not see', MARIA, 6],
    ['an id that is no id', DANA, '4/../5'],
  ])('shows the access-denied view for %s', async (_, userId, objectiveId) => {
    await openObjective(userId, { objectiveId });
    expect(await screen.findByText('Access Denied')).toBeTruthy();
    expect(screen.queryByTestId('objective-header')).toBeNull();
  });

  it('leaves the screen once the delete is confirmed, and deletes the objective', async () => {
    // This test renders by itself instead of through openObjective, because it needs a Home screen
    // beneath the objective to return to.
    const store = await signedInStore(backend, DANA);
    const Home = () => null;
    const { navigation } = renderScreens({ store, screens: { Home, Objective } });
    await act(() => navigation.navigate('Objective', { objectiveId: 5 }));
    await screen.findByTestId('objective-header');
    await settled(() => fireEvent.press(screen.getByTestId('objective-menu')));
    await settled(() => fireEvent.press(screen.getByTestId('objective-menu-delete')));
    expect(screen.getByText('Are you sure you want to delete this objective?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-objective-dialog-ok'));
    // Checked right after the press, with no await between, so the screen must leave without
    // waiting for the reply. The objective's absence is checked only after the pending work has
    // settled.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    await settled(() => undefined);
    expect(backend.state.objectives.some(({ id }) => id === 5)).toBe(false);
  });
});
