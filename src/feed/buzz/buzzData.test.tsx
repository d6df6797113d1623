/*
 * Runs the newsfeed's queries, mutations and REST functions against the fake back end, and checks
 * both what was sent and what the query cache holds afterwards. Replies come from the back end's
 * state unless a test plants a body or a failure for one path. The mutation tests share one query
 * client between the hooks and the assertions, so a write can be followed from the request through
 * the refetch or cache update. `toggleUpvote` is also tested alone, as a pure function.
 */
import { act, waitFor } from '@testing-library/react-native';

import { InvalidIdError } from '@/rest/idSegment';
import { InvalidReplyError } from '@/rest/replyChecks';
import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';
import '@/texts/i18n';

import { buzzKeys } from './buzzKeys';
import {
  toggleUpvote,
  useLikeBuzzMutation,
  useLikeUserMutation,
  usePostCommentMutation,
  usePostMessageMutation,
} from './buzzMutations';
import { useBuzz, useBuzzes } from './buzzQueries';
import type { BuzzListRecord, LeaderboardRecord } from './buzzRecord';
import { getBuzz, getBuzzes, likeUser, likeUserWithComment } from './buzzRest';

const { backend } = setupFakeBackend();

// The tests act as user 1, which the expected values rest on: likes appear under id 1, and liking
// user 1 counts as liking oneself.
beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

const json = 'application/json';

describe('reading the newsfeed', () => {
  it('gives the entries and the leaderboard in the order of the answer', async () => {
    const { result } = renderHookWithProviders(() => useBuzzes());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const list = result.current.data!;
    expect(list.rows.map((row) => row.id)).toEqual(backend.state.buzzes.map((entry) => entry.id));
    expect(list.rows[0]).toMatchObject({ type_id: 7, author: { id: 2 }, likecount: 2 });
    // Likes are keyed by like type, each with its list of givers: user 1 gave type 1, users 1 and
    // 3 gave type 2.
    expect(list.leaderboard[0]).toEqual({
      user_id: 2,
      weekscore: 42,
      likes: { '1': [{ user_id: 1 }], '2': [{ user_id: 1 }, { user_id: 3 }] },
    });
  });

  it('keeps entries with digits-text ids and leaves out those without an id, kind or author', async () => {
    // Only the first row survives: `x` isn't digits, row 10 has no kind and row 11 no author. In
    // the survivor, digits text becomes numbers, the null data an empty object and the absent
    // comment count 0.
    const rows = [
      { id: '9', type_id: '7', author: { id: '2' }, data: null, likecount: '3' },
      { id: 'x', type_id: 1, author: { id: 1 } },
      { id: 10, author: { id: 1 } },
      { id: 11, type_id: 1 },
    ];
    // With status 200 this plants a reply body instead of an error, so the parsing is what gets
    // tested.
    backend.control.failWith(
      { method: 'GET', path: '/1/buzz' },
      200,
      JSON.stringify({ rows }),
      json,
    );
    const list = await getBuzzes();
    // The planted reply has no leaderboard at all, which reads as an empty one.
    expect(list.leaderboard).toEqual([]);
    expect(list.rows).toEqual([
      expect.objectContaining({
        id: 9,
        type_id: 7,
        author: { id: 2 },
        data: {},
        likecount: 3,
        commentcount: 0,
      }),
    ]);
  });

  // Unlike the leaderboard, the rows must be there as a list; a wrong shape rejects and isn't
  // shown as an empty feed.
  it.each([
    ['a list', '[]'],
    ['rows that are no list', '{"rows": 3}'],
  ])('fails clearly on a reply of %s', async (_case, body) => {
    backend.control.failWith({ method: 'GET', path: '/1/buzz' }, 200, body, json);
    await expect(getBuzzes()).rejects.toBeInstanceOf(InvalidReplyError);
  });
});

describe("reading an entry's detail", () => {
  it('gives its likes, comments and attachments', async () => {
    const { result } = renderHookWithProviders(() => useBuzz(1));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      likes: [{ id: 1 }, { id: 3 }],
      comments: [{ id: 1, author: { id: 1 }, comment: 'Great work!', attachments: [] }],
      attachments: [],
    });
    expect(backend.log.find({ path: '/1/buzz/1' })).toHaveLength(1);
  });

  it('fails on a reply that is no record, and refuses an id that is not plain', async () => {
    // The body is valid JSON, a bare string, so it gets through parsing and fails on its shape.
    backend.control.failWith({ method: 'GET', path: '/1/buzz/1' }, 200, '"oops"', json);
    await expect(getBuzz(1)).rejects.toBeInstanceOf(InvalidReplyError);
    // `Number('1/../x')` is NaN, which passes the type checker as a number but can't stand as an
    // id in a path.
    await expect(getBuzz(Number('1/../x'))).rejects.toBeInstanceOf(InvalidIdError);
  });
});

