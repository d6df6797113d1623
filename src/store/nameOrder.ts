// The orders of the reference collections: names compared in the device's locale at base
// strength (case and accents ignored).

import { textFrom as text } from '@/rest/replyChecks';

export function compareNames(a: unknown, b: unknown): number {
  return text(a).localeCompare(text(b), undefined, { sensitivity: 'base' });
}

/** As `compareNames`, with both names lower-cased in the device's locale first. */
export function compareLowerCasedNames(a: unknown, b: unknown): number {
  return compareNames(text(a).toLocaleLowerCase(), text(b).toLocaleLowerCase());
}
