// The fake Korvanta back end: the REST contract the app speaks, over in-memory data seeded with
// a demo company, with a request log and fault controls for tests. One Fetch-style `fetch`
// serves the demo server, the browser tests and Jest (through MSW).
import { AsyncLocalStorage } from 'node:async_hooks';

import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { AppEnv } from './appEnv';
import type { AreaContext } from './areaContext';
import { isControlPath } from './backendPaths';
import { bearerAuth } from './bearerAuth';
import { DroppedConnection } from './DroppedConnection';
import { FaultControls, type HoldHandle, type RequestMatch } from './faultControls';
import { localBuildSettings } from './localSettings';
import { parseBody } from './parseBody';
import { RequestLog } from './requestLog';
import { controlRoutes } from './routes/controlRoutes';
import type { OAuthClient } from './routes/oauthRoutes';
import { feedRoutes } from './routes/feedRoutes';
import { okrRoutes } from './routes/okrRoutes';
import { peopleRoutes } from './routes/peopleRoutes';
import { reportingRoutes } from './routes/reportingRoutes';
import { shellRoutes } from './routes/shellRoutes';
import { signinRoutes } from './routes/signinRoutes';
import { weeklyRoutes } from './routes/weeklyRoutes';
import { demoSeed, type Seed } from './seed/demo';
import { TokenStore, type TokenPair } from './tokenStore';

export { DroppedConnection } from './DroppedConnection';
export type { RequestMatch, HoldHandle } from './faultControls';
export type { LogEntry, LogQuery } from './requestLog';
export type { TokenPair } from './tokenStore';

export type FakeBackendOptions = {
  /** The data to start from and to return to on reset; the demo company by default. */
  seed?: Seed;
  /** The OAuth client of development builds; the local build settings by default. */
  clientId?: string;
  clientSecret?: string;
};

export type BackendControl = {
  /** Holds the next matching requests until the handle is released. */
  hold(match: RequestMatch): HoldHandle;
  release(holdId: number): boolean;
  delay(match: RequestMatch, ms: number): void;
  /** Answers the next matching requests with the status and JSON {message}. */
  fail(match: RequestMatch, status: number, message: string): void;
  /** Answers the next matching requests with the status and a body of any type. */
  failWith(match: RequestMatch, status: number, body: string, contentType: string): void;
  /** Never answers the next matching requests (they end when their client aborts). */
  timeout(match: RequestMatch): void;
  /** Drops the connection of the next matching requests. */
  drop(match: RequestMatch): void;
  expireToken(accessToken: string): boolean;
  expireAllTokens(): void;
  /** Clears faults, log and tokens, ends waiting requests and restores the seed. */
  reset(): void;
};

export type FakeBackend = {
  /** Answers one request; throws DroppedConnection when the connection is to be dropped. */
  fetch(request: Request): Promise<Response>;
  /** The current data of the seeded company; replaced by a fresh copy of the seed on reset. */
  readonly state: Seed;
  control: BackendControl;
  log: RequestLog;
  /** Signs a member in without a request, as the sign-in routes do. */
  issueTokens(userId: number): TokenPair;
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Pages of the demo server on any loopback port may call the back end with their token. */
function loopbackOrigin(origin: string): string | null {
  return /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin) ? origin : null;
}

function oauthClient(options: FakeBackendOptions): OAuthClient {
  const { clientId, clientSecret } = options;
  if (clientId !== undefined && clientSecret !== undefined) return { clientId, clientSecret };
  const settings = localBuildSettings();
  return {
    clientId: clientId ?? settings.oauthDevClientId,
    clientSecret: clientSecret ?? settings.oauthDevClientSecret,
  };
}

export function createFakeBackend(options: FakeBackendOptions = {}): FakeBackend {
  const seed = copy(options.seed ?? demoSeed());
  const client = oauthClient(options);
  // The seeded company first, then the companies that sign-ups have founded since the reset.
  let companies = [copy(seed)];
  // The company of the request being answered: its member's, else the seeded one.
  const requestCompany = new AsyncLocalStorage<Seed>();
  const state = () => requestCompany.getStore() ?? companies[0];
  const tokens = new TokenStore();
  const faults = new FaultControls();
  const log = new RequestLog();

  const control: BackendControl = {
    hold: (match) => faults.hold(match),
    release: (holdId) => faults.release(holdId),
    delay: (match, ms) => faults.delay(match, ms),
    fail: (match, status, message) => faults.fail(match, status, message),
    failWith: (match, status, body, contentType) =>
      faults.failWith(match, status, body, contentType),
    timeout: (match) => faults.timeout(match),
    drop: (match) => faults.drop(match),
    expireToken: (accessToken) => tokens.expire(accessToken),
    expireAllTokens: () => tokens.expireAll(),
    reset: () => {
      faults.clear();
      log.clear();
      tokens.clear();
      companies = [copy(seed)];
    },
  };

  const app = new Hono<AppEnv>();
  app.use(
    '*',
    cors({
      origin: loopbackOrigin,
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
      maxAge: 600,
    }),
  );
  app.use('*', async (c, next) => {
    if (isControlPath(c.req.path)) return next();
    const reply = await faults.apply(c.req.method, c.req.path, c.req.raw.signal);
    if (!reply) return next();
    return c.body(reply.body, reply.status as ContentfulStatusCode, {
      'Content-Type': reply.contentType,
    });
  });
  app.use('/1/*', bearerAuth(tokens, state));
  app.use('/2/*', bearerAuth(tokens, state));
  // Each area's routes; an area that comes with routes of its own adds its line here.
  const context: AreaContext = {
    state,
    tokens,
    client,
    companies: {
      all: () => companies,
      found: (company) => {
        companies.push(company);
      },
    },
  };
  app.route('/', shellRoutes(context));
  app.route('/', signinRoutes(context));
  app.route('/', weeklyRoutes(context));
  app.route('/', okrRoutes(context));
  app.route('/', peopleRoutes(context));
  app.route('/', reportingRoutes(context));
  app.route('/', feedRoutes(context));
  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  app.onError((error, c) => {
    if (error instanceof DroppedConnection) throw error;
    console.error('The fake back end failed:', error);
    return c.json({ message: 'Server error' }, 500);
  });

  /**
   * The company of the member whose token the request carries, if any: as its bearer token, or
   * in the query for the pages that open in a web view.
   */
  const companyOfRequest = (request: Request): Seed | undefined => {
    const token =
      /^Bearer (\S+)$/.exec(request.headers.get('Authorization') ?? '')?.[1] ??
      new URL(request.url).searchParams.get('token');
    const check = token ? tokens.check(token) : undefined;
    if (!check?.ok) return undefined;
    return companies.find((company) => company.users.some((user) => user.id === check.userId));
  };

  const backend: FakeBackend = {
    async fetch(request) {
      const path = new URL(request.url).pathname;
      const body = await parseBody(request);
      const entry = isControlPath(path) ? undefined : log.add(request, body);
      const company = companyOfRequest(request) ?? companies[0];
      const response = await requestCompany.run(company, () => app.fetch(request, { body }));
      if (entry) entry.status = response.status;
      return response;
    },
    get state() {
      return companies[0];
    },
    control,
    log,
    issueTokens: (userId) => tokens.issue(userId),
  };
  app.route('/__control', controlRoutes(backend));
  return backend;
}
