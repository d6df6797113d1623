// Build environments for the tests of the build settings, and a fresh Node process to build in.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const projectRoot = resolve(__dirname, '..');

/** The development OAuth client values a release build is given by mistake and must not carry. */
export const developmentClient = {
  KORVANTA_OAUTH_DEV_CLIENT_ID: '731',
  KORVANTA_OAUTH_DEV_CLIENT_SECRET: 'feedc0defeedc0defeedc0defeedc0defeedc0de',
};

/** Every setting a release build needs, none of them the development client. */
export const releaseEnvironment = {
  KORVANTA_PRODUCTION_API_HOST: 'https://api.release.test/',
  KORVANTA_DEVELOPMENT_API_HOST: 'https://dev-api.release.test',
  KORVANTA_PRODUCTION_WEB_HOST: 'https://app.release.test',
  KORVANTA_BETA_WEB_HOST: 'https://beta.release.test',
  KORVANTA_HELP_WIDGET_HOST: 'https://help.release.test',
  KORVANTA_GOOGLE_WEB_CLIENT_ID:
    '123456789012-releasereleasereleasereleaserele.apps.googleusercontent.com',
  KORVANTA_ANDROID_GOOGLE_SERVICES_FILE: './config/development/google-services.json',
  KORVANTA_IOS_GOOGLE_SERVICES_FILE: './config/development/GoogleService-Info.plist',
  KORVANTA_INTERCOM_APP_ID: 'releaseapp',
  KORVANTA_INTERCOM_ANDROID_API_KEY: 'android_sdk-release',
  KORVANTA_INTERCOM_IOS_API_KEY: 'ios_sdk-release',
};

/**
 * Runs a Node script in a fresh process at the project root, as a build would, with the given
 * build environment and no build setting of the test run's own. Gives what it prints.
 */
export function runBuildScript(script: string, env: Record<string, string>): string {
  const buildEnv: NodeJS.ProcessEnv = { ...process.env, ...env };
  for (const name of Object.keys(buildEnv)) {
    const ownSetting = /^(KORVANTA_|APP_VARIANT$|APP_MANIFEST$)/.test(name);
    if (ownSetting && !(name in env)) delete buildEnv[name];
  }
  return execFileSync(process.execPath, ['-e', script], {
    cwd: projectRoot,
    env: buildEnv,
    encoding: 'utf8',
  });
}
