/*
 * Dispatches the push registration on a signed-in store and follows the device's token through the
 * request, the back end's state and the auth state. The failing cases check which value the thunk
 * rejects with and that the auth state doesn't take a token from a failed run.
 */
import { messagingMock } from '@test/deviceMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';
import { api } from '@/rest/api';
import { setTokens } from '@/rest/tokenHolder';

import { NO_PUSH_TOKEN, registerFCMToken } from './registerFCMToken';

const { backend } = setupFakeBackend();
const registrations = () => backend.log.find({ method: 'POST', path: '/1/register_push_token' });

afterEach(() => setTokens());

describe('registerFCMToken', () => {
  it.each([
    ['granted', messagingMock.module.AuthorizationStatus.AUTHORIZED],
    ['refused', messagingMock.module.AuthorizationStatus.DENIED],
  ])('sends the device token whether notifications are %s', async (_case, permission) => {
    const store = createTestStore();
    await signIn(store, backend);
    // A refusal is an answer, not an error, and the thunk doesn't look at it, so both rows expect
    // the same result.
    messagingMock.permission = permission;

    const result = await store.dispatch(registerFCMToken());

    expect(result.payload).toBe('device-push-token');
    expect(store.getState().auth.fcmToken).toBe('device-push-token');
    // The body is form text rather than JSON.
    expect(registrations().map((entry) => entry.text)).toEqual(['push_token=device-push-token']);
    expect(backend.state.push_tokens).toEqual([{ user_id: 1, push_token: 'device-push-token' }]);
  });

  it('fails with "No token received" when the device gives none, keeping the old token', async () => {
    const store = createTestStore();
    await signIn(store, backend);
    await store.dispatch(registerFCMToken());
    // The first run stored a token; this one finds none, so there is an old value that could be
    // lost.
    messagingMock.token = null;

    const result = await store.dispatch(registerFCMToken());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBe(NO_PUSH_TOKEN);
    expect(store.getState().auth.fcmToken).toBe('device-push-token');
    // The one request is from the first run: without a token the thunk rejects before it sends
    // anything.
    expect(registrations()).toHaveLength(1);
  });

  it('fails with the failure of the registration request', async () => {
    const store = createTestStore();
    await signIn(store, backend);
    backend.control.fail({ path: '/1/register_push_token' }, 422, 'The push token is missing');

    const result = await store.dispatch(registerFCMToken());

    expect(result.payload).toBeInstanceOf(api.HTTPError);
    // The slice takes the token from the fulfilled action, so a refused registration leaves it
    // unset.
    expect(store.getState().auth.fcmToken).toBeUndefined();
  });
});
