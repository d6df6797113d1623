import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Build settings: read from the environment when the app is built and baked into the build's
// `extra`; the app itself never reads the environment. Development builds fall back to the
// local defaults in `.env.example` (the fake back end); release builds must be given every
// setting through the build service's secrets, and a missing one stops the build.

type VariantName = 'production' | 'beta' | 'development';

const settingNames = {
  productionApiHost: 'KORVANTA_PRODUCTION_API_HOST',
  developmentApiHost: 'KORVANTA_DEVELOPMENT_API_HOST',
  productionWebHost: 'KORVANTA_PRODUCTION_WEB_HOST',
  betaWebHost: 'KORVANTA_BETA_WEB_HOST',
  helpWidgetHost: 'KORVANTA_HELP_WIDGET_HOST',
  oauthDevClientId: 'KORVANTA_OAUTH_DEV_CLIENT_ID',
  oauthDevClientSecret: 'KORVANTA_OAUTH_DEV_CLIENT_SECRET',
  googleWebClientId: 'KORVANTA_GOOGLE_WEB_CLIENT_ID',
} as const;

export type BuildSettings = Record<keyof typeof settingNames, string>;

// The variant comes from the build profile (eas.json) and decides the bundle identifiers; at
// run time the app reads the identifier back from the device and picks its hosts from it.
const identifiers: Record<VariantName, { ios: string; android: string }> = {
  production: { ios: 'com.korvanta.app', android: 'com.korvanta.android' },
  beta: { ios: 'com.korvanta.app.beta', android: 'com.korvanta.app.beta' },
  development: { ios: 'com.korvanta.app.dev', android: 'com.korvanta.app.dev' },
};

function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

export function readBuildSettings(
  env: Record<string, string | undefined>,
  variant: VariantName,
): BuildSettings {
  const defaults =
    variant === 'development'
      ? parseEnvFile(readFileSync(join(__dirname, '.env.example'), 'utf8'))
      : {};
  const settings: Partial<BuildSettings> = {};
  const missing: string[] = [];
  for (const [key, name] of Object.entries(settingNames) as [keyof BuildSettings, string][]) {
    const value = env[name] || defaults[name];
    if (!value) missing.push(name);
    else settings[key] = value.replace(/\/+$/, '');
  }
  if (missing.length > 0) {
    throw new Error(`Missing build settings for a ${variant} build: ${missing.join(', ')}`);
  }
  return settings as BuildSettings;
}

const variant = (process.env.APP_VARIANT ?? 'development') as VariantName;
if (!(variant in identifiers)) throw new Error(`Unknown APP_VARIANT "${variant}"`);

const config: ExpoConfig = {
  name: 'Korvanta',
  slug: 'korvanta',
  scheme: 'korvanta',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: identifiers[variant].ios, supportsTablet: true },
  android: { package: identifiers[variant].android },
  web: { bundler: 'metro', output: 'single', name: 'Korvanta' },
  plugins: ['expo-font'],
  extra: {
    // The web build has no bundle identifier of its own; it stands in for the variant's iOS app.
    webBundleId: identifiers[variant].ios,
    settings: readBuildSettings(process.env, variant),
  },
};

export default config;
