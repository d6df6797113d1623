/** Blanks and control characters around a link, which a URL parser drops before reading it. */
const outerBlanks = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/** The path of a web address, from what follows its scheme: "//host/path". */
function webPath(rest: string): string | undefined {
  const web = /^\/\/[^/]*(\/.*)?$/.exec(rest);
  return web ? (web[1] ?? '') : undefined;
}

/**
 * The path of a link in the app's own scheme. The service's links are its web addresses with
 * the app's scheme ("korvanta://app.example.com/item/55"), and the app's short form names the
 * first piece where a web address has its host ("korvanta://item/55"): a host that is a first
 * piece the app routes is read as the start of the path, any other host is skipped.
 */
function ownSchemePath(rest: string, isFirstPiece: (piece: string) => boolean): string {
  const authority = /^\/\/([^/]*)(.*)$/.exec(rest);
  if (!authority) return `/${rest.replace(/^\/+/, '')}`;
  const [, host, path] = authority;
  return isFirstPiece(host) ? `/${host}${path}` : path;
}

/**
 * The path pieces of a link: its path split at "/", without the empty first piece. Scheme,
 * host, query and fragment play no part; `isFirstPiece` tells, for links of any scheme but
 * http and https, whether a host is in fact the first piece of the path.
 *
 * Blanks around the link are dropped. Undefined for a text that is not an absolute link (no
 * scheme, blanks or control characters inside). Parsed by hand because the URL class of the
 * phone's runtime reads paths of http and https addresses only.
 */
export function linkPathPieces(
  url: unknown,
  isFirstPiece: (piece: string) => boolean,
): string[] | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.replace(outerBlanks, '');
  if (/[\s\u0000-\u001f\u007f]/.test(text)) return undefined;
  const link = /^([a-z][a-z0-9+.-]*):([^?#]*)/i.exec(text);
  if (!link) return undefined;
  const [, scheme, rest] = link;
  const path = /^https?$/i.test(scheme) ? webPath(rest) : ownSchemePath(rest, isFirstPiece);
  return path?.split('/').slice(1);
}
