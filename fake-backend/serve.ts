// Serves the fake back end over HTTP on loopback, with the web build beside it when given:
// back-end paths go to the back end, every other GET to the build's files, and the app's own
// routes (paths without a file extension that the build lacks) to its index.html. Run
// directly, it serves the back end alone at the address of the local build settings.
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { serve, type HttpBindings, type Http2Bindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { isBackendPath } from './backendPaths';
import { createFakeBackend, DroppedConnection, type FakeBackend } from './createFakeBackend';
import { localApiAddress } from './localSettings';
import { webBuildSettings } from './webBuildSettings';

function buildClient() {
  const settings = webBuildSettings();
  return { clientId: settings.oauthDevClientId, clientSecret: settings.oauthDevClientSecret };
}

export type ServeOptions = {
  port: number;
  /** The web build to serve beside the back end (the output of `expo export`). */
  staticDir?: string;
  /** The back end to serve; by default a fresh one with the demo company and the OAuth client
   * of the web build's settings. */
  backend?: FakeBackend;
};

export type ServedBackend = {
  backend: FakeBackend;
  /** The server's own address, for example "http://127.0.0.1:8787". */
  url: string;
  close(): Promise<void>;
};

function webBuildSite(staticDir: string) {
  const root = resolve(staticDir);
  const site = new Hono();
  const app = serveStatic({ path: join(root, 'index.html') });
  site.use('*', serveStatic({ root }));
  // A route of the app (no file extension) gets the app; a missing file stays missing.
  site.use('*', (c, next) => (/\.[^/]*$/.test(c.req.path) ? next() : app(c, next)));
  // The build has no icon of its own; an empty answer spares the browser a failed load.
  site.get('/favicon.ico', (c) => c.body(null, 204));
  site.notFound((c) => c.text('Not found', 404));
  return site;
}

export function serveFakeBackend(options: ServeOptions): Promise<ServedBackend> {
  const backend = options.backend ?? createFakeBackend(buildClient());
  const site = options.staticDir ? webBuildSite(options.staticDir) : undefined;

  const handle = async (request: Request, env: HttpBindings | Http2Bindings) => {
    const path = new URL(request.url).pathname;
    const forTheSite = request.method === 'GET' || request.method === 'HEAD';
    if (site && forTheSite && !isBackendPath(path)) return site.fetch(request);
    try {
      return await backend.fetch(request);
    } catch (error) {
      if (!(error instanceof DroppedConnection)) throw error;
      env.incoming.socket.destroy();
      return new Response(null, { status: 500 }); // never sent: the socket is gone
    }
  };

  return new Promise((resolveServed, reject) => {
    const server = serve({ fetch: handle, port: options.port, hostname: '127.0.0.1' }, (info) => {
      server.off('error', reject);
      resolveServed({
        backend,
        url: `http://127.0.0.1:${(info as AddressInfo).port}`,
        close: () =>
          new Promise<void>((closed) => {
            backend.control.reset(); // ends held and timed-out requests
            server.close(() => closed());
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    server.once('error', reject);
  });
}

if (require.main === module) {
  serveFakeBackend({ port: localApiAddress(webBuildSettings()).port }).then(
    ({ url }) => console.log(`The fake Korvanta back end listens at ${url}`),
    (error: Error) => {
      console.error(`The fake back end could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
