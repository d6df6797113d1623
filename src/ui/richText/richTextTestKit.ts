// Members and a readable form of split texts for the rich-text tests.
import type { User } from '@/store/users/usersRest';

import type { RichTextElement } from './richTextPart';
import type { UserMap } from './userMatcher';

export const member = (id: number, name: string, team_id = 10 + id): User => ({
  id,
  name,
  team_id,
  picture: `https://www.korvanta.test/avatar.php?id=${id}`,
  admin: false,
});

export function usersMap(...users: User[]): UserMap {
  return Object.fromEntries(users.map((user) => [user.id, user]));
}

/** Plain slices as they are, parts as <kind:text>, mentions with the member's id. */
export function readable(elements: RichTextElement[]): string {
  return elements
    .map((element) => {
      if (typeof element === 'string') return element;
      if (element.type === 'user') return `<user ${element.user.id}:${element.text}>`;
      return `<${element.type}:${element.text}>`;
    })
    .join('');
}
