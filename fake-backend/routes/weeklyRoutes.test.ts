/*
 * Checks the weekly routes over HTTP, from reading and changing items to stored files and tags, as
 * members with different rights. The requests go to the fake back end's local address with a
 * bearer token issued for the member named by number. Most tests then look into `backend.state`,
 * which the routes write to, so a reply and the record behind it are both checked. The
 * expectations lean on the ids of the demo seed: member 1 is an admin and owns item 101, while
 * member 2 is a plain member of the same team.
 */
import { setupFakeBackend } from '@test/fakeBackend';

import { localApiAddress } from '../localSettings';
import { reportWeek } from '../seed/periods';

const { backend } = setupFakeBackend();
const { origin } = localApiAddress();

/**
 * Leaving out `userId` sends no Authorization header at all, which is how the 401 case is reached.
 */
const get = (path: string, userId?: number) => {
  const headers: Record<string, string> = {};
  if (userId !== undefined) {
    headers.Authorization = `Bearer ${backend.issueTokens(userId).access_token}`;
  }
  return fetch(`${origin}${path}`, { headers });
};

/**
 * The path gives the parent's type, the parent's id, the attachment's id and the file name. The
 * name is percent-encoded here and compared decoded by the route.
 */
const PICTURE = '/attachment/item/101/1/release%20party.png';
const COMMENT_PICTURE = '/attachment/item_comment/2/3/onboarding%20steps.png';

/**
 * FormData sets its own multipart Content-Type with the boundary, so no such header is given here.
 */
const send = (method: string, path: string, userId: number, body?: FormData) =>
  fetch(`${origin}${path}`, {
    method,
    body,
    headers: { Authorization: `Bearer ${backend.issueTokens(userId).access_token}` },
  });

/** A multipart body of the fields. */
function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

