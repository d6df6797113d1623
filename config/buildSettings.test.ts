/*
 * Runs the setting readers on hand-made environments and checks the values they return or the
 * error they throw. Development cases pass few or no names, so the rest comes from `.env.example`;
 * release cases start from `releaseEnvironment` and add, replace or remove names. The readers take
 * the environment as an argument, so no case has to change `process.env`.
 */
import { developmentClient, releaseEnvironment } from '../test/buildEnvironments';

import { readAllBuildSettings, readBuildSettings } from './buildSettings';

const without = (name: string) => {
  // Copied first, since the delete would otherwise remove the name from the object the other cases
  // share.
  const env: Record<string, string> = { ...releaseEnvironment };
  delete env[name];
  return env;
};

describe('build settings', () => {
  it('gives a development build the committed fake defaults', () => {
    const { settings, native } = readAllBuildSettings({}, 'development');
    expect(settings).toMatchObject({
      developmentApiHost: 'http://127.0.0.1:8787',
      oauthDevClientId: '101',
      oauthDevClientSecret: '0123456789abcdef0123456789abcdef01234567',
    });
    expect(native).toEqual({
      androidGoogleServicesFile: './config/development/google-services.json',
      iosGoogleServicesFile: './config/development/GoogleService-Info.plist',
      intercomAppId: 'localfake',
      intercomAndroidApiKey: expect.stringMatching(/^android_sdk-localfake/),
      intercomIosApiKey: expect.stringMatching(/^ios_sdk-localfake/),
    });
  });

  it('lets the environment override a development default', () => {
    const env = { KORVANTA_INTERCOM_APP_ID: 'mine', KORVANTA_BETA_WEB_HOST: 'http://localhost:9/' };
    const { settings, native } = readAllBuildSettings(env, 'development');
    expect(native.intercomAppId).toBe('mine');
    expect(settings.betaWebHost).toBe('http://localhost:9');
  });

  it.each(['production', 'beta'] as const)(
    'gives a %s build no development client, even when the environment has one',
    (variant) => {
      const { settings } = readAllBuildSettings(
        { ...releaseEnvironment, ...developmentClient },
        variant,
      );
      // Release variants blank both client parts before looking at the environment, so given
      // values are dropped.
      expect(settings.oauthDevClientId).toBe('');
      expect(settings.oauthDevClientSecret).toBe('');
      expect(settings.productionApiHost).toBe('https://api.release.test');
      expect(JSON.stringify(settings)).not.toContain(
        developmentClient.KORVANTA_OAUTH_DEV_CLIENT_SECRET,
      );
    },
  );

  it('stops a release build that misses settings, naming each and no value', () => {
    const env = without('KORVANTA_INTERCOM_IOS_API_KEY');
    delete env.KORVANTA_PRODUCTION_WEB_HOST;
    const read = () => readAllBuildSettings(env, 'production');
    // Names follow the order of the setting tables, app settings before native ones, not the order
    // of deletion.
    expect(read).toThrow(
      'Build settings of a production build missing: KORVANTA_PRODUCTION_WEB_HOST, KORVANTA_INTERCOM_IOS_API_KEY',
    );
    let message = '';
    // Caught by hand because `toThrow` with a string accepts a longer message, which could still
    // hold a value.
    try {
      read();
    } catch (error) {
      message = (error as Error).message;
    }
    for (const value of Object.values(env)) expect(message).not.toContain(value);
  });

  it('stops a release build whose Google services file is not there', () => {
    // A non-empty path counts as given, so it is reported as naming no file rather than as
    // missing.
    const env = { ...releaseEnvironment, KORVANTA_IOS_GOOGLE_SERVICES_FILE: '/no/such/file.plist' };
    expect(() => readAllBuildSettings(env, 'beta')).toThrow(
      'Build settings of a beta build naming no file: KORVANTA_IOS_GOOGLE_SERVICES_FILE',
    );
  });

  it('reads the run-time settings of a release build without its native ones', () => {
    const env: Record<string, string> = { ...releaseEnvironment };
    // `readAllBuildSettings` would throw here; `readBuildSettings` never looks at the native
    // names.
    delete env.KORVANTA_INTERCOM_APP_ID;
    expect(readBuildSettings(env, 'production').helpWidgetHost).toBe('https://help.release.test');
  });
});
