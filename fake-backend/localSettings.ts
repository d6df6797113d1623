// The build settings of a local development build, read by the same function the app's build
// uses, so the fake back end answers where the build sends its requests and knows the build's
// OAuth client. Without an environment of its own, a development build takes .env.example.
import { readBuildSettings, type BuildSettings } from '../app.config';

export function localBuildSettings(env: Record<string, string | undefined> = process.env) {
  return readBuildSettings(env, 'development');
}

/** Origin and port of the API host that a local build calls. */
export function localApiAddress(settings: BuildSettings = localBuildSettings()) {
  const url = new URL(settings.developmentApiHost);
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  return { origin: url.origin, port };
}
