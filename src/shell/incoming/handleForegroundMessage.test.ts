/*
 * Hands push messages straight to the foreground handler and checks its two separate effects: the
 * reloads the fake back end is asked for, and the value of the notification dot in the query
 * cache. An "update_data" message returns before its badge is read, so the reload cases expect an
 * untouched dot and the dot cases expect no reload.
 */
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { createTestQueryClient } from '@test/createTestQueryClient';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';

import { setTokens } from '@/rest/tokenHolder';

import { handleForegroundMessage } from './handleForegroundMessage';
import { notificationDotKey } from '@/rest/alerts/notificationDot';

const { backend } = setupFakeBackend();
const loadPaths = ['/1/users', '/1/teams', '/1/departments', '/1/types', '/2/company'];
const loadsSince = (seq: number) =>
  backend.log.entries
    .filter((entry) => entry.seq > seq && loadPaths.includes(entry.path))
    .map((entry) => entry.path);

afterEach(() => setTokens());

async function signedInApp() {
  const store = createTestStore();
  await signIn(store, backend);
  const queryClient = createTestQueryClient();
  const lastSeq = backend.log.entries.length;
  return { store, queryClient, context: { dispatch: store.dispatch, queryClient }, lastSeq };
}

/**
 * Undefined means the dot was never set, which the tests keep apart from false, a dot turned off.
 */
const dot = (client: QueryClient) => client.getQueryData(notificationDotKey);

describe('a push message in the foreground', () => {
  // Each row holds a title, the message's data, the dot beforehand (undefined leaves it unset) and
  // the dot afterwards. In the first row badge 3 turns the dot on and the type then turns it off;
  // with these steps swapped it would stay on. "many" becomes NaN, which is not above 0, so
  // nothing is written.
  it.each<[string, Record<string, unknown>, boolean | undefined, boolean | undefined]>([
    [
      '"reset_badge" with badge 3 ends with the dot off',
      { type: 'reset_badge', badge: '3' },
      undefined,
      false,
    ],
    ['"reset_badge" without badge turns the dot off', { type: 'reset_badge' }, true, false],
    ['badge 2 turns the dot on', { type: 'new_comment', badge: '2' }, false, true],
    ['badge 0 leaves the dot on', { type: 'new_comment', badge: '0' }, true, true],
    ['badge 0 leaves the dot off', { type: 'new_like', badge: '0' }, false, false],
    ['no badge leaves the dot as it was', { type: 'new_comment' }, true, true],
    ['a badge that is no number leaves it', { type: 'new_comment', badge: 'many' }, false, false],
  ])('%s', async (_case, data, before, after) => {
    const { queryClient, context, lastSeq } = await signedInApp();
    if (before !== undefined) queryClient.setQueryData(notificationDotKey, before);
    handleForegroundMessage({ data }, context);
    // No waiting is needed: the dot is written before the handler returns.
    expect(dot(queryClient)).toBe(after);
    expect(loadsSince(lastSeq)).toEqual([]);
  });

  it('"update_data" for the teams reloads only the teams, whatever its badge', async () => {
    const { store, queryClient, context, lastSeq } = await signedInApp();
    backend.state.teams[0].name = 'Renamed on the server';
    handleForegroundMessage(
      { data: { type: 'update_data', payload: 'teams', badge: '5' } },
      context,
    );
    // The handler returns nothing to await, so the test polls the store until the renamed team has
    // arrived.
    await waitFor(() =>
      expect(store.getState().teams.entities[backend.state.teams[0].id]?.name).toBe(
        'Renamed on the server',
      ),
    );
    expect(loadsSince(lastSeq)).toEqual(['/1/teams']);
    expect(dot(queryClient)).toBeUndefined();
  });

  // Only "company" and "teams" name a reload. "users" and a missing payload load nothing, and
  // badge 1 in the second row must not reach the dot.
  it.each([
    [{ type: 'update_data', payload: 'company' }, ['/2/company']],
    [{ type: 'update_data', payload: 'users', badge: '1' }, []],
    [{ type: 'update_data' }, []],
  ])('"update_data" %j reloads %j', async (data, paths) => {
    const { queryClient, context, lastSeq } = await signedInApp();
    handleForegroundMessage({ data }, context);
    // Lets an expected request arrive and gives an unwanted one time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadsSince(lastSeq)).toEqual(paths);
    expect(dot(queryClient)).toBeUndefined();
  });

  it('keeps the dot through a refetch of a cell nothing else fetches', async () => {
    const { queryClient, context } = await signedInApp();
    handleForegroundMessage({ data: { type: 'new_comment', badge: '1' } }, context);
    await queryClient.refetchQueries({ queryKey: notificationDotKey });
    await queryClient.invalidateQueries({ queryKey: notificationDotKey });
    expect(dot(queryClient)).toBe(true);
    // The status is checked besides the value because a failed refetch keeps the old data and only
    // changes the status to "error".
    expect(queryClient.getQueryState(notificationDotKey)?.status).toBe('success');
  });

  it('takes junk without failing', async () => {
    const { queryClient, context } = await signedInApp();
    // The last message carries the number 7 instead of a text. Although 7 is above 0, the dot must
    // stay unset.
    for (const message of [undefined, null, {}, { data: null }, { data: { badge: 7 } }]) {
      expect(() => handleForegroundMessage(message as never, context)).not.toThrow();
    }
    expect(dot(queryClient)).toBeUndefined();
  });
});
