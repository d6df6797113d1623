/**
 * The path pieces of a link: its path split at "/", without the empty first piece. Scheme,
 * host, query and fragment play no part. A link in the app's own scheme ("korvanta://item/55")
 * names its first piece where a web address has its host, so for any scheme but http and https
 * the host is read as the start of the path: it routes like its https form.
 *
 * Undefined for a text that is not an absolute link (no scheme, blanks or control characters).
 * Parsed by hand because the URL class of the phone's runtime reads paths of http and https
 * addresses only.
 */
export function linkPathPieces(url: unknown): string[] | undefined {
  if (typeof url !== 'string') return undefined;
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return undefined;
  const link = /^([a-z][a-z0-9+.-]*):([^?#]*)/i.exec(url);
  if (!link) return undefined;
  const [, scheme, rest] = link;
  let path: string;
  if (/^https?$/i.test(scheme)) {
    const web = /^\/\/[^/]*(\/.*)?$/.exec(rest);
    if (!web) return undefined;
    path = web[1] ?? '';
  } else {
    path = `/${rest.replace(/^\/+/, '')}`;
  }
  return path.split('/').slice(1);
}
