/*
 * Runs isLoadAllowed over a table of address, whitelist and expected answer, where an undefined
 * whitelist brings in the default http and https patterns.
 */
import { isLoadAllowed } from './webViewOrigins';

describe('isLoadAllowed', () => {
  // Patterns must match the whole origin, so a longer host that merely starts with a listed one is
  // refused.
  it.each<[string, string[] | undefined, boolean]>([
    ['https://app.korvanta.test/page', undefined, true],
    ['http://127.0.0.1:8787/sso/login', undefined, true],
    ['javascript:alert(1)', undefined, false],
    ['about:blank', undefined, false],
    ['', undefined, false],
    ['https://app.korvanta.test/page', ['https://app.korvanta.test'], true],
    ['https://app.korvanta.test.attacker.test/', ['https://app.korvanta.test'], false],
    ['https://help.korvanta.test/', ['https://*.korvanta.test'], true],
    ['http://help.korvanta.test/', ['https://*'], false],
  ])('%s under %j: %s', (url, whitelist, allowed) => {
    expect(isLoadAllowed(url, whitelist)).toBe(allowed);
  });
});
