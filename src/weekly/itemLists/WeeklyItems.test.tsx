/*
 * Drives the weekly item lists through the app's navigation tree over a fake backend, and checks
 * the lines drawn, the routes opened and the sort request sent. Most cases sign a member in, may
 * open another week with `openWeek`, and wait for the type bar, so that a missing line is judged
 * on a list that has been drawn. The case of a failing first read renders `WeeklyItems` alone,
 * because only without a header and footer does it return the error box by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/ui/navigation/navigate';
import { navigationRef } from '@/ui/navigation/navigationRefs';
// The lists are tested where the member meets them: on the member's week in the app's real tree.
/* eslint-disable import/no-restricted-paths */
import { detachNavigation, renderNavigation, settle } from '@/shell/navigation/navigationTestKit';
/* eslint-enable import/no-restricted-paths */
import { DraggableList } from '@/platform/DraggableList';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { createTestStore, signIn } from '@test/testStore';

import type { ItemListEntry } from './itemListEntries';
import { WeeklyItems } from './WeeklyItems';

const { backend } = setupFakeBackend();

/** The signed-in frame of a member (Dana Demo, member 1, by default), settled on Home. */
async function signedInFrame(userId = 1) {
  // The store is new for each call, and signing in comes before rendering, so the tree is drawn
  // for a member from the start.
  const store = createTestStore();
  await signIn(store, backend, userId);
  const view = renderNavigation({ store });
  await settle();
  await shownItems(screen);
  return view;
}

/**
 * A function, so each assertion reads the route as it stands after the latest navigation.
 */
const focused = () => navigationRef.getCurrentRoute();

/** Waits for a week's items to be read and drawn: the type bar shows over them then. */
const shownItems = (scope: Pick<typeof screen, 'findAllByTestId'>) =>
  scope.findAllByTestId(/^item-type-bar(-empty)?$/);
/**
 * Read from the backend, so the expected params follow its current week instead of a fixed one.
 */
const currentPeriod = () => backend.state.company.period;
/**
 * The ids come in tree order, which lets a case compare the whole list at once. The pattern is
 * anchored, so ids that merely contain one of these are left out.
 */
const lineTexts = (scope: ReturnType<typeof within>) =>
  scope
    .queryAllByTestId(/^(item-type-heading-\d+|item-row-\d+|add-item-row-\d+)$/)
    .map((line) => line.props.testID as string);

/**
 * `params` is loosely typed so that a case can pass ids as text. The returned queries are bound to
 * the opened page and do not count lines of Home. It suits only pages that draw a type bar, since
 * the wait fails without one.
 */
async function openWeek(params: object) {
  await act(async () => navigate('UserReport', params));
  await settle();
  const page = within(screen.getByTestId('user-report'));
  await shownItems(page);
  return page;
}

afterEach(detachNavigation);

describe('the member’s own week on Home', () => {
  it('lists the items by type, each type under its heading and above its add line', async () => {
    await signedInFrame();
    const home = within(screen.getByTestId('home'));
    expect(home.getByTestId('item-type-bar')).toBeTruthy();
    // Four types give five separators, and with seven items that makes twelve entries. The first
    // and last separators become the top heading and the bottom add line. Each of the three
    // between draws an add line and then a heading, as `add-item-row-1` followed by
    // `item-type-heading-2`.
    expect(lineTexts(home)).toEqual([
      'item-type-heading-1',
      'item-row-101',
      'item-row-102',
      'add-item-row-1',
      'item-type-heading-2',
      'item-row-103',
      'item-row-104',
      'item-row-105',
      'add-item-row-2',
      'item-type-heading-3',
      'item-row-106',
      'add-item-row-3',
      'item-type-heading-4',
      'item-row-107',
      'add-item-row-4',
    ]);
    // The member's own private item is there, and every line can be swiped.
    expect(home.getByText('Prepare the salary review notes')).toBeTruthy();
    // One for each item row, 101 to 107; headings and add lines have none.
    expect(home.getAllByTestId(/^swipeable-/)).toHaveLength(7);
  });

  // Types 1 to 3 have a wording of their own, and type 4 shows the general one. The key serves
  // only the case's title.
  it.each([
    ['items.add_action_1', 1, 'Add a weekly accomplishment'],
    ['items.add_action_2', 2, 'Add a weekly plan'],
    ['items.add_action_3', 3, 'Add a weekly challenge'],
    ['items.add_action', 4, 'Add a weekly item'],
  ])(
    'shows %s on the add line of type %i, which opens the form for that type',
    async (_key, typeId, text) => {
      await signedInFrame();
      const addLine = within(screen.getByTestId('home')).getByTestId(`add-item-row-${typeId}`);
      expect(within(addLine).getByText(text)).toBeTruthy();
      fireEvent.press(addLine);
      await settle();
      expect(focused()).toMatchObject({
        name: 'CreateItem',
        params: { userId: 1, teamId: 1, period: currentPeriod(), typeId },
      });
    },
  );

  it('opens an item with a tap, and its edit form with a long press released in place', async () => {
    await signedInFrame();
    // Looked up anew at each use, because the screen may have been redrawn after leaving Home and
    // coming back.
    const text = () =>
      within(screen.getByTestId('home')).getByText('Reviewed the crash reports of last week');
    fireEvent.press(text());
    await settle();
    expect(focused()).toMatchObject({
      name: 'Item',
      params: { itemId: 102, teamId: 1, userId: 1, period: currentPeriod() },
    });

    await act(async () => navigate('Home'));
    await settle();
    // The finger goes down at (120, 300) and is released at (125, 303), a shift of 5 and 3 that
    // must still count as in place.
    const press = { nativeEvent: { pageX: 120, pageY: 300 } };
    fireEvent(text(), 'pressIn', press);
    fireEvent(text(), 'longPress', press);
    fireEvent(text(), 'pressOut', { nativeEvent: { pageX: 125, pageY: 303 } });
    await settle();
    expect(focused()).toMatchObject({
      name: 'EditItem',
      params: { itemId: 102, teamId: 1, userId: 1 },
    });
  });
});