describe('the weekly routes', () => {
  it("seed the demo member's current report week with every kind of item", () => {
    const { company, items } = backend.state;
    // Day 5 and hour 9 are the Friday 09:00 deadline from which the seed reckons its own period,
    // so both sides must use the same pair.
    expect(company.period).toBe(reportWeek(new Date(), 5, 9));
    const week = items.filter(
      (item) => item.user_id === 1 && item.team_id === 1 && item.insert_period === company.period,
    );
    expect(new Set(week.map((item) => item.type_id))).toEqual(new Set([1, 2, 3, 4]));
    expect(week.some((item) => item.private)).toBe(true);
    expect(week.some((item) => item.due_on !== null)).toBe(true);
    expect(new Set(week.map((item) => item.priority))).toEqual(new Set([0, 1, 2, 3]));
    expect(week.some((item) => /@\w/.test(item.description))).toBe(true);
    expect(week.some((item) => /#\w/.test(item.description))).toBe(true);
    const attachments = week.flatMap((item) => item.attachments);
    expect(attachments.some((attachment) => attachment.type === 'picture')).toBe(true);
    expect(attachments.some((attachment) => attachment.url)).toBe(true);
  });

  it('serve a stored file to a member with a bearer token only', async () => {
    expect((await get(PICTURE)).status).toBe(401);
    const reply = await get(PICTURE, 2);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // A PNG file starts with one non-ASCII byte followed by the letters P, N and G, hence the
    // slice from 1 to 4.
    expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
    // The ids are those of a stored file, yet another name gives 404, because the name is part of
    // the match.
    expect((await get('/attachment/item/101/1/other.png', 2)).status).toBe(404);
  });

  it("keep a member's private items from the others", async () => {
    const period = backend.state.company.period;
    const own = await (await get(`/1/items?team_id=1&user_id=1&period=${period}`, 1)).json();
    const seen = await (await get(`/1/items?team_id=1&user_id=1&period=${period}`, 2)).json();
    expect(own.items.map((item: { id: number }) => item.id)).toContain(105);
    expect(seen.items.map((item: { id: number }) => item.id)).not.toContain(105);
    // The answer is 404 and not 403, so a private item looks the same as one that does not exist.
    expect((await get('/1/item/105', 2)).status).toBe(404);
  });

  it.each(['/1/items?ids=1,x', '/1/items?team_id=../1', '/1/items?period=2024'])(
    'refuse odd query values: %s',
    async (path) => {
      expect((await get(path, 1)).status).toBe(422);
    },
  );

  it("serve a comment's file to those who see the comment's item", async () => {
    expect((await get(COMMENT_PICTURE, 2)).status).toBe(200);
    // This relies on the first item of the seed being the one that comment 2 belongs to, with
    // member 1 as its owner. Once it is private, member 2 loses the comment's file and member 1
    // keeps it.
    backend.state.items[0].private = true;
    expect((await get(COMMENT_PICTURE, 2)).status).toBe(404);
    expect((await get(COMMENT_PICTURE, 1)).status).toBe(200);
  });

  it("put an item sent without a team into its member's home team", async () => {
    const body = new FormData();
    body.append('description', 'Somewhere');
    body.append('type_id', '2');
    const { id } = await (await send('POST', '/1/item', 2, body)).json();
    expect(backend.state.items.find((item) => item.id === id)).toMatchObject({
      team_id: 1,
      user_id: 2,
    });
  });

  it("refuse changes of another member's item to a member who is no admin", async () => {
    // The bodies are valid and member 2 can see item 101, so neither a 422 nor a 404 can hide the
    // permission check.
    const attempts: [string, string, FormData?][] = [
      ['PATCH', '/1/item/101', form({ type_id: '3' })],
      ['PATCH', '/1/item/101/assign', form({ user_id: '2', team_id: '1' })],
      ['DELETE', '/1/item/101'],
    ];
    for (const [method, path, body] of attempts) {
      const reply = await send(method, path, 2, body);
      // Method and path are compared along with the status so that a failure shows which attempt
      // it was.
      expect([method, path, reply.status]).toEqual([method, path, 403]);
    }
    expect(backend.state.items.find((item) => item.id === 101)).toMatchObject({
      type_id: 1,
      user_id: 1,
    });
  });

  it('assign an item only to a member of the team named', async () => {
    const assign = (userId: string, teamId: string) =>
      send('PATCH', '/1/item/101/assign', 1, form({ user_id: userId, team_id: teamId }));
    // Member 6 belongs to teams 2 and 6 but not to team 1, so the same member is refused first and
    // accepted next.
    expect((await assign('6', '1')).status).toBe(422);
    expect((await assign('6', '2')).status).toBe(200);
    expect(backend.state.items.find((item) => item.id === 101)).toMatchObject({
      user_id: 6,
      team_id: 2,
    });
  });

  it("put an item sent for another member into that member's week, with fields of its own", async () => {
    const body = form({
      description: 'Copied plan',
      type_id: '2',
      user_id: '6',
      team_id: '6',
      private: '0',
    });
    const { id } = await (await send('POST', '/1/item', 1, body)).json();
    // The period comes from the company because the demo teams share one schedule, and `nr` is 0
    // because member 6 has no other item of type 2 in that team and week.
    expect(backend.state.items.find((item) => item.id === id)).toMatchObject({
      user_id: 6,
      team_id: 6,
      insert_period: backend.state.company.period,
      nr: 0,
      commentcount: 0,
      attachments: [],
      likes: [],
    });
  });

  it("delete an item's comments and their files with it", async () => {
    expect((await send('DELETE', '/1/item/101', 1)).status).toBe(200);
    expect(backend.state.item_comments.filter((comment) => comment.item_id === 101)).toEqual([]);
    const files = backend.state.attachment_files.map((file) => file.parent_type);
    // The whole store is searched, so the check holds only while the item and comment files of the
    // seed all hang on item 101 and its comments.
    expect(files.filter((type) => type === 'item' || type === 'item_comment')).toEqual([]);
  });

  it('list the tags with their priority', async () => {
    const { tags } = await (await get('/1/tag', 1)).json();
    expect(tags).toContainEqual({ id: 1, tag: 'onboarding', priority: true });
  });

  it("refuse a tag's priority other than 1 and 0, and a status change without a status", async () => {
    // These bodies are form-urlencoded, unlike those of `send`, which go as multipart.
    const patch = (path: string, body: string) =>
      fetch(`${origin}${path}`, {
        method: 'PATCH',
        body,
        headers: {
          Authorization: `Bearer ${backend.issueTokens(1).access_token}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
      });
    for (const [path, body] of [
      ['/1/tag/sales/priority', 'priority=true'],
      ['/1/tag/sales/status', 'text=Closed'],
    ]) {
      const response = await patch(path, body);
      expect([response.status, await response.json()]).toEqual([
        422,
        { message: expect.any(String) },
      ]);
    }
    // The refused value "true" must leave the stored priority as it was.
    expect(backend.state.tags.find((tag) => tag.tag === 'sales')).toMatchObject({ priority: true });
  });

  it('store a tag that was only written in texts when it is first read', async () => {
    const { tag } = await (await get('/1/tag/Sprint1', 1)).json();
    // The path's "Sprint1" is stored in lower case, and the reply gives the priority as 0 where
    // the record holds false.
    expect(tag).toMatchObject({ tag: 'sprint1', priority: 0, status: null, items: [] });
    expect(backend.state.tags.at(-1)).toMatchObject({ id: tag.id, tag: 'sprint1' });
  });
});