describe('liking an entry', () => {
  // The entry starts with likes from 1 and 3. Liking again as user 1 leaves both, and taking the
  // like back leaves only 3.
  it.each([
    [true, 'POST', [1, 3]],
    [false, 'DELETE', [3]],
  ] as const)(
    'userLikes %s sends %s and reads the likes again',
    async (userLikes, method, likes) => {
      // The detail query has to be mounted beside the mutation: invalidating refetches only
      // queries in use and merely marks others as stale.
      const { result, queryClient } = renderHookWithProviders(() => ({
        detail: useBuzz(1),
        like: useLikeBuzzMutation(),
      }));
      await waitFor(() => expect(result.current.detail.isSuccess).toBe(true));
      // `onSuccess` returns the promise of the invalidation, so this waits for the refetch too and
      // the cache can be read straight away.
      await act(() => result.current.like.mutateAsync({ buzzId: 1, userLikes }));
      expect(backend.log.find({ method, path: '/1/buzz/1/likes' })).toHaveLength(1);
      const detail = queryClient.getQueryData<{ likes: { id: number }[] }>(buzzKeys.detail(1));
      expect(detail?.likes.map((like) => like.id)).toEqual(likes);
    },
  );

  it('rejects with the error and changes nothing cached on failure', async () => {
    backend.control.fail({ method: 'POST', path: '/1/buzz/1/likes' }, 500, 'Down');
    const { result, queryClient } = renderHookWithProviders(() => useLikeBuzzMutation());
    await act(async () => {
      await expect(result.current.mutateAsync({ buzzId: 1, userLikes: true })).rejects.toThrow();
    });
    // Nothing loaded the detail here, so an undefined entry shows that the failed like stored
    // nothing.
    expect(queryClient.getQueryData(buzzKeys.detail(1))).toBeUndefined();
  });
});

const upload = (name: string) => ({ uri: `file:///tmp/${name}`, name, type: 'image/png' });

