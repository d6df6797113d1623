/*
 * Exercises leaving and returning to the app against a test store, a key-value mock and a fake
 * back end whose request log shows which reloads went out. Each test signs a member in first, then
 * moves the clock or the stored instant and calls the handler directly. Where reloads are checked,
 * only requests logged after the sign-in count.
 */
import { waitFor } from '@testing-library/react-native';
import { keyValueMock } from '@test/appShellMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';

import { captureError } from '@/rest/captureError';
import { setTokens } from '@/rest/tokenHolder';

import { handleAppStateChange, LAST_LEFT_APP_AT } from './handleAppStateChange';

// Only captureError is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/rest/captureError', () => ({
  ...jest.requireActual('@/rest/captureError'),
  captureError: jest.fn(),
}));

const { backend } = setupFakeBackend();
const loadPaths = ['/1/users', '/1/teams', '/1/departments', '/1/types', '/2/company'];
/**
 * Sorted, because the five loads start together and their order in the log is not part of the
 * contract.
 */
const loadsSince = (seq: number) =>
  backend.log.entries
    .filter((entry) => entry.seq > seq && loadPaths.includes(entry.path))
    .map((entry) => entry.path)
    .sort();

const leftAt = new Date('2025-03-10T08:00:00.000Z');

beforeEach(() => {
  // Only the clock: the requests through the fake back end need real timers.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  jest.setSystemTime(leftAt);
});
afterEach(() => {
  jest.useRealTimers();
  setTokens();
});

async function signedIn() {
  const store = createTestStore();
  await signIn(store, backend);
  // The log's length after the sign-in serves as the last sequence number, so the filter on a
  // greater seq leaves out what came before.
  return { store, lastSeq: backend.log.entries.length };
}

describe('the return to the foreground', () => {
  it.each(['background', 'inactive'] as const)(
    'stores the instant of leaving for "%s"',
    async (state) => {
      const { store } = await signedIn();
      await handleAppStateChange(state, store.dispatch);
      expect(keyValueMock.entries.get(LAST_LEFT_APP_AT)).toBe('2025-03-10T08:00:00.000Z');
    },
  );

  it('reloads nothing exactly one hour after leaving', async () => {
    const { store, lastSeq } = await signedIn();
    await handleAppStateChange('background', store.dispatch);
    // 09:00:00.000 is exactly 3,600,000 ms after leaving. The handler returns on "less than or
    // equal", so the limit itself still counts as a short absence.
    jest.setSystemTime(leftAt.getTime() + 3_600_000);
    await handleAppStateChange('active', store.dispatch);
    // The handler does not await the loads it dispatches, so an unwanted request could show up
    // after it resolves. The real 20 ms timer gives it time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadsSince(lastSeq)).toEqual([]);
  });

  it('reloads all five one millisecond later, and keeps the stored instant', async () => {
    const { store, lastSeq } = await signedIn();
    await handleAppStateChange('background', store.dispatch);
    backend.state.company.name = 'Renamed while away';
    jest.setSystemTime(leftAt.getTime() + 3_600_001);
    await handleAppStateChange('active', store.dispatch);
    await waitFor(() => expect(loadsSince(lastSeq)).toEqual([...loadPaths].sort()));
    await waitFor(() => expect(store.getState().company.name).toBe('Renamed while away'));
    // Returning only reads the stored instant; the next departure overwrites it.
    expect(keyValueMock.entries.get(LAST_LEFT_APP_AT)).toBe('2025-03-10T08:00:00.000Z');
  });

  it('lets the other reloads land when one fails, leaving that slice as it was', async () => {
    const { store, lastSeq } = await signedIn();
    const teamsBefore = store.getState().teams;
    // Two hours before the clock's 08:00, so the return is late enough without a departure or a
    // clock change.
    keyValueMock.entries.set(LAST_LEFT_APP_AT, '2025-03-10T06:00:00.000Z');
    backend.control.fail({ path: '/1/teams' }, 403, 'No permission');
    backend.state.company.name = 'Renamed while away';
    await handleAppStateChange('active', store.dispatch);
    await waitFor(() => expect(store.getState().company.name).toBe('Renamed while away'));
    await waitFor(() => expect(loadsSince(lastSeq)).toHaveLength(5));
    expect(store.getState().teams).toEqual(teamsBefore);
    expect(store.getState().auth.loggedIn).toBe(true);
  });

  it.each([
    ['nothing stored', undefined],
    ['a stored text that is no instant', 'yesterday'],
  ])('reloads nothing with %s', async (_case, stored) => {
    const { store, lastSeq } = await signedIn();
    // Date.parse gives NaN for "yesterday", and a missing entry is turned into NaN too, so both
    // cases end at the same check.
    if (stored !== undefined) keyValueMock.entries.set(LAST_LEFT_APP_AT, stored);
    await handleAppStateChange('active', store.dispatch);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadsSince(lastSeq)).toEqual([]);
  });

  it('reports a storage failure instead of failing', async () => {
    const { store } = await signedIn();
    const failure = new Error('Disk full');
    // Rejects the next write only, which is the one made by the departure below.
    keyValueMock.module.default.setItem.mockRejectedValueOnce(failure);
    // The app state listener discards the handler's promise, so a rejection would have nobody to
    // handle it.
    await expect(handleAppStateChange('background', store.dispatch)).resolves.toBeUndefined();
    expect(captureError).toHaveBeenCalledWith(failure);
  });
});
