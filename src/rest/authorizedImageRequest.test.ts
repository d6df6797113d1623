/*
 * Checks which image sources gain the bearer token and which come back as the very same object.
 * The token holder is shared module state, so a test that needs one installs it first.
 */
import { authorizedImageRequest } from './authorizedImageRequest';
import buildConfig from './buildConfig';
import { setTokens } from './tokenHolder';

const holder = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  updateStoredTokens: jest.fn(),
  deleteStoredTokens: jest.fn(),
};
const stored = { uri: `${buildConfig.BACKEND}/attachment/item/5/9/photo.jpg`, headers: { X: '1' } };

// Without this the holder would carry over into the next test, which expects no one to be signed
// in.
afterEach(() => setTokens());

describe('authorizedImageRequest', () => {
  it('adds the bearer token to the API’s own pictures, keeping other headers', () => {
    setTokens(holder);
    expect(authorizedImageRequest(stored)).toEqual({
      uri: stored.uri,
      headers: { X: '1', Authorization: 'Bearer access-1' },
    });
  });

  it('gives the source back unchanged when no one is signed in', () => {
    expect(authorizedImageRequest(stored)).toBe(stored);
  });

  // None of these begins with the base address plus a slash: another host, a longer host name, the
  // base placed before an at sign, another scheme.
  it.each([
    'https://pictures.example.test/cat.jpg',
    `${buildConfig.BACKEND}.evil.test/attachment/1`,
    `${buildConfig.BACKEND}@evil.test/x`,
    buildConfig.BACKEND.replace(/^http/, 'ftp') + '/attachment/1',
  ])('never sends the token to %s', (uri) => {
    setTokens(holder);
    const source = { uri };
    expect(authorizedImageRequest(source)).toBe(source);
  });
});
