/*
 * Runs the edit hook against a fake backend and compares the cached copies of items before and
 * after the answer. Each test starts with setUp, which renders the hook, caches a week and the
 * single item 101, and returns the readers `list` and `single`. Tests of the interim state hold
 * the PATCH, look at the cache while it waits, then release it and await the edit. The failing
 * cases check both halves of the recovery: the old values come back, and the cells are marked for
 * a new read.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import '@/texts/i18n';

import { renderHookWithProviders } from '@test/renderWithProviders';

import { itemKeys } from './itemKeys';
import type { ItemRecord } from './itemRecord';
import { cacheWeek, itemIn, loggedEvents } from './itemTestKit';
import { useEditItemMutation } from './useEditItemMutation';

const { backend } = setupFakeBackend();
const toast = jest.spyOn(Toast, 'show');

beforeEach(() => installTokens(backend, 1));
// The toast spy is shared by the whole file, so calls left from one case would be counted by the
// next one that filters them.
afterEach(() => {
  setTokens();
  toast.mockClear();
});

const PATCH_101 = { method: 'PATCH', path: '/1/item/101' };

async function setUp() {
  const view = renderHookWithProviders(() => useEditItemMutation());
  const client = view.queryClient;
  const period = backend.state.company.period;
  const week = await cacheWeek(client, backend);
  const item = itemIn(week, 101);
  // The single-item cell gets the list's own entry, so `item` is the expected "before" value for
  // both cells.
  client.setQueryData(itemKeys.item(101), item);
  const listKey = itemKeys.list(1, 1, period);
  // Functions rather than values, because a cache write puts a new array or object in the cell; a
  // value read once would stay the old one.
  const list = () => client.getQueryData<ItemRecord[]>(listKey);
  const single = () => client.getQueryData<ItemRecord>(itemKeys.item(101));
  return { ...view, client, period, item, listKey, list, single };
}

describe('editing an item', () => {
  it('shows the change at once, then the server copy everywhere the item is cached', async () => {
    const { result, client, period, item, list, single } = await setUp();
    // The same item in a list of another week and in an objective's check-ins.
    const otherWeek = itemKeys.list(1, 1, '200001');
    client.setQueryData(otherWeek, [item]);
    // Set only after the week was cached, so objective 7 reaches the edit through the server's
    // copy. The check-ins to update are chosen from that copy, not from the item passed in.
    backend.state.items[0].objectives = [{ id: 7 }];
    client.setQueryData(objectiveKeys.checkins(7), [{ ...item, objectives: [{ id: 7 }] }]);
    client.setQueryData(objectiveKeys.checkins(8), [item]);
    const held = backend.control.hold(PATCH_101);

    let edit!: Promise<ItemRecord>;
    // The edit is started but not awaited here: its request is held, so waiting for it would never
    // end.
    act(() => {
      edit = result.current.mutateAsync({ item, data: { description: 'Renamed' }, period });
    });
    await act(() => held.whenHeld());
    expect(itemIn(list(), 101)).toMatchObject({ description: 'Renamed', _updating: true });
    expect(single()).toMatchObject({ description: 'Renamed', _updating: true });
    // The eager write touches the list of the given period and the single item only; other weeks
    // wait for the server's copy.
    expect(client.getQueryData(otherWeek)).toEqual([item]);

    // mutateAsync settles after onSuccess has finished, so every cache write is done once `edit`
    // resolves.
    await act(async () => {
      held.release();
      await edit;
    });
    const saved = itemIn(list(), 101);
    expect(saved).toMatchObject({ description: 'Renamed', objectives: [{ id: 7 }] });
    expect(saved).not.toHaveProperty('_updating');
    expect(single()).toEqual(saved);
    expect(client.getQueryData(otherWeek)).toEqual([saved]);
    expect(client.getQueryData(objectiveKeys.checkins(7))).toEqual([saved]);
    // An objective the item no longer names keeps its list.
    expect(client.getQueryData(objectiveKeys.checkins(8))).toEqual([item]);
    expect(loggedEvents()).toEqual([{ name: 'edit_weekly_item', params: {} }]);
  });

  // The toast needs a changed type and a saved type of 1. Item 106 going from 3 to 1 shows it; 101
  // going from 1 to 1 does not, nor does a new text that leaves the type alone.
  it.each([
    ['a problem that becomes progress', 106, { type_id: 1 }, true],
    ['a plan that becomes progress', 103, { type_id: 1 }, true],
    ['a text', 106, { description: 'New text' }, false],
    ['progress that stays progress', 101, { type_id: 1 }, false],
  ])('shows the "done" toast for %s: %p', async (_, id, data, done) => {
    const { result, client, period } = await setUp();
    const item = itemIn(client.getQueryData(itemKeys.list(1, 1, period)), id);
    await act(() => result.current.mutateAsync({ item, data, period }));
    const doneToasts = toast.mock.calls.filter(([options]) => options.type === 'done');
    expect(doneToasts.map(([options]) => options.text1)).toEqual(
      done ? [`${item.description} done!`] : [],
    );
  });

  it('changes nothing before the answer when not eager, then writes the server copy', async () => {
    const { result, period, item, list, single } = await setUp();
    const held = backend.control.hold(PATCH_101);
    let edit!: Promise<ItemRecord>;
    act(() => {
      edit = result.current.mutateAsync({ item, data: { priority: 3 }, eager: false, period });
    });
    await act(() => held.whenHeld());
    expect(itemIn(list(), 101)).toEqual(item);
    expect(single()).toEqual(item);
    await act(async () => {
      held.release();
      await edit;
    });
    expect(itemIn(list(), 101)).toMatchObject({ priority: 3 });
  });

  // Two fields are changed so that one may already be stored when the edit fails. The read-back
  // comes after the fields are sent, so its failure says nothing about what was saved.
  it.each([
    ['one of the requests per field fails', { method: 'PATCH', path: '/1/item/101' }],
    ['the read-back fails', { method: 'GET', path: '/1/item/101' }],
  ])('undoes the change when %s, and reads again what may be stored', async (_, match) => {
    const { result, client, item, list, single, listKey } = await setUp();
    backend.control.fail(match, 403, 'No access');
    await act(async () => {
      await expect(
        result.current.mutateAsync({
          item,
          data: { description: 'Renamed', priority: 3 },
          period: item.insert_period,
        }),
      ).rejects.toThrow();
    });
    expect(itemIn(list(), 101)).toEqual(item);
    expect(single()).toEqual(item);
    // The restored value may differ from what the server now holds, hence the invalidation. The
    // flag stays true here because the hook mounts no query that would refetch at once.
    expect(client.getQueryState(listKey)?.isInvalidated).toBe(true);
    expect(client.getQueryState(itemKeys.item(101))?.isInvalidated).toBe(true);
    expect(loggedEvents()).toEqual([]);
  });

  // Each edit changes one field and so sends one PATCH; both are held together, and the first is
  // the one refused.
  it('with two edits of one item in flight, the second wins after the first fails', async () => {
    const { result, item, list, period } = await setUp();
    const held = backend.control.hold({ ...PATCH_101, times: 2 });
    backend.control.fail(PATCH_101, 422, 'Refused');
    let first!: Promise<ItemRecord>;
    let second!: Promise<ItemRecord>;
    act(() => {
      first = result.current.mutateAsync({ item, data: { description: 'First' }, period });
    });
    await act(() => held.whenHeld(1));
    act(() => {
      second = result.current.mutateAsync({ item, data: { priority: 2 }, period });
    });
    await act(() => held.whenHeld(2));
    // The second eager change merges into the cached entry, not into the `item` passed in, so the
    // first edit's description is still there.
    expect(itemIn(list(), 101)).toMatchObject({ description: 'First', priority: 2 });

    await act(async () => {
      held.release();
      await expect(first).rejects.toThrow();
      await second;
    });
    // The refused description is gone and the accepted priority stays: the second edit's server
    // copy has the last word over the first one's rollback.
    await waitFor(() =>
      expect(itemIn(list(), 101)).toMatchObject({ description: item.description, priority: 2 }),
    );
    expect(itemIn(list(), 101)).not.toHaveProperty('_updating');
  });
});
