// The people area: the member's notifications, the one-on-one discussion about a member of a
// team (read and written by that member and the team's managers only; private notes hidden from
// the member), and invitations of new colleagues by e-mail address.
import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import type { AreaContext } from '../areaContext';
import { formValue } from '../parseBody';
import type { Seed, SeedUser } from '../seed/demo';
import type { SeedOneOnOneMessage } from '../seed/people';
import { refuse, type Ctx } from './weeklyAccess';

const idParam = (c: Ctx, name: string) => Number(c.req.param(name));

function membership(seed: Seed, teamId: number, userId: number) {
  return seed.memberships.find(
    (entry) => entry.team_id === teamId && entry.user_id === userId && !entry.observer,
  );
}

type Discussion = { teamId: number; memberId: number; reader: SeedUser };

/**
 * The discussion of the path, when the member belongs to the team and the reader is that member
 * or one of the team's managers; else the answer that refuses it.
 */
function findDiscussion(c: Ctx, seed: Seed): Discussion | Response {
  const teamId = idParam(c, 'team');
  const memberId = idParam(c, 'user');
  if (!membership(seed, teamId, memberId)) return refuse(c, 'Not found', 404);
  const reader = c.get('user');
  const mayRead = reader.id === memberId || !!membership(seed, teamId, reader.id)?.admin;
  return mayRead ? { teamId, memberId, reader } : refuse(c, 'No permission', 403);
}

function messageRecord(message: SeedOneOnOneMessage) {
  const { id, user_id, comment, inserted } = message;
  return { id, user_id, comment, inserted, private: message.private };
}

function messagesOf(seed: Seed, { teamId, memberId, reader }: Discussion) {
  return seed.ooo_messages
    .filter((message) => message.team_id === teamId && message.member_id === memberId)
    .filter(
      (message) => !message.private || reader.id !== memberId || message.user_id === reader.id,
    )
    .map(messageRecord);
}

/** The addresses of an invitation: the field's pieces between blanks, each once. */
function invitedAddresses(text: string): string[] {
  return [...new Set(text.split(/\s+/).filter((address) => address !== ''))];
}

export function peopleRoutes({ state }: AreaContext) {
  const routes = new Hono<AppEnv>();

  routes.get('/1/notifications', (c) => {
    const userId = c.get('user').id;
    const notifications = state()
      .notifications.filter((notification) => notification.user_id === userId)
      .map((notification) => {
        const record: Partial<typeof notification> = { ...notification };
        delete record.user_id;
        return record;
      });
    return c.json({ notifications });
  });

  routes.get('/1/ooo/:team{[0-9]{1,15}}/:user{[0-9]{1,15}}', (c) => {
    const seed = state();
    const discussion = findDiscussion(c, seed);
    if (discussion instanceof Response) return discussion;
    return c.json({ messages: messagesOf(seed, discussion) });
  });

  routes.post('/1/ooo/:team{[0-9]{1,15}}/:user{[0-9]{1,15}}', (c) => {
    const seed = state();
    const discussion = findDiscussion(c, seed);
    if (discussion instanceof Response) return discussion;
    const comment = formValue(c.env.body, 'comment') ?? '';
    const privateField = formValue(c.env.body, 'private') ?? '0';
    if (comment.trim() === '') return refuse(c, 'The comment is missing');
    if (privateField !== '1' && privateField !== '0') return refuse(c, 'Invalid private');
    const message: SeedOneOnOneMessage = {
      id: Math.max(0, ...seed.ooo_messages.map(({ id }) => id)) + 1,
      team_id: discussion.teamId,
      member_id: discussion.memberId,
      user_id: discussion.reader.id,
      comment,
      inserted: new Date().toISOString(),
      private: privateField === '1',
    };
    seed.ooo_messages.push(message);
    return c.json({ message: messageRecord(message) });
  });

  // An invitation names every address once; when one of them belongs to the company already (a
  // member or an earlier invitation, in any capitals), nobody is invited.
  routes.post('/1/invite', (c) => {
    const seed = state();
    const addresses = invitedAddresses(formValue(c.env.body, 'invite') ?? '');
    if (addresses.length === 0) return refuse(c, 'No address to invite');
    const known = new Set(
      [...seed.users, ...seed.invitations].map(({ email }) => email.toLowerCase()),
    );
    const taken = addresses.filter((address) => known.has(address.toLowerCase()));
    if (taken.length > 0) {
      const verb = taken.length === 1 ? 'is' : 'are';
      return refuse(c, `${taken.join(', ')} ${verb} already in the company`);
    }
    seed.invitations.push(...addresses.map((email) => ({ email })));
    return c.json({ invited: addresses });
  });

  return routes;
}
