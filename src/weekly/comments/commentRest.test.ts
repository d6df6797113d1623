/*
 * Sends each comment request to a fake back end and checks both ends of it: what the app gets back
 * after formatting, and what the back end logged or now holds in its state. Requests run as member
 * 1 unless a test installs other tokens first, which matters because the back end lets only a
 * comment's author change or delete it. The last test puts its own handlers in front of the fake
 * back end to return malformed replies.
 */
import { http, HttpResponse } from 'msw';

import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { InvalidReplyError } from '@/rest/replyChecks';
import { setTokens } from '@/rest/tokenHolder';

import { formatComment } from './commentRecord';
import {
  createItemComment,
  deleteItemComment,
  editItemComment,
  getItemComment,
  getItemComments,
  likeItemComment,
  unlikeItemComment,
} from './commentRest';

const { backend, server } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

/**
 * Gives each logged request as one line of text, such as "GET
 * /1/item/101/comments?include=likes,attachments". The pairs are joined without encoding, so the
 * comma stays readable, and a request without parameters gets no "?". The log is read at the call,
 * so call it after the requests.
 */
const requests = () =>
  backend.log.entries.map(({ method, path, searchParams }) => {
    const query = searchParams.map(([name, value]) => `${name}=${value}`).join('&');
    return `${method} ${path}${query ? `?${query}` : ''}`;
  });

describe('formatComment', () => {
  // Month 2 of Date.UTC is March. The second row has a space and no zone and must still be read as
  // UTC, whatever the zone of the machine. The third is no date-time and stays text.
  it.each([
    ['2021-03-01T08:00:00Z', new Date(Date.UTC(2021, 2, 1, 8))],
    ['2021-03-01 08:00:00', new Date(Date.UTC(2021, 2, 1, 8))],
    ['yesterday', 'yesterday'],
  ])('reads inserted %p and keeps every other field', (inserted, expected) => {
    const comment = { id: 1, comment: 'Hi', user_id: 2, inserted, extra: [1] };
    expect(formatComment(comment)).toEqual({ ...comment, inserted: expected });
    // The input keeps its text, since the formatted comment is a copy.
    expect(comment.inserted).toBe(inserted);
  });
});

