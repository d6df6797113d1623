/*
 * Runs the auth reducer directly, without a store or listeners, to pin how a token update merges
 * into the state. The tokens are replaced by each update, while the member and the address stay
 * unless the update carries new ones.
 */
import { authSlice, updateTokens, type AuthState, type TokensUpdate } from './authSlice';

const signedIn: AuthState = {
  loggedIn: true,
  accessToken: 'a1',
  refreshToken: 'r1',
  userId: 4,
  userEmail: 'sam@korvanta.test',
};

describe('updateTokens', () => {
  it.each<[string, TokensUpdate, Partial<AuthState>]>([
    [
      'a refresh keeps the member and the address',
      { accessToken: 'a2', refreshToken: 'r2' },
      { userId: 4, userEmail: 'sam@korvanta.test' },
    ],
    [
      'an empty address keeps the previous one',
      { accessToken: 'a2', refreshToken: 'r2', userId: 5, userEmail: '' },
      { userId: 5, userEmail: 'sam@korvanta.test' },
    ],
    [
      'a new address replaces it',
      { accessToken: 'a2', refreshToken: 'r2', userEmail: 'noor@korvanta.test' },
      { userId: 4, userEmail: 'noor@korvanta.test' },
    ],
  ])('%s', (_case, update, expected) => {
    const state = authSlice.reducer(signedIn, updateTokens(update));
    // Spreading `expected` last lets a row name just the member and the address; toEqual on the
    // whole state also catches a field changed by mistake.
    expect(state).toEqual({ ...signedIn, accessToken: 'a2', refreshToken: 'r2', ...expected });
  });

  it('signs in from the signed-out state', () => {
    const state = authSlice.reducer(
      undefined,
      updateTokens({ accessToken: 'a', refreshToken: 'r', userId: 1 }),
    );
    // The update names no address, so none may appear in the state.
    expect(state).toEqual({ loggedIn: true, accessToken: 'a', refreshToken: 'r', userId: 1 });
  });
});
