/*
 * Runs the notification dot's hook against a fake backend and checks both of its sources: the
 * member's record, fetched when there is a valid id, and the shared cache cell, which push
 * messages write. The request log matters as much as the value, since the hook must stay silent
 * without a member.
 */
import { act, waitFor } from '@testing-library/react-native';

import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { setTokens } from '@/rest/tokenHolder';

import { setNotificationDot } from './notificationDot';

import { isAlertSet } from './isAlertSet';
import { useAlerts } from './useAlerts';

const { backend } = setupFakeBackend();

function renderAlerts(userId: number) {
  const hook = renderHookWithProviders(() => useAlerts(userId));
  return { hook, queryClient: hook.queryClient };
}

/**
 * Digits only, so a request for `/1/user/me` would not be counted here.
 */
const userRequests = () => backend.log.find({ method: 'GET', path: /^\/1\/user\/\d+$/ });

// Lets any request the cache would start go out and settle.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  installTokens(backend, 1);
});
afterEach(() => setTokens());

describe('useAlerts', () => {
  // The signed-in member is 1 in both rows; the path asked for follows the id given to the hook.
  it.each([
    ['a member with alerts', 1, true],
    ['a member without', 2, false],
  ])("reads the dot from the member's record: %s", async (_, userId, dot) => {
    const { hook } = renderAlerts(userId);
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    expect(hook.result.current.data).toBe(dot);
    expect(userRequests().map((entry) => entry.path)).toEqual([`/1/user/${userId}`]);
  });

  // Id 0 disables the query, so its data stays undefined until something writes the cell.
  // Invalidating and refetching must then leave the written `true` in place: if a fetch does run,
  // the query function returns the cell's own value.
  it('sends nothing while there is no member, and keeps what a push message wrote', async () => {
    const { hook, queryClient } = renderAlerts(0);
    await settle();
    expect(hook.result.current.data).toBeUndefined();

    // Writes through the hook's own query client; another client would have a separate cache and
    // the hook would never see it.
    act(() => setNotificationDot(queryClient, true));
    await act(() => queryClient.invalidateQueries());
    await act(() => queryClient.refetchQueries({ type: 'all' }));
    await settle();
    expect(hook.result.current.data).toBe(true);
    expect(userRequests()).toEqual([]);
  });

  // The comparison is strict, so the text '1' lights the dot just as the number does, and only the
  // four unset values leave it dark.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('lights the dot for %p: %p', (value, lit) => {
    expect(isAlertSet(value)).toBe(lit);
  });
});
