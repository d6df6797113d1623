import Constants from 'expo-constants';

/** The settings baked into this build by app.config.ts. */
export type BuildSettings = {
  productionApiHost: string;
  developmentApiHost: string;
  productionWebHost: string;
  betaWebHost: string;
  helpWidgetHost: string;
  oauthDevClientId: string;
  oauthDevClientSecret: string;
  googleWebClientId: string;
};

type Extra = { settings?: BuildSettings; webBundleId?: string };

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

export function getBuildSettings(): BuildSettings {
  const settings = extra().settings;
  if (!settings) throw new Error('This build carries no build settings');
  return settings;
}

/** The bundle identifier the web build stands in for (it has none of its own). */
export function getWebBundleId(): string {
  return extra().webBundleId ?? '';
}
