// Serves dist/ and the fake back end (seeded with the demo company) where the build expects its
// back end, and tells how to sign in.
import { serveFakeBackend } from '../fake-backend/serve';
import { localApiAddress } from '../fake-backend/localSettings';
import { webBuildSettings } from '../fake-backend/webBuildSettings';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-backend/seed/demo';

import { distDir } from './webBuild';

export async function serveWebBuild(): Promise<void> {
  const { port } = localApiAddress(webBuildSettings());
  try {
    const { url } = await serveFakeBackend({ port, staticDir: distDir });
    console.log(`Korvanta runs at ${url}`);
    console.log(`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`Could not serve the app on port ${port}: ${reason}`);
    process.exit(1);
  }
}
