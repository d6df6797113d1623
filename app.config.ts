import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { readAllBuildSettings, type VariantName } from './config/buildSettings';
import { androidConfig, iosConfig, nativePlugins } from './config/nativeConfig';

// The app's variants and build settings. Every setting comes from the environment when the app
// is built (config/buildSettings.ts); the app itself never reads the environment. The modules
// of config/ load through tsx: Expo's config loader compiles this file alone.

export { readBuildSettings, type BuildSettings } from './config/buildSettings';

// The variant comes from the build profile (eas.json) and decides the bundle identifiers; at
// run time the app reads the identifier back from the device and picks its hosts from it.
const identifiers: Record<VariantName, { ios: string; android: string }> = {
  production: { ios: 'com.korvanta.app', android: 'com.korvanta.android' },
  beta: { ios: 'com.korvanta.app.beta', android: 'com.korvanta.app.beta' },
  development: { ios: 'com.korvanta.app.dev', android: 'com.korvanta.app.dev' },
};

const variant = (process.env.APP_VARIANT ?? 'development') as VariantName;
if (!(variant in identifiers)) throw new Error(`Unknown APP_VARIANT "${variant}"`);

const { settings, native } = readAllBuildSettings(process.env, variant);
const webHost = variant === 'production' ? settings.productionWebHost : settings.betaWebHost;

const config: ExpoConfig = {
  name: 'Korvanta',
  slug: 'korvanta',
  scheme: 'korvanta',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: iosConfig(native, identifiers[variant].ios, webHost),
  android: androidConfig(native, identifiers[variant].android, webHost),
  web: { bundler: 'metro', output: 'single', name: 'Korvanta' },
  plugins: nativePlugins(native, variant),
  extra: {
    // The web build has no bundle identifier of its own; it stands in for the variant's iOS app.
    webBundleId: identifiers[variant].ios,
    settings,
  },
};

export default config;
