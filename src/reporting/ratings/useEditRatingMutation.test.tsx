/*
 * Runs the rating mutation on its own and watches the cached week it writes to. Each test seeds
 * the cache, or leaves it empty, then rates and compares the list before and after the reply.
 * Requests are held where the state in between matters.
 */
import { act } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import '@/texts/i18n';
import { analyticsMock } from '@test/appShellMocks';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { ratingKeys } from './ratingKeys';
import type { RatingRecord } from './ratingRecord';
import { useEditRatingMutation, type EditRatingVariables } from './useEditRatingMutation';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

const WEEK = '202402';
const unrated: RatingRecord[] = [
  { id: 1, name: 'How was your week?', rate: null, scale: 'smileys' },
  { id: 3, name: 'Progress on your goals', rate: null, scale: 'stars' },
];

/**
 * Null leaves the week out of the cache, as if it had never been read. It has to be passed
 * explicitly, since leaving the argument out gives the default list.
 */
function setUp(cached: RatingRecord[] | null = unrated) {
  const view = renderHookWithProviders(() => useEditRatingMutation());
  const client = view.queryClient;
  const key = ratingKeys.week(1, WEEK);
  if (cached) client.setQueryData(key, cached);
  const rate = (variables: Partial<EditRatingVariables> = {}) =>
    view.result.current.mutateAsync({ id: 3, rate: 3, userId: 1, period: WEEK, ...variables });
  const ratings = () => client.getQueryData<RatingRecord[]>(key);
  return { rate, ratings };
}

/**
 * Keeps only the event entries of the analytics log, reduced to name and parameters.
 */
const events = () =>
  analyticsMock.log.flatMap((entry) =>
    entry.kind === 'event' ? [{ name: entry.name, params: entry.params }] : [],
  );

describe('rating an aspect of the week', () => {
  it('shows the rate at once as updating, then the stored rating, and logs it', async () => {
    const { rate, ratings } = setUp();
    const held = backend.control.hold({ method: 'POST', path: '/1/rateweek' });
    // Not awaited yet: the reply is held, so waiting here would block the test before it could
    // release it.
    const done = rate();
    await act(() => held.whenHeld());
    // Index 1 is rating type 3, the default `id` of `rate`.
    expect(ratings()?.[1]).toEqual({ ...unrated[1], rate: 3, _updating: true });
    await act(async () => {
      held.release();
      await done;
    });
    // The stored record replaces the whole eager one, which also removes `_updating`.
    expect(ratings()).toEqual([unrated[0], { ...unrated[1], rate: 3 }]);
    expect(events()).toEqual([{ name: 'add_5pt_rating', params: { rate: 3, rating_id: 3 } }]);
  });

  it('puts the old rate back when the request fails; not eager, changes nothing before', async () => {
    const { rate, ratings } = setUp([unrated[0], { ...unrated[1], rate: 2 }]);
    backend.control.fail({ method: 'POST', path: '/1/rateweek' }, 422, 'No');
    await act(async () => {
      // The rejection is expected inside `act`, so the rollback has run before the cache is
      // checked.
      await expect(rate()).rejects.toThrow();
    });
    expect(ratings()?.[1]).toEqual({ ...unrated[1], rate: 2 });

    const held = backend.control.hold({ method: 'POST', path: '/1/rateweek' });
    const quiet = rate({ eager: false, rate: 5 });
    await act(() => held.whenHeld());
    // Without the eager write the cache still holds the old 2 while the request is pending; the 5
    // arrives only with the reply.
    expect(ratings()?.[1].rate).toBe(2);
    await act(async () => {
      held.release();
      await quiet;
    });
    expect(ratings()?.[1].rate).toBe(5);
  });

  it('writes a week it had not read as the stored rating alone, without an event', async () => {
    const { rate, ratings } = setUp(null);
    // With no cached list the mutation's success step stores a list of just this rating, and
    // logging belongs to the other branch.
    await act(() => rate({ id: 1, rate: 4 }));
    expect(ratings()).toEqual([{ ...unrated[0], rate: 4 }]);
    expect(events()).toEqual([]);
  });
});