describe('the comment requests', () => {
  it('read the comments and one comment with their likes and attachments', async () => {
    const { comments } = await getItemComments(101);
    expect(
      comments.map(({ id, user_id, likes, attachments }) => ({ id, user_id, likes, attachments })),
    ).toEqual([
      { id: 1, user_id: 2, likes: [{ user_id: 1 }], attachments: [] },
      {
        id: 2,
        user_id: 6,
        likes: [],
        attachments: [{ id: 3, type: 'picture', name: 'onboarding steps.png' }],
      },
      { id: 3, user_id: 1, likes: [], attachments: [] },
    ]);
    // The comparison above picks out four fields, so the parsed dates need a check of their own.
    expect(comments.every((comment) => comment.inserted instanceof Date)).toBe(true);
    const { comment } = await getItemComment(101, 2);
    // The list and the single read go through different formatters and must still give the same
    // record.
    expect(comment).toEqual(comments[1]);
    expect(requests()).toEqual([
      'GET /1/item/101/comments?include=likes,attachments',
      'GET /1/item/101/comments/2?include=likes,attachments',
    ]);
  });

  it('write a comment as multipart: its text, then one file part per picked file', async () => {
    const { comment } = await createItemComment(101, {
      comment: 'See the two files',
      attachments: [
        { uri: 'file:///photos/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
        { uri: 'file:///docs/b.pdf', name: 'b.pdf', type: 'application/pdf' },
      ],
    });
    const [post] = backend.log.find({ method: 'POST', path: '/1/item/101/comments' });
    expect(post.searchParams).toEqual([['include', 'likes']]);
    // The text part is shown by its field name and file parts by their file names, so one list
    // proves both the order and which file is where.
    expect(post.parts?.map((part) => ('fileName' in part ? part.fileName : part.name))).toEqual([
      'comment',
      'a.jpg',
      'b.pdf',
    ]);
    // Leaves out the text part; both files repeat the same field name.
    expect(post.parts?.slice(1).map((part) => part.name)).toEqual(['attachment[]', 'attachment[]']);
    expect(comment).toMatchObject({ comment: 'See the two files', user_id: 1, likes: [] });
    // The request asks for likes only, so the reply names no attachments even though two files
    // were sent. The create hook reads the list again for this reason.
    expect(comment).not.toHaveProperty('attachments');
    expect(backend.state.items[0].commentcount).toBe(4);
  });

  it('without files, send the text alone', async () => {
    await createItemComment(101, { comment: 'Plain' });
    const [post] = backend.log.find({ method: 'POST', path: '/1/item/101/comments' });
    expect(post.parts).toEqual([{ name: 'comment', value: 'Plain' }]);
  });

  it('change a comment with a form body, and delete it', async () => {
    // Comment 1 was written by member 2, so the change and the deletion must come from that
    // member.
    installTokens(backend, 2);
    const { comment } = await editItemComment(101, 1, { comment: 'Great work, @Dana Demo!' });
    expect(comment).toMatchObject({ id: 1, comment: 'Great work, @Dana Demo!' });
    const [patch] = backend.log.find({ method: 'PATCH' });
    // The body is percent-encoded: a space becomes %20, the comma %2C and "@" %40, while "!" stays
    // as it is.
    expect(patch).toMatchObject({
      path: '/1/item/101/comments/1',
      searchParams: [['include', 'likes']],
      text: 'comment=Great%20work%2C%20%40Dana%20Demo!',
    });
    await deleteItemComment(101, 1);
    expect(backend.state.item_comments.map(({ id }) => id)).toEqual([2, 3]);
    expect(backend.state.items[0].commentcount).toBe(2);
  });

  it("refuse to change or delete another member's comment, also to a company admin", async () => {
    installTokens(backend, 6);
    await expect(editItemComment(101, 1, { comment: 'Mine now' })).rejects.toMatchObject({
      response: { status: 403 },
    });
    // Dana Demo (1) is a company admin and owns the item.
    installTokens(backend, 1);
    await expect(deleteItemComment(101, 1)).rejects.toMatchObject({ response: { status: 403 } });
    await expect(editItemComment(101, 2, { comment: 'Mine now' })).rejects.toMatchObject({
      response: { status: 403 },
    });
    // All three texts are unchanged, so the refused requests left no trace in the back end's
    // state.
    expect(backend.state.item_comments.map(({ id, comment }) => [id, comment])).toEqual([
      [1, 'Great work @Dana Demo, the new flow feels much faster'],
      [2, 'The screens of the #onboarding steps, for the release notes'],
      [3, 'Thanks! The release notes follow on Monday'],
    ]);
  });

  it('like and unlike a comment', async () => {
    // The state keeps likes as bare member ids, here that of member 1, while replies give them as
    // records with a user_id.
    await likeItemComment(101, 2);
    expect(backend.state.item_comments[1].likes).toEqual([1]);
    await unlikeItemComment(101, 2);
    expect(backend.state.item_comments[1].likes).toEqual([]);
    expect(requests()).toEqual([
      'POST /1/item/101/comments/2/likes',
      'DELETE /1/item/101/comments/2/likes',
    ]);
  });

  it('refuse a reply without its comment, and leave out list entries without an id', async () => {
    // The second pattern needs "?" or the end right after "comments", so it can't also catch the
    // request for comment 7.
    server.use(
      http.get(/\/comments\/7/, () => HttpResponse.json({ success: true })),
      http.get(/\/item\/101\/comments(\?|$)/, () =>
        HttpResponse.json({ comments: [{ id: 'x' }, 'odd', { id: '5', comment: 'ok' }] }),
      ),
    );
    // The reply is a record and passes the first check; it fails because it has no comment field.
    await expect(getItemComment(101, 7)).rejects.toBeInstanceOf(InvalidReplyError);
    // The entry with id "x" and the bare string are dropped, and the id "5" comes out as the
    // number 5.
    expect((await getItemComments(101)).comments).toEqual([{ id: 5, comment: 'ok' }]);
  });
});
