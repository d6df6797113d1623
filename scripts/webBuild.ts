// The web build that `npm start`, the browser tests and the benchmark serve.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const distDir = resolve(__dirname, '..', 'dist');

export function hasWebBuild(): boolean {
  return existsSync(join(distDir, 'index.html'));
}

/** Builds the web app into dist/ with the local build settings; exits when the build fails. */
export function buildWeb(): void {
  const cli = require.resolve('expo/bin/cli');
  const args = [cli, 'export', '--platform', 'web', '--output-dir', distDir];
  const result = spawnSync(process.execPath, args, {
    stdio: 'inherit',
    cwd: resolve(__dirname, '..'),
  });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
}
