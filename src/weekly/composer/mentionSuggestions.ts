import type { User } from '@/store/users/usersRest';
import type { TagListEntry } from '@/weekly/tags/tagRest';

const contains = (text: unknown, keyword: string) =>
  typeof text === 'string' && text.toLowerCase().includes(keyword.toLowerCase());

/**
 * The members to suggest for a keyword typed after "@": the active members, in the company's
 * order, whose name holds the keyword in any case. An active entry without a member record has
 * no name and is never suggested.
 */
export function memberSuggestions(activeUsers: readonly (User | undefined)[], keyword: string) {
  return activeUsers.filter((user): user is User => !!user && contains(user.name, keyword));
}

/** The tags to suggest for a keyword typed after "#": those that hold it, in any case. */
export function tagSuggestions(tags: readonly TagListEntry[], keyword: string) {
  return tags.filter((entry) => entry.tag !== '' && contains(entry.tag, keyword));
}
