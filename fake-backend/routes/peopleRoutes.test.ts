/*
 * Drives the one-on-one, invitation and notification routes as chosen members and checks both the
 * answers and the stored state. Some steps build on earlier ones in the same test: an invitation
 * accepted by one request is what makes a later one fail.
 */
import { sendAsMemberForJson, setupFakeBackend } from '@test/fakeBackend';

const { backend } = setupFakeBackend();

/**
 * Sends as member 1 unless told otherwise. Bodies are form-encoded, so %20 reaches the route as a
 * blank and %40 as @.
 */
const send = (method: string, path: string, userId = 1, body?: string) =>
  sendAsMemberForJson(backend, { method, path, userId, body });

describe('the one-on-one discussion', () => {
  // Team 1: Dana (1) manages it, Alex (2) is a member, Maria (3) only watches it. Noor (5)
  // manages another team, Priya (6) manages team 2.
  it.each([
    ['the member', 2, 200],
    ['a manager of the team', 1, 200],
    ['a watcher of the team', 3, 403],
    ['a manager of another team', 6, 403],
    ['a member of another team', 4, 403],
  ])('is open to %s or refused', async (_, reader, status) => {
    // The path gives the team first and then the member discussed: team 1, member 2. Reading and
    // writing go through the same permission check, so one expected status serves both.
    expect((await send('GET', '/1/ooo/1/2', reader)).status).toBe(status);
    const post = await send('POST', '/1/ooo/1/2', reader, 'comment=Hi&private=0');
    expect(post.status).toBe(status);
    if (status === 403) expect(post.body).toEqual({ message: 'No permission' });
  });

  it("keeps private notes from the member, and a teammate who isn't a manager out", async () => {
    const forManager = (await send('GET', '/1/ooo/1/2', 1)).body.messages;
    const forMember = (await send('GET', '/1/ooo/1/2', 2)).body.messages;
    // Message 3 is private and not by member 2, so it is dropped only when that member reads. A
    // private message the member had written would stay visible to them.
    expect(forManager.map((message: { id: number }) => message.id)).toEqual([1, 2, 3]);
    expect(forMember.map((message: { id: number }) => message.id)).toEqual([1, 2]);
    // Dana's own discussion in the team she manages: Alex is only her teammate.
    expect(await send('GET', '/1/ooo/1/1', 2)).toEqual({
      status: 403,
      body: { message: 'No permission' },
    });
  });

  it('stores a new message with its privacy and refuses an empty one', async () => {
    const { body } = await send('POST', '/1/ooo/1/2', 1, 'comment=A%20note&private=1');
    expect(body.message).toMatchObject({ user_id: 1, comment: 'A note', private: true });
    // A lone blank counts as empty because the route trims the comment before testing it.
    expect(await send('POST', '/1/ooo/1/2', 2, 'comment=%20&private=0')).toEqual({
      status: 422,
      body: { message: 'The comment is missing' },
    });
    // Member 4 doesn't take part in team 1, and that is checked before the reader's rights, so
    // even the team's manager gets 404 and not 403.
    expect((await send('GET', '/1/ooo/1/4', 1)).status).toBe(404);
  });
});

describe('invitations', () => {
  it('invite every address once, or nobody when one is in the company already', async () => {
    expect(
      await send('POST', '/1/invite', 1, 'invite=kai%40x.test%20ALEX%40korvanta.test'),
    ).toEqual({ status: 422, body: { message: 'ALEX@korvanta.test is already in the company' } });
    expect(backend.state.invitations).toEqual([{ email: 'new.hire@korvanta.test' }]);

    const { body } = await send('POST', '/1/invite', 1, 'invite=kai%40x.test%20kai%40x.test');
    expect(body).toEqual({ invited: ['kai@x.test'] });
    expect((await send('POST', '/1/invite', 1, 'invite=Kai%40X.test')).status).toBe(422);
    expect((await send('POST', '/1/invite', 1, 'invite=%20')).status).toBe(422);
  });
});

it("lists the member's own notifications", async () => {
  const { body } = await send('GET', '/1/notifications', 2);
  expect(body.notifications).toEqual([
    expect.objectContaining({ id: 5, url: '/page/item?id=110', author: { id: 1 } }),
  ]);
  // The route filters by user_id and then removes it from the copy it sends.
  expect(body.notifications[0]).not.toHaveProperty('user_id');
});
