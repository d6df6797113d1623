// The phone's web view loads only addresses whose origin matches one of its origin patterns
// ("https://*", "https://host.example"); the browser stand-in keeps the same rule.

const defaultWhitelist = ['http://*', 'https://*'];

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

/** Whether `url` may load under `whitelist`; an address that is not a URL never loads. */
export function isLoadAllowed(
  url: string,
  whitelist: readonly string[] = defaultWhitelist,
): boolean {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return false;
  }
  if (origin === 'null') return false;
  return whitelist.some((pattern) => patternToRegExp(pattern).test(origin));
}
