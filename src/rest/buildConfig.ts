/*
 * Works out the endpoint addresses and OAuth client settings of the running app from its bundle
 * id. The id selects a variant, the variant selects among the hosts in the build settings, and the
 * result is computed once while the module loads, then used again to fill the OAuth client
 * configuration. Whatever supplies the bundle id and the settings must therefore be ready before
 * the first import.
 */
import { getBuildSettings, type BuildSettings } from '@/platform/buildSettings';
import { getBundleId } from '@/platform/deviceInfo';

/** Endpoint addresses and OAuth client settings of one build variant. */
export type BuildConfig = {
  VARIANT: string;
  BACKEND: string;
  FRONTEND: string;
  STATIC: string;
  OAUTH_AUTHORIZATION: string;
  /**
   * On the web host in production, on the API host in the other variants.
   */
  OAUTH_TOKEN_ENDPOINT: string;
  /**
   * Taken from the settings in the development variant only, like the secret.
   */
  OAUTH_ID: string;
  OAUTH_SECRET: string;
  SUPPORTHERO: string;
};

export type VariantName = 'production' | 'beta' | 'development';

const variantsByBundleId: Record<string, VariantName> = {
  'com.korvanta.android': 'production',
  'com.korvanta.app': 'production',
  'com.korvanta.app.beta': 'beta',
};

export function variantOf(id: string): VariantName {
  // Exact lookup without prefix matching, so an id that merely starts with a listed one counts as
  // development.
  return variantsByBundleId[id] ?? 'development';
}

/** The configuration of the variant that a bundle identifier selects. */
export function configForBundleId(id: string, settings: BuildSettings): BuildConfig {
  const variant = variantOf(id);
  // Beta and development share this web host and the development API host; they differ in their
  // label and OAuth client.
  const web = variant === 'production' ? settings.productionWebHost : settings.betaWebHost;
  if (variant === 'production') {
    return {
      VARIANT: 'Korvanta',
      BACKEND: settings.productionApiHost,
      FRONTEND: web,
      STATIC: web,
      OAUTH_AUTHORIZATION: `${web}/oauth_authorize`,
      OAUTH_TOKEN_ENDPOINT: `${web}/oauth_token`,
      OAUTH_ID: '',
      OAUTH_SECRET: '',
      SUPPORTHERO: settings.helpWidgetHost,
    };
  }
  const development = variant === 'development';
  return {
    VARIANT: development ? 'Korvanta Beta (Development Version)' : 'Korvanta Beta',
    BACKEND: settings.developmentApiHost,
    FRONTEND: web,
    STATIC: web,
    OAUTH_AUTHORIZATION: `${web}/oauth_authorize`,
    OAUTH_TOKEN_ENDPOINT: `${settings.developmentApiHost}/oauth_token`,
    OAUTH_ID: development ? settings.oauthDevClientId : '',
    OAUTH_SECRET: development ? settings.oauthDevClientSecret : '',
    SUPPORTHERO: settings.helpWidgetHost,
  };
}

/** Read once, when the configuration is loaded. */
export const bundleId: string = getBundleId();

const buildConfig: BuildConfig = configForBundleId(bundleId, getBuildSettings());

export default buildConfig;

/** The OAuth client configuration; only `redirectUrl` is read, by the token refresh. */
export const authConfig = {
  serviceConfiguration: {
    authorizationEndpoint: buildConfig.OAUTH_AUTHORIZATION,
    tokenEndpoint: buildConfig.OAUTH_TOKEN_ENDPOINT,
  },
  clientId: buildConfig.OAUTH_ID,
  clientSecret: buildConfig.OAUTH_SECRET,
  redirectUrl: `${bundleId}://auth/callback`,
  clientAuthMethod: 'post',
  useNonce: false,
  usePKCE: false,
} as const;
