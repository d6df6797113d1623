// Puts the fake back end behind the app's BACKEND address for one Jest test file: every request
// to it goes through MSW to `backend.fetch`. Call at the top of a test file:
//   const { backend, server } = setupFakeBackend();
// After each test the back end is reset (seed, tokens, log, faults) and per-test MSW overrides
// added with `server.use` are removed.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { setTokens, type TokenHolder } from '@/rest/tokenHolder';

import {
  createFakeBackend,
  type FakeBackend,
  DroppedConnection,
  type FakeBackendOptions,
} from '../fake-backend/createFakeBackend';
import { localBuildSettings } from '../fake-backend/localSettings';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The origins a development build sends its REST and token requests to. */
function backendOrigins(): string[] {
  const settings = localBuildSettings();
  const hosts = [settings.developmentApiHost, settings.productionApiHost];
  return [...new Set(hosts.map((host) => new URL(host).origin))];
}

export function setupFakeBackend(options?: FakeBackendOptions) {
  const backend = createFakeBackend(options);
  const forward = async ({ request }: { request: Request }) => {
    try {
      return await backend.fetch(request);
    } catch (error) {
      if (error instanceof DroppedConnection) return HttpResponse.error();
      throw error;
    }
  };
  const server = setupServer(
    ...backendOrigins().map((origin) => http.all(new RegExp(`^${escapeRegExp(origin)}/`), forward)),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    backend.control.reset();
  });
  afterAll(() => server.close());

  return { backend, server };
}

/**
 * Installs REST credentials for a member of the fake back end, as a sign-in would, with
 * recording callbacks. Remove them after the test with `setTokens()`.
 */
export function installTokens(backend: FakeBackend, userId = 1): TokenHolder {
  const pair = backend.issueTokens(userId);
  const holder: TokenHolder = {
    accessToken: pair.access_token,
    refreshToken: pair.refresh_token,
    updateStoredTokens: jest.fn(),
    deleteStoredTokens: jest.fn(),
  };
  setTokens(holder);
  return holder;
}

/**
 * Sends a request straight to the fake back end, as a member (1 by default) with a fresh bearer
 * token and a form body; answers the status and the body's text.
 */
export async function sendAsMember(
  backend: FakeBackend,
  {
    method,
    path,
    body,
    userId = 1,
  }: { method: string; path: string; body?: string; userId?: number },
): Promise<{ status: number; text: string }> {
  const { access_token } = backend.issueTokens(userId);
  const origin = new URL(localBuildSettings().developmentApiHost).origin;
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${access_token}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body,
  });
  return { status: response.status, text: await response.text() };
}

/** `sendAsMember` for routes that answer JSON: the status and the parsed body. */
export async function sendAsMemberForJson(
  backend: FakeBackend,
  request: Parameters<typeof sendAsMember>[1],
): Promise<{ status: number; body: Record<string, unknown> & { [key: string]: any } }> {
  const { status, text } = await sendAsMember(backend, request);
  return { status, body: JSON.parse(text) };
}
