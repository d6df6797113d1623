// Thin HTTP access to the controls, for the browser tests, under /__control/. Every POST takes
// a JSON body; a request match is {method?, path} with `path` exact, or {method?, pathPattern}
// with a regular expression, plus an optional `times`.
import { Hono, type Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { AppEnv } from '../appEnv';
import type { FakeBackend } from '../createFakeBackend';
import type { RequestMatch } from '../faultControls';

type Json = Record<string, unknown>;

/**
 * Marks a mistake in the control request itself. The post helper answers it with a 400 and its
 * message, and rethrows other errors.
 */
class BadControlRequest extends Error {}

/**
 * Works on the text already read into c.env.body. A missing or blank body counts as {}, so /reset
 * and /expire-all can be posted without one; arrays and null are refused because the handlers look
 * fields up by name.
 */
function readJson(c: Context<AppEnv>): Json {
  const text = c.env.body.text?.trim() || '{}';
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new BadControlRequest('The body is not JSON');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new BadControlRequest('The body is not a JSON object');
  }
  return json as Json;
}

function text(json: Json, name: string): string {
  const value = json[name];
  if (typeof value !== 'string') throw new BadControlRequest(`"${name}" must be a text`);
  return value;
}

function integer(json: Json, name: string, min: number, max: number): number {
  const value = json[name];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new BadControlRequest(`"${name}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * The range leaves out 1xx codes, which a Response cannot be built with.
 */
function status(json: Json): ContentfulStatusCode {
  return integer(json, 'status', 200, 599) as ContentfulStatusCode;
}

/**
 * When both are given, pathPattern wins and path is not read. A pathPattern that is not a text is
 * also reported as not being a regular expression, since text() runs inside the try.
 */
function readMatch(json: Json): RequestMatch {
  let path: string | RegExp;
  if (json.pathPattern !== undefined) {
    try {
      path = new RegExp(text(json, 'pathPattern'));
    } catch {
      throw new BadControlRequest('"pathPattern" is not a regular expression');
    }
  } else path = text(json, 'path');
  const method = json.method === undefined ? undefined : text(json, 'method');
  // Zero is refused: FaultControls counts down after it picks a rule, so a rule set with 0 would
  // still apply once.
  const times = json.times === undefined ? undefined : integer(json, 'times', 1, 10_000);
  return { method, path, times };
}

export function controlRoutes(backend: FakeBackend) {
  const { control } = backend;
  const routes = new Hono<AppEnv>();
  // Handlers must be synchronous, as their result goes straight into the JSON answer; one that
  // returns nothing answers {ok: true}.
  const post = (path: string, handle: (json: Json) => unknown) =>
    routes.post(path, (c) => {
      try {
        return c.json(handle(readJson(c)) ?? { ok: true });
      } catch (error) {
        if (error instanceof BadControlRequest) return c.json({ message: error.message }, 400);
        throw error;
      }
    });

  post('/reset', () => control.reset());
  // Only the id can travel as JSON, so the caller hands it back to /release in place of the
  // handle's methods.
  post('/hold', (json) => ({ id: control.hold(readMatch(json)).id }));
  post('/release', (json) => {
    if (!control.release(integer(json, 'id', 1, Number.MAX_SAFE_INTEGER))) {
      throw new BadControlRequest('No such hold');
    }
  });
  post('/delay', (json) => control.delay(readMatch(json), integer(json, 'ms', 0, 600_000)));
  // The arguments are read before the control is called, so a bad field sets no fault.
  post('/fail', (json) => control.fail(readMatch(json), status(json), text(json, 'message')));
  post('/fail-with', (json) =>
    control.failWith(readMatch(json), status(json), text(json, 'body'), text(json, 'contentType')),
  );
  post('/timeout', (json) => control.timeout(readMatch(json)));
  post('/drop', (json) => control.drop(readMatch(json)));
  post('/expire-token', (json) => ({ expired: control.expireToken(text(json, 'accessToken')) }));
  post('/expire-all', () => control.expireAllTokens());
  post('/issue-tokens', (json) =>
    backend.issueTokens(integer(json, 'userId', 1, Number.MAX_SAFE_INTEGER)),
  );
  routes.get('/log', (c) => c.json({ entries: backend.log.entries }));
  return routes;
}
