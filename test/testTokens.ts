// REST credentials for tests that need a bearer header but no back end behind it.
import { setTokens, type TokenHolder } from '@/rest/tokenHolder';

/** Installs the tokens "access-1" and "refresh-1"; remove them after the test with `setTokens()`. */
export function installTestTokens(): TokenHolder {
  const holder: TokenHolder = {
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    updateStoredTokens: jest.fn(),
    deleteStoredTokens: jest.fn(),
  };
  setTokens(holder);
  return holder;
}
