// The floor app (bench/floor/): the app's stack around one screen with a text, built for the web
// with the app's export settings into bench/floor/dist, from the app's node_modules. The bench
// builds it when its output is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const floorDir = resolve(__dirname, 'floor');
export const floorDistDir = join(floorDir, 'dist');
const appRoot = resolve(__dirname, '..');

/** The newest change among the floor's sources and the installed packages it is built from. */
function newestSource(): number {
  const sources = readdirSync(floorDir)
    .filter((name) => name !== 'dist' && name !== '.expo')
    .map((name) => join(floorDir, name));
  return Math.max(
    ...[...sources, join(appRoot, 'package-lock.json')].map((path) => statSync(path).mtimeMs),
  );
}

function isFresh(): boolean {
  const index = join(floorDistDir, 'index.html');
  return existsSync(index) && statSync(index).mtimeMs >= newestSource();
}

/** Builds the floor app unless its build is newer than its sources; exits when it fails. */
export function ensureFloorBuild(): void {
  if (isFresh()) return;
  const cli = require.resolve('expo/bin/cli', { paths: [appRoot] });
  const args = [cli, 'export', '--platform', 'web', '--output-dir', floorDistDir, '--clear'];
  const result = spawnSync(process.execPath, args, { stdio: 'inherit', cwd: floorDir });
  if (result.status !== 0) {
    console.error('The floor app’s web build failed.');
    process.exit(result.status ?? 1);
  }
}
