// A production or a beta build, made from an environment that wrongly holds the development
// OAuth client, still sends the token refresh with the two client parts empty.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { developmentClient, releaseEnvironment } from '@test/buildEnvironments';
import { parseBody, type BodyPart } from '../../fake-backend/parseBody';

import type { TokenHolder } from './tokenHolder';

// The app's config registers tsx's require hook for Expo's config loader; inside a Jest worker
// that hook would stay on for the worker's later suites and break their transforms. Jest
// compiles the config's modules itself.
jest.mock('tsx/cjs', () => ({}));

type RefreshModule = typeof import('./refreshAccessToken') & typeof import('./tokenHolder');

/** The app as built for a variant and installed under a bundle identifier. */
function loadBuild(variant: string, bundleId: string): RefreshModule {
  const saved = { ...process.env };
  Object.assign(process.env, releaseEnvironment, developmentClient, { APP_VARIANT: variant });
  let refresh: RefreshModule | undefined;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const appConfig = require('../../app.config').default;
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: appConfig },
      }));
      jest.doMock('expo-application', () => ({ applicationId: bundleId }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      refresh = { ...require('./refreshAccessToken'), ...require('./tokenHolder') };
    });
  } finally {
    process.env = saved;
  }
  return refresh!;
}

const requests: { url: string; parts: BodyPart[] }[] = [];
const server = setupServer(
  http.post(/\/oauth_token$/, async ({ request }) => {
    requests.push({ url: request.url, parts: (await parseBody(request)).parts ?? [] });
    return HttpResponse.json({ access_token: 'new-access', refresh_token: 'new-refresh' });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const holder = (): TokenHolder => ({
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  updateStoredTokens: jest.fn(),
  deleteStoredTokens: jest.fn(),
});

it.each([
  ['production', 'com.korvanta.app', 'https://app.release.test/oauth_token'],
  ['production', 'com.korvanta.android', 'https://app.release.test/oauth_token'],
  ['beta', 'com.korvanta.app.beta', 'https://dev-api.release.test/oauth_token'],
])('a %s build installed as %s refreshes with an empty client', async (variant, id, endpoint) => {
  const { refreshAccessToken, setTokens } = loadBuild(variant, id);
  const signedIn = holder();
  setTokens(signedIn);
  requests.length = 0;
  await expect(refreshAccessToken(signedIn)).resolves.toBe('new-access');
  expect(requests).toEqual([
    {
      url: endpoint,
      parts: expect.arrayContaining([
        { name: 'client_id', value: '' },
        { name: 'client_secret', value: '' },
      ]),
    },
  ]);
});
