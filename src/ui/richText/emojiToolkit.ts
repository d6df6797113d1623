// The emoji toolkit, as the emoji matcher uses it: its smileys, short names, codes and Unicode
// lookups. Loading this module adds the app's own short names to the toolkit's emoji list.
import joypixels from 'emoji-toolkit';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Short names of the app's own emoji, each written between two colons in texts. */
export const appShortNames = ['care', 'korvanta', 'huhuhu', 'xaxaxa'] as const;

for (const name of appShortNames) {
  joypixels.emojiList[`:${name}:`] = {
    uc_base: name,
    uc_full: name,
    shortnames: [],
    category: 'symbols',
  };
}

/** The toolkit's ASCII smileys as one capturing group of alternatives. */
export const asciiSmileyPattern: string = joypixels.asciiRegexp;

/** The emoji code of a smiley, when the toolkit knows the smiley (exact case). */
export function codeOfSmiley(smiley: string): string | undefined {
  return hasOwn(joypixels.asciiList, smiley) ? joypixels.asciiList[smiley] : undefined;
}

/** The short name of an emoji code. */
export function shortNameOfCode(code: string): string | undefined {
  const names = joypixels.mapUnicodeToShort();
  return hasOwn(names, code) ? names[code] : undefined;
}

/** The short name of an emoji's Unicode text. */
export function shortNameOfUnicode(unicode: string): string | undefined {
  const names = joypixels.mapUnicodeCharactersToShort();
  return hasOwn(names, unicode) ? names[unicode] : undefined;
}

/** Whether the emoji list has an entry under the short name, exactly as written. */
export function isKnownShortName(shortName: string): boolean {
  return hasOwn(joypixels.emojiList, shortName);
}

const unicodeByShortName = new Map<string, string>();

/** The text the toolkit converts a short name to (the short name itself when it has none). */
export function unicodeOfShortName(shortName: string): string {
  let unicode = unicodeByShortName.get(shortName);
  if (unicode === undefined) {
    unicode = joypixels.shortnameToUnicode(shortName);
    unicodeByShortName.set(shortName, unicode);
  }
  return unicode;
}
