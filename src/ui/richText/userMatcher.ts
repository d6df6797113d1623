import type { User } from '@/store/users/usersRest';

import type { UserPart } from './richTextPart';

/** The users collection's map from id to member; missing entries are skipped. */
export type UserMap = Readonly<Record<number, User | undefined>>;

/** A tree of the members' names, one character per level; `users` end their name here. */
type NameNode = { next: Map<number, NameNode>; users: User[] };

const newNode = (): NameNode => ({ next: new Map(), users: [] });

/** The name tree of a users map, built once per map (the store hands out a new map on change). */
const treesByMap = new WeakMap<UserMap, NameNode>();

function nameTree(users: UserMap): NameNode {
  const cached = treesByMap.get(users);
  if (cached) return cached;
  const members = Object.values(users)
    .filter((user): user is User => !!user && typeof user.name === 'string' && user.name !== '')
    .sort((a, b) => a.id - b.id);
  const root = newNode();
  for (const user of members) {
    let node = root;
    for (let index = 0; index < user.name.length; index++) {
      const code = user.name.charCodeAt(index);
      let child = node.next.get(code);
      if (!child) {
        child = newNode();
        node.next.set(code, child);
      }
      node = child;
    }
    node.users.push(user);
  }
  treesByMap.set(users, root);
  return root;
}

/**
 * Every "@" followed by a member's exact name (case-sensitive, no boundary needed after it), as
 * the member's mentions, the members in ascending id. A member's mentions never overlap one
 * another; mentions of different members may (the splitter settles that). A member without a
 * name is never mentioned.
 *
 * One walk of the name tree per "@" in the text, so the cost grows with the text and the
 * longest name, not with the number of members.
 */
export function userMatcher(text: string, users: UserMap): UserPart[] {
  const root = nameTree(users);
  const partsByUser = new Map<User, UserPart[]>();
  for (let at = text.indexOf('@'); at >= 0; at = text.indexOf('@', at + 1)) {
    let node: NameNode | undefined = root;
    for (let index = at + 1; node && index <= text.length; index++) {
      for (const user of node.users) {
        const parts = partsByUser.get(user) ?? [];
        const last = parts[parts.length - 1];
        if (last && at < last.offset + last.length) continue;
        const length = index - at;
        parts.push({ type: 'user', offset: at, length, text: text.slice(at, index), user });
        partsByUser.set(user, parts);
      }
      node = index < text.length ? node.next.get(text.charCodeAt(index)) : undefined;
    }
  }
  return [...partsByUser.entries()].sort(([a], [b]) => a.id - b.id).flatMap(([, parts]) => parts);
}
