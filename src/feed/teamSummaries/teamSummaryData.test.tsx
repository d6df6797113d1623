/*
 * Runs the team summary's queries and mutations against a fake backend and checks what they leave
 * in the query cache and what they send. `renderSummary` mounts them together, so that a mutation
 * acts on the cache the queries filled. Tests wait for `loaded` before mutating, because the
 * immediate changes are made to cached data. Replies are held or made to fail to observe the cache
 * before an answer and after a rollback.
 */
import { act, waitFor } from '@testing-library/react-native';

import { InvalidReplyError } from '@/rest/replyChecks';
import { setTokens } from '@/rest/tokenHolder';
import type { CommentRecord } from '@/weekly/comments/commentRecord';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';
import '@/texts/i18n';

import { teamSummaryKeys } from './teamSummaryKeys';
import {
  useCreateTeamSummaryCommentMutation,
  useDeleteTeamSummaryCommentMutation,
  useEditTeamSummaryCommentMutation,
  useLikeTeamSummaryMutation,
} from './teamSummaryMutations';
import { useTeamSummary, useTeamSummaryComments } from './teamSummaryQueries';
import type { TeamSummaryRecord } from './teamSummaryRecord';
import { editTeamSummaryComment, getTeamSummary } from './teamSummaryRest';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

const path = '/1/summary/team/1';

// Summary 1 is liked by member 3 and has one comment of member 3.
function renderSummary() {
  // One hook holds all of them, so they share a single query client.
  const view = renderHookWithProviders(() => ({
    summary: useTeamSummary(1),
    comments: useTeamSummaryComments(1),
    like: useLikeTeamSummaryMutation(),
    create: useCreateTeamSummaryCommentMutation(),
    edit: useEditTeamSummaryCommentMutation(),
    remove: useDeleteTeamSummaryCommentMutation(),
  }));
  const loaded = () =>
    waitFor(() => {
      expect(view.result.current.summary.isSuccess).toBe(true);
      expect(view.result.current.comments.isSuccess).toBe(true);
    });
  // Reads the cache directly, which gives `undefined` when no summary is stored.
  const likes = () =>
    view.queryClient.getQueryData<TeamSummaryRecord>(teamSummaryKeys.summary(1))?.likes;
  const texts = () =>
    view.queryClient
      .getQueryData<CommentRecord[]>(teamSummaryKeys.comments(1))
      ?.map((comment) => comment.comment);
  return { ...view, loaded, likes, texts };
}

describe('reading a team summary', () => {
  it('gives its likes keyed by member and its comments, each read by its own request', async () => {
    const { result, loaded } = renderSummary();
    await loaded();
    expect(result.current.summary.data?.likes).toEqual([{ user_id: 3, id: 3 }]);
    expect(result.current.comments.data).toEqual([
      expect.objectContaining({ id: 1, user_id: 3, comment: 'Well done, everyone.' }),
    ]);
    // Both queries ask the same path but are cached under separate keys, hence two requests.
    expect(backend.log.find({ method: 'GET', path })).toHaveLength(2);
  });

  it('fails clearly on a reply without a summary', async () => {
    // The status is 200 and the body is valid JSON, so the rejection must come from checking the
    // reply's content.
    backend.control.failWith({ method: 'GET', path }, 200, '{"summary": []}', 'application/json');
    await expect(getTeamSummary(1)).rejects.toBeInstanceOf(InvalidReplyError);
  });
});

