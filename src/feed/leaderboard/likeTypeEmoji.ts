const emojis: Record<string, string> = {
  ':basketball:': '🏀 ',
  ':balloon:': '🎈',
  ':+1:': '👍',
};

/** The emoji of a like type's short name; nothing for a name the app doesn't draw. */
export function likeTypeEmoji(shortName: unknown): string {
  return typeof shortName === 'string' && Object.hasOwn(emojis, shortName) ? emojis[shortName] : '';
}
