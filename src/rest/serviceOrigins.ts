import buildConfig from './buildConfig';

/** The origin of an address, or nothing when it has none (it doesn't parse, or is opaque). */
export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The origins of the Korvanta service: the REST back end, the web front end, static content. */
export const serviceOrigins: ReadonlySet<string> = new Set(
  [buildConfig.BACKEND, buildConfig.FRONTEND, buildConfig.STATIC].flatMap(
    (address) => originOf(address) ?? [],
  ),
);

/** Whether a page at `address` belongs to the service; compares exact origins. */
export function isServiceAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && serviceOrigins.has(origin);
}

/** An address a web view may load: http or https only; anything else becomes a blank page. */
export function webPageAddress(address: unknown): string {
  if (typeof address !== 'string') return 'about:blank';
  return /^https?:\/\//i.test(address) && originOf(address) ? address : 'about:blank';
}
