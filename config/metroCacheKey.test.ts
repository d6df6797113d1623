// Metro's transform cache is shared by every checkout on the machine, and the web build inlines
// the app config (with the build settings) into its code: the cache must be keyed on it.
import { runBuildScript } from '../test/buildEnvironments';

const cacheVersion = "process.stdout.write(require('./metro.config.js').cacheVersion)";

it('keys the transform cache on the build settings', () => {
  const local = { KORVANTA_BETA_WEB_HOST: 'http://localhost:8801' };
  const other = { KORVANTA_BETA_WEB_HOST: 'http://localhost:8802' };
  const first = runBuildScript(cacheVersion, local);
  expect(runBuildScript(cacheVersion, other)).not.toBe(first);
  expect(runBuildScript(cacheVersion, { KORVANTA_OAUTH_DEV_CLIENT_ID: '555' })).not.toBe(first);
  expect(runBuildScript(cacheVersion, local)).toBe(first);
});
