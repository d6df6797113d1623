import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Build settings: read from the environment when the app is built; the app itself never reads
// the environment. Development builds fall back to the local defaults in `.env.example` (the
// fake back end and clearly fake native keys); release builds must be given every setting they
// use through the build service's secrets, and a missing one stops the build with its name.
// No message names a value.

export type VariantName = 'production' | 'beta' | 'development';

export type Environment = Record<string, string | undefined>;

/** Settings the app reads at run time; baked into the build's `extra.settings`. */
const appSettingNames = {
  productionApiHost: 'KORVANTA_PRODUCTION_API_HOST',
  developmentApiHost: 'KORVANTA_DEVELOPMENT_API_HOST',
  productionWebHost: 'KORVANTA_PRODUCTION_WEB_HOST',
  betaWebHost: 'KORVANTA_BETA_WEB_HOST',
  helpWidgetHost: 'KORVANTA_HELP_WIDGET_HOST',
  oauthDevClientId: 'KORVANTA_OAUTH_DEV_CLIENT_ID',
  oauthDevClientSecret: 'KORVANTA_OAUTH_DEV_CLIENT_SECRET',
  googleWebClientId: 'KORVANTA_GOOGLE_WEB_CLIENT_ID',
} as const;

/** Settings of the native projects only (Firebase files, chat SDK keys); never in `extra`. */
const nativeSettingNames = {
  androidGoogleServicesFile: 'KORVANTA_ANDROID_GOOGLE_SERVICES_FILE',
  iosGoogleServicesFile: 'KORVANTA_IOS_GOOGLE_SERVICES_FILE',
  intercomAppId: 'KORVANTA_INTERCOM_APP_ID',
  intercomAndroidApiKey: 'KORVANTA_INTERCOM_ANDROID_API_KEY',
  intercomIosApiKey: 'KORVANTA_INTERCOM_IOS_API_KEY',
} as const;

export type BuildSettings = Record<keyof typeof appSettingNames, string>;
export type NativeSettings = Record<keyof typeof nativeSettingNames, string>;

/** Only development builds talk to the development token endpoint with a client of their own;
 * production and beta send the two client parts empty, so their builds carry none. */
const developmentOnly: readonly string[] = ['oauthDevClientId', 'oauthDevClientSecret'];

/** Settings that give a file's path (relative to the project, or absolute). */
const fileSettings: readonly string[] = ['androidGoogleServicesFile', 'iosGoogleServicesFile'];

export const projectRoot = resolve(__dirname, '..');

function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

function defaultsFor(variant: VariantName): Record<string, string> {
  if (variant !== 'development') return {};
  return parseEnvFile(readFileSync(join(projectRoot, '.env.example'), 'utf8'));
}

type Problems = { missing: string[]; noFile: string[] };

function readNamed<Names extends Record<string, string>>(
  names: Names,
  env: Environment,
  variant: VariantName,
  problems: Problems,
): Record<keyof Names, string> {
  const defaults = defaultsFor(variant);
  const values: Record<string, string> = {};
  for (const [key, name] of Object.entries(names)) {
    if (variant !== 'development' && developmentOnly.includes(key)) {
      values[key] = '';
      continue;
    }
    const value = (env[name] || defaults[name] || '').trim();
    if (!value) {
      problems.missing.push(name);
    } else if (fileSettings.includes(key)) {
      values[key] = value;
      if (!existsSync(resolve(projectRoot, value))) problems.noFile.push(name);
    } else {
      values[key] = value.replace(/\/+$/, '');
    }
  }
  return values as Record<keyof Names, string>;
}

function stopOnProblems(variant: VariantName, { missing, noFile }: Problems): void {
  const lines = [
    missing.length > 0 && `missing: ${missing.join(', ')}`,
    noFile.length > 0 && `naming no file: ${noFile.join(', ')}`,
  ].filter(Boolean);
  if (lines.length > 0) {
    throw new Error(`Build settings of a ${variant} build ${lines.join('; ')}`);
  }
}

/** Every setting of a build: those the app reads and those of the native projects. */
export function readAllBuildSettings(
  env: Environment,
  variant: VariantName,
): { settings: BuildSettings; native: NativeSettings } {
  const problems: Problems = { missing: [], noFile: [] };
  const settings = readNamed(appSettingNames, env, variant, problems);
  const native = readNamed(nativeSettingNames, env, variant, problems);
  stopOnProblems(variant, problems);
  return { settings, native };
}

/** The settings that the app reads at run time (what a build bakes into `extra.settings`). */
export function readBuildSettings(env: Environment, variant: VariantName): BuildSettings {
  const problems: Problems = { missing: [], noFile: [] };
  const settings = readNamed(appSettingNames, env, variant, problems);
  stopOnProblems(variant, problems);
  return settings;
}