describe('posting messages and comments', () => {
  it.each([
    ['no attachments', [], []],
    ['two attachments', [upload('a.png'), upload('b.png')], ['a.png', 'b.png']],
  ])(
    'sends a message with %s as multipart, then reads the feed again',
    async (_case, attachments, names) => {
      const { result, queryClient } = renderHookWithProviders(() => ({
        list: useBuzzes(),
        post: usePostMessageMutation(),
      }));
      await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
      await act(() => result.current.post.mutateAsync({ data: { message: 'Hello', attachments } }));
      const [post] = backend.log.find({ method: 'POST', path: '/1/buzz' });
      expect(post.contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(post.parts?.[0]).toEqual({ name: 'message', value: 'Hello' });
      // File parts are listed by file name. A part sent as plain text would show up as its field
      // name and break the comparison.
      expect(
        post.parts?.slice(1).map((part) => ('fileName' in part ? part.fileName : part.name)),
      ).toEqual(names);
      expect(post.parts?.slice(1).every((part) => part.name === 'attachment[]')).toBe(true);
      const list = queryClient.getQueryData<BuzzListRecord>(buzzKeys.list());
      // The refetched feed has the new message at the top, with kind 7.
      expect(list?.rows[0]).toMatchObject({ type_id: 7, description: 'Hello' });
    },
  );

  it("sends a comment to the entry's comments path and reads its detail again", async () => {
    const { result, queryClient } = renderHookWithProviders(() => ({
      detail: useBuzz(1),
      post: usePostCommentMutation(),
    }));
    await waitFor(() => expect(result.current.detail.isSuccess).toBe(true));
    await act(() => result.current.post.mutateAsync({ buzzId: 1, data: { comment: 'Nice' } }));
    // The path ends in a slash, unlike the one for likes, and the log is searched for it in that
    // form.
    const [post] = backend.log.find({ method: 'POST', path: '/1/buzz/1/comments/' });
    expect(post.parts).toEqual([{ name: 'comment', value: 'Nice' }]);
    const detail = queryClient.getQueryData<{ comments: { comment: string }[] }>(
      buzzKeys.detail(1),
    );
    expect(detail?.comments.map((comment) => comment.comment)).toEqual(['Great work!', 'Nice']);
  });
});

describe('upvoting a member', () => {
  // Builds a leaderboard entry, for member 2 unless told otherwise; the fixed score plays no part
  // in toggling.
  const leader = (likes: LeaderboardRecord['likes'], user_id = 2): LeaderboardRecord => ({
    user_id,
    weekscore: 1,
    likes,
  });
  const vote = { userId: 2, likeType: '1', loggedInUserId: 1 };

  // With givers 3, 1, 1 the first match is at index 1 and only that one goes, leaving 3, 1. When
  // the only giver is removed, the type keeps an empty list and its key stays.
  it.each([
    ['no list of that type', {}, { '1': [{ user_id: 1 }] }],
    [
      'the giver in the list',
      { '1': [{ user_id: 3 }, { user_id: 1 }, { user_id: 1 }] },
      { '1': [{ user_id: 3 }, { user_id: 1 }] },
    ],
    [
      'the giver not in the list',
      { '1': [{ user_id: 3 }] },
      { '1': [{ user_id: 3 }, { user_id: 1 }] },
    ],
    ['only the giver', { '1': [{ user_id: 1 }] }, { '1': [] }],
  ])('toggles the giver with %s', (_case, likes, expected) => {
    const before = [leader(likes), leader({}, 3)];
    // A text snapshot of the input, compared again at the end to show that toggling didn't change
    // it in place.
    const frozen = JSON.stringify(before);
    const after = toggleUpvote(before, vote);
    expect(after[0].likes).toEqual(expected);
    // `toBe` asks for the very same object: entries of other members are passed through, not
    // copied.
    expect(after[1]).toBe(before[1]);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('leaves a leaderboard without the member as it was', () => {
    const before = [leader({}, 3)];
    expect(toggleUpvote(before, vote)).toEqual(before);
  });

  it('sends the like type in the query only and toggles the cached leaderboard on success', async () => {
    const { result, queryClient } = renderHookWithProviders(() => useLikeUserMutation());
    // Fills the cache without mounting the feed, so the changes seen below come from the
    // mutation's own cache write and not from a refetch.
    await queryClient.fetchQuery({ queryKey: buzzKeys.list(), queryFn: getBuzzes });
    const givers = () =>
      queryClient.getQueryData<BuzzListRecord>(buzzKeys.list())?.leaderboard[1].likes['1'];
    // The same call twice: the first adds user 1 to member 3's givers, the second finds user 1
    // there and takes it out.
    await act(() => result.current.mutateAsync({ userId: 3, likeType: '1', loggedInUserId: 1 }));
    expect(givers()).toEqual([{ user_id: 1 }]);
    await act(() => result.current.mutateAsync({ userId: 3, likeType: '1', loggedInUserId: 1 }));
    expect(givers()).toEqual([]);
    const posts = backend.log.find({ method: 'POST', path: '/1/user/3/like' });
    expect(posts.map((post) => post.searchParams)).toEqual([[['type', '1']], [['type', '1']]]);
    expect(posts.every((post) => post.fields === undefined && post.parts === undefined)).toBe(true);
  });

  it('leaves the empty feed in the cache when nothing was cached, and nothing changed on failure', async () => {
    const { result, queryClient } = renderHookWithProviders(() => useLikeUserMutation());
    await act(() => result.current.mutateAsync({ userId: 3, likeType: '1', loggedInUserId: 1 }));
    // With no cached feed the mutation falls back to the empty one, and no leaderboard entry is
    // made up for member 3.
    expect(queryClient.getQueryData(buzzKeys.list())).toEqual({ rows: [], leaderboard: [] });
    // Drops the feed stored by the first like; otherwise the last assertion couldn't tell whether
    // the failed one had written anything.
    queryClient.clear();
    backend.control.fail({ method: 'POST', path: '/1/user/3/like' }, 500, 'Down');
    await act(async () => {
      await expect(
        result.current.mutateAsync({ userId: 3, likeType: '1', loggedInUserId: 1 }),
      ).rejects.toThrow();
    });
    expect(queryClient.getQueryData(buzzKeys.list())).toBeUndefined();
  });

  // Same path as a plain like, but the type travels in the body here and the query stays empty.
  it('sends the feedback as a form body of type and comment', async () => {
    await likeUserWithComment(2, '2', 'Thanks!');
    const [post] = backend.log.find({ method: 'POST', path: '/1/user/2/like' });
    expect(post.fields).toEqual([
      ['type', '2'],
      ['comment', 'Thanks!'],
    ]);
    expect(post.searchParams).toEqual([]);
  });

  // The back end answers 403 when user 1 likes user 1, and 422 for type 99; callers can read the
  // status from the error's `response`.
  it('is refused for oneself and for an unknown like type', async () => {
    await expect(likeUser(1, '1')).rejects.toMatchObject({ response: { status: 403 } });
    await expect(likeUser(2, '99')).rejects.toMatchObject({ response: { status: 422 } });
  });
});
