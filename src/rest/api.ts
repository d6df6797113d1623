import ky, { HTTPError, TimeoutError, type AfterResponseHook, type BeforeRequestHook } from 'ky';

import { showToast } from '@/ui/toasts/showToast';

import buildConfig from './buildConfig';
import { captureError } from './captureError';
import { refreshAccessToken } from './refreshAccessToken';
import { encodeFormBody } from './requestBody';
import { getTokenHolder } from './tokenHolder';

const bearer = (token: string) => `Bearer ${token}`;

/** The one refresh in flight, shared by every 401 that needs a new token while it runs. */
let pendingRefresh: Promise<string | undefined> | undefined;

function sharedRefresh(): Promise<string | undefined> {
  if (!pendingRefresh) {
    if (!getTokenHolder()) return Promise.resolve(undefined);
    pendingRefresh = refreshAccessToken().finally(() => {
      pendingRefresh = undefined;
    });
  }
  return pendingRefresh;
}

/** Failures of the one repeat after a 401: the client's own retries must not repeat it again. */
const repeatFailures = new WeakSet<object>();

const addBearerAndEncodeForm: BeforeRequestHook = (request, options) => {
  const holder = getTokenHolder();
  if (holder) request.headers.set('Authorization', bearer(holder.accessToken));
  if (options.body instanceof URLSearchParams) {
    const headers = new Headers(request.headers);
    headers.set('Content-Type', 'application/x-www-form-urlencoded;charset=UTF-8');
    return new Request(request, { body: encodeFormBody(options.body), headers });
  }
  return undefined;
};

async function messageOf(response: Response): Promise<{ message?: unknown } | undefined> {
  try {
    return (await response.json()) as { message?: unknown };
  } catch {
    return undefined;
  }
}

const handleUnauthorized: AfterResponseHook = async (request, _options, response) => {
  if (response.status !== 401) return undefined;
  const holder = getTokenHolder();
  if (!holder) return undefined;
  const currentToken = holder.accessToken;

  // A 401 that isn't JSON didn't come from the API's token check: it goes to the caller as is.
  const body = await messageOf(response);
  if (!body) return undefined;
  if (typeof body.message === 'string' && body.message !== '') {
    showToast({ type: 'error', text1: body.message, position: 'bottom', visibilityTime: 4000 });
  }

  let token: string | undefined = currentToken;
  if (request.headers.get('Authorization') === bearer(currentToken)) {
    try {
      token = await sharedRefresh();
    } catch (error) {
      captureError(error);
      return undefined;
    }
  }
  if (!token) return undefined;

  try {
    return await ky(request, { headers: { Authorization: bearer(token) } });
  } catch (error) {
    if (typeof error === 'object' && error !== null) repeatFailures.add(error);
    throw error;
  }
};

const client = ky.create({
  prefixUrl: `${buildConfig.BACKEND}/1/`,
  hooks: { beforeRequest: [addBearerAndEncodeForm], afterResponse: [handleUnauthorized] },
  retry: {
    // Keep the client's own retry rules, but never re-run a request whose repeat after a 401
    // has failed: that repeat was its one second chance.
    shouldRetry: ({ error }) => (repeatFailures.has(error) ? false : undefined),
  },
});

/** The one REST client. Callers tell failures apart by `api.HTTPError` and `api.TimeoutError`. */
export const api = Object.assign(client, { HTTPError, TimeoutError });

export type Api = typeof api;
