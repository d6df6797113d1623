/*
 * Exercises the check-ins of an objective at three levels: the whole tab, the editable list alone,
 * and the mutation hook that moves a check-in. The first two groups render components with a
 * signed-in store and read the result through test ids. The last group renders just the hook and
 * compares the query cache before and after the request settles, since the mutation first writes
 * an optimistic order and then confirms it or takes it back. The requests are answered by one fake
 * backend, whose state also supplies the moved item.
 */
import { act, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '@/texts/i18n';
import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { createTestQueryClient } from '@test/createTestQueryClient';
import { renderHookWithProviders, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { itemType, testItem } from '@/weekly/itemLists/itemListFixtures';
import { itemKeys } from '@/weekly/items/itemKeys';
import type { ItemRecord } from '@/weekly/items/itemRecord';

import { cacheObjective, signedInStore } from '@/okr/okrTestKit';
import { objectiveKeys } from '@/okr/objectives/objectiveKeys';

import { CheckinsTab } from './CheckinsTab';
import { EditableCheckinList } from './EditableCheckinList';
import {
  useSortObjectiveCheckinItemMutation,
  type SortObjectiveCheckinVariables,
} from './useSortObjectiveCheckinItemMutation';

const { backend } = setupFakeBackend();
const toast = jest.spyOn(Toast, 'show');

afterEach(() => {
  setTokens();
  // The spy is shared by all tests here, so its recorded calls are dropped after each one.
  // Otherwise the 'done' toast of a successful move would still be on record when the failing move
  // checks that there was none.
  toast.mockClear();
});

const DANA = 1; // owner of objective 4, whose check-ins are her items 102 (progress) and 103 (plan)
const MARIA = 3; // may not edit objective 4

/**
 * The pattern is anchored at both ends, so add lines such as add-item-row-1 are not counted as
 * rows. Without a match the result is an empty array, not an error, which the cases without
 * check-ins rely on.
 */
const shownRows = () => screen.queryAllByTestId(/^item-row-\d+$/).map((row) => row.props.testID);

describe('the check-ins tab', () => {
  it('lets the objective’s editor drag and swipe the check-ins, by type', async () => {
    const store = await signedInStore(backend, DANA);
    const client = createTestQueryClient();
    const objective = await cacheObjective(client, backend, 4);
    renderWithProviders(<CheckinsTab objective={objective} />, {
      store,
      queryClient: client,
      navigation: 'screen',
    });
    // Waits for the check-ins to load; the synchronous queries below depend on that.
    expect(await screen.findByTestId('swipeable-102')).toBeTruthy();
    expect(screen.getByTestId('swipeable-103')).toBeTruthy();
    expect(shownRows()).toEqual(['item-row-102', 'item-row-103']);
    // Every type has its add line, each linked to the objective.
    expect(screen.getByTestId('add-item-row-1')).toBeTruthy();
  });

  it('shows others plain rows and the plans with their add line, hiding pending deletions', async () => {
    const store = await signedInStore(backend, MARIA);
    const client = createTestQueryClient();
    const objective = await cacheObjective(client, backend, 4);
    // Item 102 stays among the objective's check-ins; the tab itself filters out the ids held
    // here. The list is set before rendering, so no draw should show the row first.
    client.setQueryData(objectiveKeys.checkinsDeleting(4), [102]);
    renderWithProviders(<CheckinsTab objective={objective} />, {
      store,
      queryClient: client,
      navigation: 'screen',
    });
    expect(await screen.findByTestId('item-row-103')).toBeTruthy();
    expect(shownRows()).toEqual(['item-row-103']);
    expect(screen.queryByTestId(/^swipeable-/)).toBeNull();
    expect(screen.getByTestId('item-type-heading-2')).toBeTruthy();
    expect(screen.getByTestId('add-item-row-2')).toBeTruthy();
    // The editor gets an add line for type 1 as well; this member gets one for the plans but none
    // for type 1.
    expect(screen.queryByTestId('add-item-row-1')).toBeNull();
  });
});

describe('the editable check-in list', () => {
  const progress = itemType(1, 'Progress');
  it.each([
    ['no types', [], [], []],
    ['one type and no check-in', [progress], [], []],
    ['one type and one check-in', [progress], [testItem(1, 1)], ['item-row-1']],
    [
      'one type and two check-ins',
      [progress],
      [testItem(1, 1), testItem(2, 1)],
      ['item-row-1', 'item-row-2'],
    ],
  ])('draws %s without failing', async (_, types, items, rows) => {
    const store = await signedInStore(backend, DANA);
    renderWithProviders(
      <EditableCheckinList teamId={1} types={types} items={items} objectiveId={4} />,
      { store, navigation: 'screen' },
    );
    // With no types there is neither a heading nor a row to wait for, so the test lets pending
    // work settle instead of finding an element.
    await settled(() => undefined);
    expect(shownRows()).toEqual(rows);
    const heading = screen.queryByTestId('item-type-heading-1');
    // The heading depends on the types and not on the check-ins: a type without any check-in still
    // has one.
    expect(heading !== null).toBe(types.length > 0);
    if (types.length > 0) expect(within(heading!).getByText('Progress')).toBeTruthy();
  });
});

describe('moving a check-in', () => {
  // Leaves the check-ins list out of the cache, so each test decides whether the move finds one.
  // The checkins helper is a function because it must read the cache afresh at each step.
  function setUp() {
    installTokens(backend, DANA);
    const view = renderHookWithProviders(() => useSortObjectiveCheckinItemMutation());
    const checkinsKey = objectiveKeys.checkins(4);
    const checkins = () => view.queryClient.getQueryData<ItemRecord[]>(checkinsKey);
    // The backend's own object. It is spread into a copy wherever it enters the cache or the
    // variables, so that these do not share it.
    const plan = backend.state.items.find(({ id }) => id === 103) as unknown as ItemRecord;
    const intoProgress: SortObjectiveCheckinVariables = {
      type: { id: 1 },
      itemsOrder: [103, 102],
      item: { ...plan },
      objectiveId: 4,
    };
    return { ...view, client: view.queryClient, checkinsKey, checkins, intoProgress, plan };
  }

  it('shows the new order at once, celebrates a plan made progress and reads the week again', async () => {
    const { client, checkinsKey, checkins, intoProgress, plan, result } = setUp();
    await cacheObjective(client, backend, 4);
    client.setQueryData(checkinsKey, [testItem(102, 1, { nr: 0 }), { ...plan }]);
    const weekKey = itemKeys.list(plan.team_id, plan.user_id, plan.insert_period);
    // Invalidation marks only queries that exist, so the week needs an entry, even an empty one.
    // Nothing observes it, so it is not refetched and the mark is still there to check at the end.
    client.setQueryData(weekKey, []);
    act(() => result.current.mutate(intoProgress));
    // The request has not settled, so this is the optimistic order: from itemsOrder [103, 102],
    // item 103 takes type 1 and nr 0, while 102 goes from nr 0 to 1. Only the moved item is marked
    // as updating.
    expect(
      checkins()?.map(({ id, type_id, nr, _updating }) => [id, type_id, nr, !!_updating]),
    ).toEqual([
      [103, 1, 0, true],
      [102, 1, 1, false],
    ]);
    await settled(() => undefined);
    expect(checkins()?.map(({ id, _updating }) => [id, !!_updating])).toEqual([
      [103, false],
      [102, false],
    ]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'done' }));
    expect(client.getQueryState(weekKey)?.isInvalidated).toBe(true);
    // The order travels as one comma-joined field, and the unset period adds no field.
    expect(backend.log.entries.map(({ method, path, fields }) => [method, path, fields])).toEqual([
      [
        'PATCH',
        '/1/item/103/sort',
        [
          ['type_id', '1'],
          ['list', '103,102'],
        ],
      ],
    ]);
  });

  it('writes the moved check-in in its new place when the list has gone meanwhile', async () => {
    const { client, checkinsKey, checkins, intoProgress, result } = setUp();
    act(() => result.current.mutate(intoProgress));
    // The optimistic step does not create a list where there is none; the one expected below comes
    // from the success handler and holds the moved item alone, without 102.
    expect(client.getQueryData(checkinsKey)).toBeUndefined();
    await settled(() => undefined);
    expect(
      checkins()?.map(({ id, type_id, nr, _updating }) => [id, type_id, nr, _updating]),
    ).toEqual([[103, 1, 0, undefined]]);
  });

  it('puts the list back when the move fails, without a toast', async () => {
    const { client, checkinsKey, checkins, intoProgress, plan, result } = setUp();
    const before = [testItem(102, 1, { nr: 0 }), { ...plan }];
    client.setQueryData(checkinsKey, before);
    backend.control.fail({ method: 'PATCH', path: '/1/item/103/sort' }, 403, 'No permission');
    act(() => result.current.mutate(intoProgress));
    await settled(() => undefined);
    expect(checkins()).toEqual(before);
    // Rules out the 'done' toast only; a toast of another type would not fail this.
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'done' }));
  });
});
