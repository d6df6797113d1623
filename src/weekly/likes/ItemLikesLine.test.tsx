/*
 * Checks the item's likes line and the comment heart against a fake back end whose requests a test
 * can hold open or make fail. While a POST is held, whatever has changed can only come from the
 * cache, which separates the update at once from the later answer. The signed-in tests go through
 * signedInStore, which has to run before rendering because it supplies the store the hearts read
 * the member from. The solid heart icon stands for liked and the light one for not liked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import '@/texts/i18n';
import { commentKeys } from '@/weekly/comments/commentKeys';
import type { CommentRecord } from '@/weekly/comments/commentRecord';
import { itemKeys } from '@/weekly/items/itemKeys';
import { createTestQueryClient } from '@test/createTestQueryClient';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { createTestStore, signIn } from '@test/testStore';

import { ItemCommentLikeButton } from './ItemCommentLikeButton';
import { ItemLikesLine } from './ItemLikesLine';

const { backend } = setupFakeBackend();

afterEach(() => setTokens());

// Eight members; Alex Lindqvist (2) and Maria Okafor (3) like item 101 of Dana Demo (1).
async function signedInStore() {
  const store = createTestStore();
  await signIn(store, backend);
  // Drops the requests of the sign-in, so that later counts cover just what the rendered component
  // asks for.
  backend.log.clear();
  return store;
}

const lineText = () => screen.getByTestId('item-likes-text-101');
const heart = () => screen.getByTestId('item-like-101');

describe('the likes line of an item', () => {
  it('names the likers, and counts the viewer in at once on a like', async () => {
    renderWithProviders(<ItemLikesLine itemId={101} />, { store: await signedInStore() });
    expect(screen.getByTestId('likes-line-placeholder')).toBeTruthy();
    await waitFor(() =>
      expect(lineText()).toHaveTextContent('Liked by Alex Lindqvist and Maria Okafor.'),
    );
    expect(screen.getByTestId('like-badge')).toHaveTextContent('2');

    // The hold has to be in place before the press; otherwise the answer and the read after it
    // could supply the third like.
    const held = backend.control.hold({ method: 'POST', path: '/1/item/101/likes' });
    fireEvent.press(heart());
    await act(() => held.whenHeld());
    expect(screen.getByTestId('like-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('icon-fas-heart')).toBeTruthy();
    expect(lineText()).toHaveTextContent('Liked by Alex Lindqvist, Maria Okafor and Dana Demo.');
    await settled(() => held.release());
    // The first GET is the initial load, the second the read again that follows the answered like.
    await waitFor(() =>
      expect(backend.log.find({ method: 'GET', path: '/1/item/101/likes' })).toHaveLength(2),
    );
  });

  it('names a liker the store lacks "Unknown user"; no likes, no badge, the first-like text', async () => {
    const store = await signedInStore();
    // No user has id 99, so the name lookup gives undefined and the line falls back to the
    // translated unknown user.
    backend.state.items[0].likes = [99];
    const view = renderWithProviders(<ItemLikesLine itemId={101} />, { store });
    await waitFor(() => expect(lineText()).toHaveTextContent('Liked by Unknown user.'));
    backend.state.items[0].likes = [];
    // Changing the back end's list does not reach the cache by itself; invalidating makes the
    // mounted query read it again.
    await act(() => view.queryClient.invalidateQueries({ queryKey: itemKeys.likes(101) }));
    await waitFor(() => expect(lineText()).toHaveTextContent('Be the first to like.'));
    expect(screen.queryByTestId('like-badge')).toBeNull();
  });

  it('reads as without likes when they cannot be loaded', async () => {
    const store = await signedInStore();
    // After the failure there is no data and the query is no longer pending, so the names are
    // empty and the placeholder gives way to the text.
    backend.control.fail({ method: 'GET', path: '/1/item/101/likes' }, 404, 'Gone');
    renderWithProviders(<ItemLikesLine itemId={101} />, { store });
    await waitFor(() => expect(lineText()).toHaveTextContent('Be the first to like.'));
    expect(screen.getByTestId('icon-fal-heart')).toBeTruthy();
    expect(screen.queryByTestId('like-badge')).toBeNull();
  });

  it('does nothing on a press while nobody is signed in', async () => {
    const queryClient = createTestQueryClient();
    // With an infinite stale time the seeded likes count as fresh, so mounting does not replace
    // them with the back end's own list.
    queryClient.setQueryDefaults(itemKeys.likes(101), { staleTime: Infinity });
    queryClient.setQueryData(itemKeys.likes(101), [{ id: 2 }]);
    const view = renderWithProviders(<ItemLikesLine itemId={101} />, { queryClient });
    fireEvent.press(heart());
    expect(view.queryClient.getQueryData(itemKeys.likes(101))).toEqual([{ id: 2 }]);
    expect(backend.log.find({ method: 'POST' })).toEqual([]);
  });
});

describe('the like button of an item comment', () => {
  it('takes a comment without likes as unliked, and likes it at once', async () => {
    const store = await signedInStore();
    // The comment has no likes field at all, which the cast lets through; the heart has to cope
    // with that.
    const comment = { id: 2, comment: 'Hi', user_id: 6, inserted: '' } as CommentRecord;
    const view = renderWithProviders(
      <ItemCommentLikeButton comment={comment} item={{ id: 101 }} />,
      { store },
    );
    // The button draws from its comment prop, which stays the same here, so the new like is looked
    // for in this cached list and not on the heart.
    view.queryClient.setQueryData(commentKeys.list(101), [comment]);
    expect(screen.getByTestId('icon-fal-heart')).toBeTruthy();
    expect(screen.queryByTestId('like-badge')).toBeNull();
    const held = backend.control.hold({ method: 'POST', path: '/1/item/101/comments/2/likes' });
    fireEvent.press(screen.getByTestId('comment-like-2'));
    await act(() => held.whenHeld());
    expect(
      view.queryClient.getQueryData<CommentRecord[]>(commentKeys.list(101))?.[0].likes,
    ).toEqual([{ user_id: 1 }]);
    await settled(() => held.release());
    // The test ends only once the mutation is over, so that no late cache update runs outside it.
    await waitFor(() => expect(view.queryClient.isMutating()).toBe(0));
    await settled(() => undefined);
  });
});