describe('another member’s week', () => {
  it('is read-only for a teammate, without the member’s private items', async () => {
    // Alex Lindqvist: a member of team 1 who manages nothing.
    await signedInFrame(2);
    // No period is given, and the page then shows the current week, which is why the plans keep
    // their add line.
    const week = await openWeek({ userId: 1, teamId: 1 });
    expect(week.queryAllByTestId(/^swipeable-/)).toEqual([]);
    expect(week.queryByText('Prepare the salary review notes')).toBeNull();
    // Only the plans have an add line, in the current week.
    expect(week.queryAllByTestId(/^add-item-row-/).map((line) => line.props.testID)).toEqual([
      'add-item-row-2',
    ]);
  });

  it('may be changed by a company admin, who still does not see its private items', async () => {
    // Dana Demo is a company admin; Alex's list has a private item.
    await signedInFrame(1);
    // The ids are passed as text here and must open the same week as numbers do.
    const week = await openWeek({ userId: '2', teamId: '1' });
    // Editing and seeing are decided apart: the admin flag makes the list editable, while
    // `visibleListItems` compares only the ids, 1 against 2, and so drops the private item.
    expect(week.getAllByTestId(/^swipeable-/)).toHaveLength(3);
    expect(week.queryByText('Look for a new job')).toBeNull();
  });

  it('is read-only in an earlier week, also for the member, with no add line', async () => {
    await signedInFrame(1);
    // The week is taken from an item known to lie in it, and the text check below confirms that
    // this week was opened.
    const earlier = backend.state.items.find((item) => item.description.includes('accessibility'));
    const week = await openWeek({ userId: 1, teamId: 1, period: earlier?.insert_period });
    expect(week.getByText('Planned the accessibility audit')).toBeTruthy();
    // The period differs from the current one, so `isItemListEditable` refuses before it looks at
    // who is viewing.
    expect(week.queryAllByTestId(/^swipeable-/)).toEqual([]);
    expect(week.queryAllByTestId(/^add-item-row-/)).toEqual([]);
  });

  it('is no page to see for ids that are no ids', async () => {
    await signedInFrame(1);
    // Navigates directly, because `openWeek` would wait for a type bar that this page does not
    // draw.
    await act(async () => navigate('UserReport', { userId: 'x1', teamId: 1 }));
    await settle();
    const page = within(screen.getByTestId('user-report'));
    expect(page.getByText("You don't have permission to view this page 🤫")).toBeTruthy();
    expect(page.queryByTestId('weekly-items')).toBeNull();
  });
});

describe('the failures of a week', () => {
  it('offer to read again when the first read fails, instead of waiting', async () => {
    // A status that the REST client does not try again by itself.
    backend.control.fail({ method: 'GET', path: '/1/items' }, 403, 'No permission');
    const store = createTestStore();
    await signIn(store, backend);
    const week = () => <WeeklyItems userId={1} teamId={1} period={currentPeriod()} />;
    renderScreens({ store, screens: { Week: week } });
    expect(await screen.findByTestId('error-box')).toBeTruthy();
    // A failed read leaves no data either, so the failure has to win over the loading state, or
    // the placeholder would stay.
    expect(screen.queryByTestId('weekly-items-skeleton')).toBeNull();

    // Relies on the forced failure answering the first read only, so that this second one brings
    // the list.
    fireEvent.press(screen.getByTestId('weekly-items-retry'));
    expect(await screen.findByTestId('weekly-items')).toBeTruthy();
    expect(screen.queryByTestId('error-box')).toBeNull();
  });

  it('put every line back when a sort fails', async () => {
    await signedInFrame();
    const home = within(screen.getByTestId('home'));
    const before = lineTexts(home);
    // The drag gesture is not played; the case hands the reordered entries to the list's own
    // `onDragEnd`.
    const list = screen.UNSAFE_getByType(DraggableList);
    const entries = [...(list.props.data as ItemListEntry[])];
    // Item 101, dropped just below the heading of the plans.
    const [moved] = entries.splice(0, 1);
    // With 101 taken out the entries begin 102, separator, 103, so index 2 lies between the
    // separator and 103.
    entries.splice(2, 0, moved);
    // Holding the answer keeps the request open, so the new order can be seen before the failure
    // arrives.
    const hold = backend.control.hold({ method: 'PATCH', path: '/1/item/101/sort' });
    backend.control.fail({ method: 'PATCH', path: '/1/item/101/sort' }, 500, 'Down');

    await act(async () => list.props.onDragEnd(entries, 2));
    await settle();
    expect(lineTexts(home).slice(0, 6)).toEqual([
      'item-type-heading-1',
      'item-row-102',
      'add-item-row-1',
      'item-type-heading-2',
      'item-row-101',
      'item-row-103',
    ]);
    // The type comes from the separator above the drop, and the list holds the ids of that type's
    // whole block, not just the moved one.
    const [sort] = backend.log.find({ method: 'PATCH', path: '/1/item/101/sort' });
    expect(sort.fields).toEqual([
      ['type_id', '2'],
      ['list', '101,103,104,105'],
      ['period', currentPeriod()],
    ]);

    // Only now does the failure reach the app, and the order from before the drop must return.
    await act(async () => hold.release());
    await settle();
    expect(lineTexts(home)).toEqual(before);
  });
});
