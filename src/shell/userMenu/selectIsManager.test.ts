/*
 * Sends the admin flag in several raw forms through a real sign-in and checks what selectIsManager
 * makes of the loaded member.
 */
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';
import { setTokens } from '@/rest/tokenHolder';

import { selectIsManager } from './selectIsManager';

// The demo member Dana Demo (1) is a non-observer member of her home team Mobile (1).
const { backend } = setupFakeBackend();

afterEach(() => setTokens());

describe('selectIsManager', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    ['yes', false],
  ])('counts a company administrator whose flag arrives as %p: %p', async (admin, manager) => {
    // Set before the sign-in, which loads the users. The selector accepts only true, so 1 and '1'
    // must be converted on their way into the store.
    (backend.state.users[0] as { admin: unknown }).admin = admin;
    const store = createTestStore();
    await signIn(store, backend);
    expect(selectIsManager(store.getState())).toBe(manager);
  });
});
