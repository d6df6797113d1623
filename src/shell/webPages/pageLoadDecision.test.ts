/*
 * Runs `decidePageLoad` over a table of requests, each row giving a title, the request and the
 * whole decision expected. The rows cover app-scheme links, the service's own pages, foreign
 * addresses, frames, and addresses that are refused. Nothing is rendered or mocked, since the
 * decision depends only on the request and the list of origins.
 */
import { decidePageLoad, type PageLoadDecision, type PageLoadRequest } from './pageLoadDecision';

const origins = ['https://api.korvanta.test', 'https://app.korvanta.test'];

describe('where a load of a web page may go', () => {
  it.each<[string, PageLoadRequest, PageLoadDecision]>([
    [
      'a link in the app scheme shows the same path on the web',
      { url: 'korvanta://app.korvanta.test/billing?plan=2' },
      { kind: 'show', uri: 'https://app.korvanta.test/billing?plan=2' },
    ],
    [
      'a link in the app scheme to another host opens outside',
      { url: 'korvanta://elsewhere.test/x' },
      { kind: 'openOutside', uri: 'https://elsewhere.test/x' },
    ],
    [
      'an address that only mentions the app scheme is no app link',
      { url: 'https://elsewhere.test/?next=korvanta://app.korvanta.test/' },
      { kind: 'openOutside', uri: 'https://elsewhere.test/?next=korvanta://app.korvanta.test/' },
    ],
    [
      'a page of the service loads',
      { url: 'https://api.korvanta.test/page/settings?tab=billing' },
      { kind: 'load' },
    ],
    [
      'a step through the history loads and becomes the source',
      { url: 'https://app.korvanta.test/a', navigationType: 'backforward' },
      { kind: 'load', source: 'https://app.korvanta.test/a' },
    ],
    [
      'a page of the service on plain http of the same host is another origin',
      { url: 'http://api.korvanta.test/page/settings' },
      { kind: 'openOutside', uri: 'http://api.korvanta.test/page/settings' },
    ],
    [
      'a look-alike host opens outside',
      { url: 'https://api.korvanta.test.evil.test/' },
      { kind: 'openOutside', uri: 'https://api.korvanta.test.evil.test/' },
    ],
    [
      'a frame inside the page loads',
      { url: 'https://video.test/embed', isTopFrame: false },
      { kind: 'load' },
    ],
    ['an empty page loads', { url: 'about:blank' }, { kind: 'load' }],
    ['a mail link is refused', { url: 'mailto:help@korvanta.test' }, { kind: 'refuse' }],
    ['script is refused', { url: 'javascript:alert(1)' }, { kind: 'refuse' }],
    ['an app link that is no address is refused', { url: 'korvanta://' }, { kind: 'refuse' }],
  ])('%s', (_case, request, decision) => {
    // `toEqual` compares the whole object, so a plain load that wrongly carried a `source` would
    // fail.
    expect(decidePageLoad(request, origins)).toEqual(decision);
  });
});
