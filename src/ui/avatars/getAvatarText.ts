/**
 * The initials of a name: the first letters of its first two words, or the first two characters
 * of a one-word name. Only ASCII letters, digits and underscores count. Anything but a text has
 * no initials.
 */
export function getAvatarText(name: unknown): string {
  if (typeof name !== 'string') return '';
  const cleaned = name.replace(/[^\s\w]/g, '');
  const words = cleaned.split(' ').filter((word) => word !== '');
  if (words.length >= 2) return words[0][0] + words[1][0];
  return cleaned.trim().slice(0, 2);
}
