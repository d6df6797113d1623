// Serves the existing web build with the fake back end, without building (the browser tests
// start it). Run `npm run build:web` first.
import { serveWebBuild } from './serveWebBuild';
import { distDir, hasWebBuild } from './webBuild';

if (!hasWebBuild()) {
  console.error(`No web build in ${distDir}: run \`npm run build:web\` first.`);
  process.exit(1);
}
void serveWebBuild();
