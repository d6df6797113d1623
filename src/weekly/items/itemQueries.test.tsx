/*
 * Checks the item hooks against the fake back end: where their data lands in the query cache, what
 * they show before a reply and which requests they send. A test renders a hook inside the
 * providers, waits for its query to settle, then compares the result with the cache or the request
 * log. Where cached data must exist beforehand, the test creates the client, fills it and passes
 * it in. Tokens are installed before each test and cleared after it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import { InvalidIdError } from '@/rest/idSegment';
import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { createTestQueryClient } from '@test/createTestQueryClient';
import '@/texts/i18n';

import { renderHookWithProviders } from '@test/renderWithProviders';

import { itemKeys } from './itemKeys';
import type { ItemRecord } from './itemRecord';
import { cacheWeek, itemIn } from './itemTestKit';
import { useItem } from './useItem';
import { useItemLikes } from './useItemLikes';
import { useItems } from './useItems';
import { useItemsAwaitingDeletion } from './useItemsAwaitingDeletion';
import { useKeyResultInitiativeItems } from './useKeyResultInitiativeItems';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

const requests = () => backend.log.entries.map(({ method, path }) => `${method} ${path}`);

describe('the item queries', () => {
  it("read a member's week under its key, ids from a link as numbers", async () => {
    const period = backend.state.company.period;
    const onSuccess = jest.fn();
    const { result, queryClient } = renderHookWithProviders(() =>
      useItems({ teamId: '1', userId: '1', period }, { onSuccess }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((item) => item.id)).toEqual([
      101, 102, 103, 104, 105, 106, 107,
    ]);
    // The ids went in as the text '1', yet the data sits under a key of numbers. A key holding '1'
    // would be a separate cache entry, which a lookup with numeric ids misses.
    expect(queryClient.getQueryData(itemKeys.list(1, 1, period))).toBe(result.current.data);
    expect(backend.log.entries[0].searchParams).toEqual([
      ['team_id', '1'],
      ['user_id', '1'],
      ['period', period],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);

    expect(onSuccess).toHaveBeenCalledWith(result.current.data);

    // A write of a mutation is no fetch; a refetch is.
    act(() => queryClient.setQueryData(itemKeys.list(1, 1, period), []));
    // The total of 2 covers all three steps: first load 1, cache write 0, refetch 1. If the write
    // also ran the callback, the count would be 3.
    await act(() => result.current.refetch());
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('show an item at once from a cached week of its member, then read it', async () => {
    const queryClient = createTestQueryClient();
    const week = await cacheWeek(queryClient, backend);
    // Changed only after the week was cached, so the two copies differ and the test can tell which
    // one the hook shows.
    backend.state.items[2].description = 'Changed meanwhile';
    const { result } = renderHookWithProviders(
      () => useItem({ itemId: '103', teamId: 1, userId: '1' }),
      { queryClient },
    );
    // Checked before any wait, and by identity: the first render must give the very object held in
    // the cached week.
    expect(result.current.data).toBe(itemIn(week, 103));
    await waitFor(() => expect(result.current.data?.description).toBe('Changed meanwhile'));
    expect(requests()).toEqual(['GET /1/item/103']);
  });

  it('start an item empty without its member and team', async () => {
    const queryClient = createTestQueryClient();
    await cacheWeek(queryClient, backend);
    const { result } = renderHookWithProviders(() => useItem({ itemId: 103, teamId: 1 }), {
      queryClient,
    });
    // The cached week does hold item 103, but its key needs a team and a user id, and no user id
    // is given here.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 103 }));
  });

  it('fail for an item id that is not an id, without a request', async () => {
    // Joined into a path unchecked, this id would turn "item/1/../2" into "item/2", another item.
    const { result } = renderHookWithProviders(() => useItem({ itemId: '1/../2' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(InvalidIdError);
    expect(requests()).toEqual([]);
  });

  it("read an item's likes", async () => {
    const { result } = renderHookWithProviders(() => useItemLikes({ itemId: 101 }));
    await waitFor(() => expect(result.current.data).toEqual([{ id: 2 }, { id: 3 }]));
  });

  it('read the items of a key-result initiative by their ids', async () => {
    const { result, queryClient } = renderHookWithProviders(() =>
      useKeyResultInitiativeItems({
        ids: [101, 103],
        objectiveId: 7,
        resultId: 4,
        initiativeId: 30,
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const items = queryClient.getQueryData<ItemRecord[]>(
      objectiveKeys.resultInitiativeItems(7, 4, 30),
    );
    // Sorted because the order of the reply is not part of what is checked.
    expect(items?.map((item) => item.id).sort()).toEqual([101, 103]);
  });
});

describe('the pending deletions', () => {
  it.each([
    ['of a week', { teamId: '1', userId: 1, period: '202401' }, itemKeys.deleting(1, 1, '202401')],
    ["of an objective's check-ins", { objectiveId: '7' }, objectiveKeys.checkinsDeleting(7)],
  ])('%s start empty and keep what is written through refetches', async (_, args, key) => {
    const { result, queryClient } = renderHookWithProviders(() => useItemsAwaitingDeletion(args));
    expect(result.current.data).toEqual([]);
    act(() => queryClient.setQueryData(key, [5]));
    await waitFor(() => expect(result.current.data).toEqual([5]));
    // Neither invalidating nor refetching may reset the list to its empty start, and the empty log
    // shows that the query has no server side.
    await act(() => queryClient.invalidateQueries({ queryKey: key }));
    await act(() => queryClient.refetchQueries({ queryKey: key }));
    expect(result.current.data).toEqual([5]);
    expect(requests()).toEqual([]);
  });
});
