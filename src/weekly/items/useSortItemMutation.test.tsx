/*
 * Drives the sort hook against a fake backend and checks the week's list as the drag shows it, as
 * the answer leaves it and as a failure restores it. setUp caches the week and returns `move`,
 * which builds a hook call, and `order`, which reduces the cached list to id, type and position.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import '@/texts/i18n';

import { renderHookWithProviders } from '@test/renderWithProviders';

import { itemKeys } from './itemKeys';
import type { ItemRecord } from './itemRecord';
import { cacheWeek, itemIn } from './itemTestKit';
import { useSortItemMutation, type SortItemVariables } from './useSortItemMutation';

const { backend } = setupFakeBackend();
const toast = jest.spyOn(Toast, 'show');

beforeEach(() => installTokens(backend, 1));
afterEach(() => {
  setTokens();
  toast.mockClear();
});

// The demo week of member 1: progress 101, 102; plans 103, 104, 105; problem 106; other 107.
async function setUp() {
  const view = renderHookWithProviders(() => useSortItemMutation());
  const period = backend.state.company.period;
  const week = await cacheWeek(view.queryClient, backend);
  const listKey = itemKeys.list(1, 1, period);
  const list = () => view.queryClient.getQueryData<ItemRecord[]>(listKey) ?? [];
  const order = () => list().map((item) => [item.id, item.type_id, item.nr]);
  // The item comes from the week as first cached, so it carries the type it had before the move.
  const move = (id: number, typeId: number, itemsOrder: number[]): SortItemVariables => ({
    type: { id: typeId },
    itemsOrder,
    item: itemIn(week, id),
    period,
  });
  return { ...view, client: view.queryClient, week, list, order, move, listKey };
}

const doneToasts = () => toast.mock.calls.filter(([options]) => options.type === 'done');

describe('sorting an item', () => {
  it('shows the new order at once, the dragged item marked until the answer', async () => {
    const { result, list, order, move, client } = await setUp();
    // Seeded only so that its removal after the answer can be seen.
    client.setQueryData(itemKeys.item(104), { id: 104 });
    const held = backend.control.hold({ method: 'PATCH', path: '/1/item/104/sort' });
    const sorted = result.current.mutateAsync(move(104, 1, [101, 104, 102]));
    await act(() => held.whenHeld());
    // Positions follow the index in the given order: [101, 104, 102] gives 104 type 1 and position
    // 1, and moves 102 to 2. The plans left behind keep 0 and 2; the gap is not closed.
    expect(order()).toEqual([
      [101, 1, 0],
      [104, 1, 1],
      [102, 1, 2],
      [103, 2, 0],
      [105, 2, 2],
      [106, 3, 0],
      [107, 4, 0],
    ]);
    expect(itemIn(list(), 104)._updating).toBe(true);
    await act(async () => {
      held.release();
      await sorted;
    });
    // Success only drops the mark; type and position stay as the eager write set them.
    expect(itemIn(list(), 104)).not.toHaveProperty('_updating');
    expect(order()[1]).toEqual([104, 1, 1]);
    // The item screen reads the moved item again.
    expect(client.getQueryData(itemKeys.item(104))).toBeUndefined();
    // The ids travel as one comma-separated text, in the dragged order.
    expect(backend.log.find({ path: '/1/item/104/sort' })[0].fields).toEqual([
      ['type_id', '1'],
      ['list', '101,104,102'],
      ['period', backend.state.company.period],
    ]);
  });

  // Only a move that changes the type to 1 counts as done; reordering within progress or leaving
  // it shows no toast.
  it.each([
    ['a plan into progress', 104, 1, [104, 101, 102], 1],
    ['within progress', 102, 1, [102, 101], 0],
    ['progress into plans', 101, 2, [103, 101, 104, 105], 0],
  ])('shows the "done" toast for %s: %i', async (_, id, typeId, itemsOrder, count) => {
    const { result, move, week } = await setUp();
    await act(() => result.current.mutateAsync(move(id, typeId, itemsOrder)));
    expect(doneToasts().map(([options]) => options.text1)).toEqual(
      count ? [`${itemIn(week, id).description} done!`] : [],
    );
  });

  it('restores the list with its positions when the request fails', async () => {
    const { result, move, list, week } = await setUp();
    backend.control.fail({ method: 'PATCH', path: '/1/item/104/sort' }, 403, 'No permission');
    await act(async () => {
      await expect(result.current.mutateAsync(move(104, 1, [104, 101, 102]))).rejects.toThrow();
    });
    // Compared with the whole week, so a leftover mark or position would fail too.
    expect(list()).toEqual(week);
    expect(doneToasts()).toEqual([]);
  });
});
