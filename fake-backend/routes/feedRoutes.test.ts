/*
 * Exercises the newsfeed routes through requests sent as a member, 1 by default. The first group
 * checks only the status of refused requests; the others send upvotes and then read the
 * leaderboard back from the feed, since the upvote's own answer does not carry it.
 */
import { sendAsMemberForJson, setupFakeBackend } from '@test/fakeBackend';

const { backend } = setupFakeBackend();

const send = (method: string, path: string, userId = 1, body?: string) =>
  sendAsMemberForJson(backend, { method, path, userId, body });

describe('the newsfeed routes', () => {
  // Each upvote case fails just one of the route's checks, which run in the order member, like
  // type, self. The message "%20" decodes to a space, so it counts as empty once trimmed.
  it.each([
    ['an unknown entry', 'GET', '/1/buzz/99', undefined, 404],
    ['a like of an unknown entry', 'POST', '/1/buzz/99/likes', undefined, 404],
    ['an empty message', 'POST', '/1/buzz', 'message=%20', 422],
    ['an empty comment', 'POST', '/1/buzz/1/comments/', 'comment=', 422],
    ['an upvote of an unknown member', 'POST', '/1/user/99/like?type=1', undefined, 404],
    ['an upvote of an unknown like type', 'POST', '/1/user/2/like?type=9', undefined, 422],
    ['an upvote of oneself', 'POST', '/1/user/1/like?type=1', undefined, 403],
    ['an unknown team summary', 'GET', '/1/summary/team/99', undefined, 404],
    [
      'a comment of an unknown team summary',
      'POST',
      '/1/summary/team/99/comment',
      'comment=Hi',
      404,
    ],
    [
      "a change of another member's comment",
      'PATCH',
      '/1/summary/team/1/comment/1',
      'comment=Hi',
      403,
    ],
    [
      "a delete of another member's comment",
      'DELETE',
      '/1/summary/team/1/comment/1',
      undefined,
      403,
    ],
  ])('refuse %s', async (_case, method, path, body, status) => {
    expect((await send(method, path, 1, body)).status).toBe(status);
  });

  it('toggles an upvote and adds a member who was not on the leaderboard', async () => {
    await send('POST', '/1/user/4/like?type=2', 1);
    const { leaderboard } = (await send('GET', '/1/buzz')).body;
    // Member 4 gets a row with a score of 0 from the upvote itself.
    expect(leaderboard).toContainEqual({
      user_id: 4,
      weekscore: 0,
      likes: { '2': [{ user_id: 1 }] },
    });
    // The same request again takes the upvote back, but the row and its "2" key stay, with an
    // empty list.
    await send('POST', '/1/user/4/like?type=2', 1);
    const after = (await send('GET', '/1/buzz')).body.leaderboard;
    expect(after).toContainEqual({ user_id: 4, weekscore: 0, likes: { '2': [] } });
  });

  it('keeps an upvote that a comment follows', async () => {
    await send('POST', '/1/user/4/like?type=2', 1);
    // Without the comment field this second request would remove the upvote, as in the test above.
    await send('POST', '/1/user/4/like', 1, 'type=2&comment=Thanks');
    const { leaderboard } = (await send('GET', '/1/buzz')).body;
    expect(leaderboard).toContainEqual({
      user_id: 4,
      weekscore: 0,
      likes: { '2': [{ user_id: 1 }] },
    });
  });
});
