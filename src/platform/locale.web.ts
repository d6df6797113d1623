/**
 * The browser's locale as a language tag ("pt-BR"): the first of the languages the member
 * prefers, else the browser's own language. Undefined when the browser gives none.
 */
export function getDeviceLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
}
