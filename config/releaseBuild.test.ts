// What a build carries, checked the way the build makes it: in a fresh Node process, the public
// app config (embedded in phone builds) and the manifest that the web bundle inlines for
// expo-constants (the code of the bundle's one module that carries the settings).
import { developmentClient, releaseEnvironment, runBuildScript } from '../test/buildEnvironments';

const publicConfig = `
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true });
  process.stdout.write(JSON.stringify(exp));
`;

const inlinedWebManifest = `
  const babel = require('@babel/core');
  const { code } = babel.transformSync('export default process.env.APP_MANIFEST;', {
    filename: require('node:path').join(process.cwd(), 'manifest-probe.js'),
    presets: ['babel-preset-expo'],
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', bundler: 'metro', platform: 'web', projectRoot: process.cwd() },
  });
  process.stdout.write(code);
`;

const clientValues = Object.values(developmentClient);

describe.each(['production', 'beta'])('a %s build', (variant) => {
  const env = { ...releaseEnvironment, ...developmentClient, APP_VARIANT: variant };

  it('builds without a development client and carries none in its config', () => {
    const release = { ...releaseEnvironment, APP_VARIANT: variant };
    const config = JSON.parse(runBuildScript(publicConfig, release));
    expect(config.extra.settings).toMatchObject({ oauthDevClientId: '', oauthDevClientSecret: '' });

    const given = runBuildScript(publicConfig, env);
    for (const value of clientValues) expect(given).not.toContain(value);
  });

  it('bundles no development client value for the web', () => {
    const code = runBuildScript(inlinedWebManifest, env);
    expect(code).toContain('https://api.release.test');
    for (const value of clientValues) expect(code).not.toContain(value);
  });
});

it('a development build carries its development client', () => {
  const code = runBuildScript(inlinedWebManifest, { ...developmentClient });
  for (const value of clientValues) expect(code).toContain(value);
});
