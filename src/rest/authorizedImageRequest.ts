import buildConfig from './buildConfig';
import { getTokenHolder } from './tokenHolder';

export type ImageSource = { uri: string; headers?: Record<string, string> };

/** Whether an address lies under the API's base address (same scheme, host, port and path). */
export function isBackendAddress(uri: string, backend: string = buildConfig.BACKEND): boolean {
  return uri.startsWith(`${backend}/`);
}

/**
 * An image source carrying the member's bearer token, for the stored pictures the API serves.
 * The token goes to the API's own addresses only: any other address (a link attachment's own
 * address, say) is given back unchanged, as it is when no one is signed in.
 */
export function authorizedImageRequest<T extends ImageSource>(source: T): T {
  const holder = getTokenHolder();
  if (!holder || !isBackendAddress(source.uri)) return source;
  return {
    ...source,
    headers: { ...source.headers, Authorization: `Bearer ${holder.accessToken}` },
  };
}
