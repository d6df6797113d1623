// The parts of the emoji toolkit's JavaScript library that the app uses (it ships no types).
declare module 'emoji-toolkit' {
  export interface EmojiListEntry {
    uc_base: string;
    uc_full: string;
    shortnames: string[];
    category: string;
  }

  interface EmojiToolkit {
    /** Short name (":smile:") to entry. */
    emojiList: Record<string, EmojiListEntry>;
    /** ASCII smiley to emoji code ("1f642"). */
    asciiList: Record<string, string>;
    /** The smileys of `asciiList` as one capturing group of alternatives. */
    asciiRegexp: string;
    /** Emoji code (an entry's `uc_full`) to short name. */
    mapUnicodeToShort(): Record<string, string>;
    /** Unicode text of an emoji to short name. */
    mapUnicodeCharactersToShort(): Record<string, string>;
    /** Replaces the short names in a text with their Unicode text. */
    shortnameToUnicode(text: string): string;
  }

  const joypixels: EmojiToolkit;
  export default joypixels;
}
