import type { TFunction } from 'i18next';

/**
 * The line that names who liked an item, from the likers' names in their order and the number
 * of members in the company: nobody, one name, or the names with the last one apart, which
 * says that everybody liked it once more than 70 % of the members did.
 */
export function likesLineText(t: TFunction, names: readonly string[], users: number): string {
  if (names.length === 0) return t('common.likes_0');
  if (names.length === 1) return t('common.likes_single', { name: names[0] });
  const values = { names: names.slice(0, -1).join(', '), lastName: names[names.length - 1] };
  return names.length > 0.7 * users
    ? t('common.likes_most', values)
    : t('common.likes_plural', values);
}
