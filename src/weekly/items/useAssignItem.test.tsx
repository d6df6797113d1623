/*
 * Runs the assignment hook against the fake backend and compares the query cache before and after
 * the answer. setUp caches the same week for members 1 and 2 and picks item 103 of member 1, which
 * both tests then assign to member 2. The first test holds the PATCH so that the cache can be
 * looked at in between; the second makes it fail. Tokens are installed before each test and
 * cleared after it.
 */
import { act } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import '@/texts/i18n';

import { renderHookWithProviders } from '@test/renderWithProviders';

import { itemKeys } from './itemKeys';
import type { ItemRecord } from './itemRecord';
import { cacheWeek, itemIn } from './itemTestKit';
import { useAssignItem } from './useAssignItem';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

describe('assigning an item', () => {
  async function setUp() {
    const view = renderHookWithProviders(() => useAssignItem());
    const client = view.queryClient;
    const period = backend.state.company.period;
    const week = await cacheWeek(client, backend);
    const alexWeek = await cacheWeek(client, backend, { userId: 2 });
    const get = (key: readonly unknown[]) => client.getQueryData<ItemRecord[]>(key);
    return { ...view, client, period, week, alexWeek, get, item: itemIn(week, 103) };
  }

  it("moves the item from every cached week of its member into the new member's week", async () => {
    const { result, client, period, week, alexWeek, get, item } = await setUp();
    // Member 1 also has the item in a second cached week, 200001, and member 2 has that week
    // cached but empty. The removal has to reach both weeks of member 1, while the append goes by
    // the item's insert_period alone.
    client.setQueryData(itemKeys.list(1, 1, '200001'), [item]);
    client.setQueryData(itemKeys.list(1, 2, '200001'), []);
    // Ids waiting for deletion are cached too, as plain numbers instead of records; taking the
    // item out of the former member's lists must leave them as they are.
    client.setQueryData(itemKeys.deleting(1, 1, period), [5]);
    const held = backend.control.hold({ method: 'PATCH', path: '/1/item/103/assign' });
    const assigned = result.current.mutateAsync({ item, itemId: 103, userId: 2, teamId: 1 });
    await act(() => held.whenHeld());
    // Nothing changes before the answer.
    expect(get(itemKeys.list(1, 1, period))).toEqual(week);
    await act(async () => {
      held.release();
      await assigned;
    });
    const reassigned = { ...item, user_id: 2, team_id: 1 };
    expect(get(itemKeys.list(1, 1, period))).toEqual(week.filter(({ id }) => id !== 103));
    expect(get(itemKeys.list(1, 1, '200001'))).toEqual([]);
    expect(get(itemKeys.list(1, 2, period))).toEqual([...alexWeek, reassigned]);
    // The new member's other weeks don't get an item of this week.
    expect(get(itemKeys.list(1, 2, '200001'))).toEqual([]);
    expect(client.getQueryData(itemKeys.item(103))).toEqual(reassigned);
    expect(client.getQueryData(itemKeys.deleting(1, 1, period))).toEqual([5]);
    expect(backend.log.find({ path: '/1/item/103/assign' })[0].fields).toEqual([
      ['user_id', '2'],
      ['team_id', '1'],
    ]);
  });

  it('changes nothing when the request fails', async () => {
    const { result, period, week, alexWeek, get, item } = await setUp();
    // The hook writes to the cache only in onSuccess, so a rejected PATCH needs no rollback.
    backend.control.fail({ method: 'PATCH', path: '/1/item/103/assign' }, 422, 'Not in team');
    await act(async () => {
      await expect(
        result.current.mutateAsync({ item, itemId: 103, userId: 2, teamId: 1 }),
      ).rejects.toThrow();
    });
    expect(get(itemKeys.list(1, 1, period))).toEqual(week);
    expect(get(itemKeys.list(1, 2, period))).toEqual(alexWeek);
  });
});
