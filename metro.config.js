const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * A key of the app config that the build inlines into its code (the web build's
 * `expo-constants` carries it, build settings included). Metro's transform cache is shared by
 * every checkout on the machine and knows nothing of the app config, so without this key a
 * build could take another build's settings from the cache.
 */
function appConfigKey(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const manifest = process.env.APP_MANIFEST || JSON.stringify(exp);
  return createHash('sha256').update(manifest).digest('hex').slice(0, 20);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+app-config-${appConfigKey(__dirname)}`;

module.exports = config;
