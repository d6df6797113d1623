// The settings that `expo export` baked into the web build in dist/: besides the process
// environment, the export reads the project's .env files (.env, .env.local, ...) for its mode.
// The servers of that build read them the same way, so a port changed in .env moves both.
import { resolve } from 'node:path';

import { parseProjectEnv } from '@expo/env';

import { localBuildSettings } from './localSettings';

export function webBuildSettings() {
  const mode = process.env.NODE_ENV || 'production';
  const { env } = parseProjectEnv(resolve(__dirname, '..'), { mode, silent: true });
  return localBuildSettings({ ...env, ...process.env });
}