describe('liking a team summary', () => {
  it('adds the like at once and keeps it once the server agrees', async () => {
    const { result, loaded, likes } = renderSummary();
    await loaded();
    const held = backend.control.hold({ method: 'POST', path: `${path}/like` });
    // The starting value satisfies TypeScript, which can't tell that the callback below assigns
    // the variable before it is awaited.
    let like: Promise<unknown> = Promise.resolve();
    act(() => {
      like = result.current.like.mutateAsync({ summaryId: 1, userId: 1, userLikes: true });
    });
    await act(() => held.whenHeld(1));
    // The server's reply is still held, so the second like can only come from the cache write in
    // `onMutate`.
    expect(likes()).toEqual([
      { user_id: 3, id: 3 },
      { user_id: 1, id: 1 },
    ]);
    await act(async () => {
      held.release();
      await like;
    });
    expect(likes()).toHaveLength(2);
    expect(backend.state.team_summaries[0].likes).toEqual([3, 1]);
  });

  it('puts the likes back when the request fails', async () => {
    const { result, loaded, likes } = renderSummary();
    await loaded();
    backend.control.fail({ method: 'DELETE', path: `${path}/like` }, 403, 'No');
    // `userLikes: false` sends the DELETE. The cached like to remove is chosen by `userId` 3,
    // while the request carries just the summary's id.
    await act(async () => {
      await expect(
        result.current.like.mutateAsync({ summaryId: 1, userId: 3, userLikes: false }),
      ).rejects.toThrow();
    });
    expect(likes()).toEqual([{ user_id: 3, id: 3 }]);
  });

  it('sends the request and writes nothing when the summary is not cached', async () => {
    // No query is mounted, so there is no cached summary to change; the mutation must not create a
    // partial one.
    const { result, queryClient } = renderHookWithProviders(() => useLikeTeamSummaryMutation());
    await act(() => result.current.mutateAsync({ summaryId: 1, userId: 1, userLikes: true }));
    expect(backend.log.find({ method: 'POST', path: `${path}/like` })).toHaveLength(1);
    expect(queryClient.getQueryData(teamSummaryKeys.summary(1))).toBeUndefined();
  });
});

describe('commenting on a team summary', () => {
  it('creates and edits with form bodies, then reads the summary and its comments again', async () => {
    const { result, loaded, texts } = renderSummary();
    await loaded();
    // `onSuccess` returns the promise of the invalidation, so `mutateAsync` resolves after the
    // mounted queries have been read again and the texts can be checked at once. The summary's key
    // is a prefix of the comments' key, so one invalidation covers both.
    await act(() => result.current.create.mutateAsync({ summaryId: 1, data: { comment: 'Yes!' } }));
    expect(texts()).toEqual(['Well done, everyone.', 'Yes!']);
    await act(() =>
      result.current.edit.mutateAsync({ summaryId: 1, commentId: 2, data: { comment: 'Yes!!' } }),
    );
    expect(texts()).toEqual(['Well done, everyone.', 'Yes!!']);
    expect(result.current.summary.data?.comments).toHaveLength(2);
    expect(backend.log.find({ method: 'PATCH', path: `${path}/comment/2` })[0].fields).toEqual([
      ['comment', 'Yes!!'],
    ]);
  });

  it('removes a deleted comment from the list only, and puts it back on failure', async () => {
    // Makes the signed-in member the comment's author, so that the second, unhindered deletion is
    // accepted.
    backend.state.team_summaries[0].comments[0].user_id = 1;
    const { result, loaded, texts, queryClient } = renderSummary();
    await loaded();
    backend.control.fail({ method: 'DELETE', path: `${path}/comment/1` }, 403, 'No');
    await act(async () => {
      await expect(
        result.current.remove.mutateAsync({ summaryId: 1, commentId: 1 }),
      ).rejects.toThrow();
    });
    // The failed request has run the rollback, which restores the comment.
    expect(texts()).toEqual(['Well done, everyone.']);
    await act(() => result.current.remove.mutateAsync({ summaryId: 1, commentId: 1 }));
    expect(texts()).toEqual([]);
    const summary = queryClient.getQueryData<TeamSummaryRecord>(teamSummaryKeys.summary(1));
    // The deletion writes to the comments' key and invalidates nothing, so the summary's own copy
    // still holds the comment: 0 in the list, 1 here.
    expect(summary?.comments).toHaveLength(1);
  });

  it("is refused for another member's comment and for an empty text", async () => {
    await expect(editTeamSummaryComment(1, 1, { comment: 'Mine now' })).rejects.toMatchObject({
      response: { status: 403 },
    });
    // Switches to the comment's author, so the second refusal is due to the blank text (422) and
    // not to ownership (403).
    setTokens();
    installTokens(backend, 3);
    await expect(editTeamSummaryComment(1, 1, { comment: ' ' })).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});
