import { originOf } from '@/rest/serviceOrigins';

/** A load a web page is about to make, with what the phone's web view tells of it. */
export type PageLoadRequest = {
  url: string;
  /** iOS: how the load came about; "backforward" for a step through the page's history. */
  navigationType?: string;
  /** iOS: false for a load inside a frame of the page. */
  isTopFrame?: boolean;
};

/** What to do with a load. */
export type PageLoadDecision =
  /** Let the view load it; a step through the history also becomes the view's source. */
  | { kind: 'load'; source?: string }
  /** Refuse it and show this address in the view instead. */
  | { kind: 'show'; uri: string }
  /** Refuse it and open the address in the system browser. */
  | { kind: 'openOutside'; uri: string }
  /** Refuse it. */
  | { kind: 'refuse' };

const appScheme = 'korvanta://';

/** Schemes that stay inside the view without being addresses of a page. */
const innerSchemes = ['about:', 'js-frame:'];

/**
 * Where a load of the app's web pages may go. A link in the app's own scheme is the web address
 * of the same path, shown in the view. The service's own pages load in the view; other web
 * addresses open in the system browser; anything else is refused. A load inside a frame of the
 * page is the page's own business.
 */
export function decidePageLoad(
  request: PageLoadRequest,
  origins: readonly string[],
): PageLoadDecision {
  const { url } = request;
  if (url.startsWith(appScheme)) {
    const uri = `https://${url.slice(appScheme.length)}`;
    const origin = originOf(uri);
    if (origin === undefined) return { kind: 'refuse' };
    return origins.includes(origin) ? { kind: 'show', uri } : { kind: 'openOutside', uri };
  }
  if (request.isTopFrame === false) return { kind: 'load' };
  if (innerSchemes.some((scheme) => url.startsWith(scheme))) return { kind: 'load' };
  if (!/^https?:\/\//i.test(url)) return { kind: 'refuse' };
  const origin = originOf(url);
  if (origin === undefined) return { kind: 'refuse' };
  if (!origins.includes(origin)) return { kind: 'openOutside', uri: url };
  return request.navigationType === 'backforward'
    ? { kind: 'load', source: url }
    : { kind: 'load' };
}
