/*
 * Tests the item screen inside the app's navigation, from a signed-in Home whose cached week may
 * already hold the item. Tests open an item by route or by pressing it in the list, and hold or
 * fail its requests to look at the states in between. Content is looked for within the screen, but
 * the type and the privacy eye sit outside it and are looked for in the whole tree. Changes made
 * through seedItem reach the screen only with the next read, so they are made before the item is
 * opened or while its read is held.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import buildConfig from '@/rest/buildConfig';

import { navigate } from '@/ui/navigation/navigate';
import { navigationRef } from '@/ui/navigation/navigationRefs';
// The item screen is tested where the member meets it: in the app's real navigation tree.
/* eslint-disable import/no-restricted-paths */
import { detachNavigation, renderNavigation, settle } from '@/shell/navigation/navigationTestKit';
/* eslint-enable import/no-restricted-paths */
import { setTokens } from '@/rest/tokenHolder';
import { loggedEvents } from '@/weekly/items/itemTestKit';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';

// Dana Demo (1) owns the items 101 to 108 in Mobile (1); Alex Lindqvist (2) owns 109 to 112.
// Item 101 has a picture and a link, two likes and three comments, the last one Dana's own.
const { backend } = setupFakeBackend();

// The navigation ref is one module-level object that all tests of the file share, so each test has
// to let go of it before the next renders its own tree.
afterEach(() => {
  detachNavigation();
  setTokens();
});

/** The signed-in frame of Dana Demo, settled on Home with the week's list. */
async function signedInFrame() {
  const store = createTestStore();
  await signIn(store, backend);
  const view = renderNavigation({ store });
  await settle();
  // The week's items are drawn: the type bar shows over them then.
  await screen.findAllByTestId(/^item-type-bar(-empty)?$/);
  return { ...view, store };
}

/**
 * Navigates through the app's own function from outside the tree, hence the act; settling lets the
 * transition and the first reads run.
 */
async function openItem(params: object) {
  await act(async () => navigate('Item', params));
  await settle();
}

/**
 * Limits a search to the item screen, as other screens of the tree, such as Home with the same
 * week's items, may be mounted too.
 */
const page = () => within(screen.getByTestId('item-screen'));
const focused = () => navigationRef.getCurrentRoute();
/**
 * Returns the back end's own record and not a copy, so assigning to it changes what the next read
 * answers. A wrong id throws here instead of failing later as a missing element.
 */
const seedItem = (id: number) => {
  const item = backend.state.items.find((entry) => entry.id === id);
  if (!item) throw new Error(`No item ${id}`);
  return item;
};
/**
 * One description of the item's read, used both to hold it and to make it fail.
 */
const itemRead = (id: number) => ({ method: 'GET', path: `/1/item/${id}` });

async function press(testID: string) {
  fireEvent.press(page().getByTestId(testID));
  await settle();
}

describe('the item screen', () => {
  it('shows the placeholder until an item opened by its id alone arrives', async () => {
    await signedInFrame();
    const held = backend.control.hold(itemRead(101));
    // The id comes as a string here and as a number in other tests; both have to lead to the read
    // of item 101.
    await openItem({ itemId: '101' });
    expect(page().getByTestId('item-placeholder')).toBeTruthy();
    // Until the item arrives its type is unknown, so the header shows a plain title; afterwards
    // "Single " stands beside the type's name.
    expect(screen.getByText('Single item')).toBeTruthy();
    await act(async () => held.release());
    await settle();
    expect(page().getByTestId('item-description')).toHaveTextContent(
      'Shipped the new onboarding flow with Alex Lindqvist #onboarding',
    );
    expect(page().getByText('release party.png')).toBeTruthy();
    await waitFor(() =>
      expect(page().getByTestId('item-likes-text-101')).toHaveTextContent(
        'Liked by Alex Lindqvist and Maria Okafor.',
      ),
    );
    await waitFor(() => expect(page().getAllByTestId(/^comment-row-/)).toHaveLength(3));
    expect(screen.getByText('Single ')).toBeTruthy();
    expect(screen.getByTestId('item-type-name')).toHaveTextContent('Progress');
    expect(screen.queryByText('Single item')).toBeNull();
    expect(page().queryByTestId('item-placeholder')).toBeNull();
  });

  it('shows an item from the cached week at once and reads it again under the loading bar', async () => {
    await signedInFrame();
    // Held before the press, so that the description shown next can only come from the cached
    // week.
    const held = backend.control.hold(itemRead(106));
    fireEvent.press(screen.getByText('Builds time out on the shared runner'));
    await settle();
    expect(focused()?.name).toBe('Item');
    expect(page().getByTestId('item-description')).toHaveTextContent(
      'Builds time out on the shared runner',
    );
    expect(page().getAllByTestId('loading-bar').length).toBeGreaterThan(0);
    // The comments are read on their own and may be there already: wait for the item's answer,
    // which the back end changed meanwhile. (Lengths, not lists of elements, are compared: a
    // failing match would print the element tree, whose navigation context throws on reading.)
    seedItem(106).description = 'Builds time out on the shared runner, fixed';
    await act(async () => held.release());
    await waitFor(() =>
      expect(page().getByTestId('item-description')).toHaveTextContent(
        'Builds time out on the shared runner, fixed',
      ),
    );
    await waitFor(() => expect(page().queryAllByTestId('loading-bar')).toHaveLength(0));
    expect(page().getByTestId('comments-empty')).toBeTruthy();
  });

  // Two kinds of failure end alike: a refusal such as 404, and a 500, which the client repeats
  // before giving up. That is why the answers fail five times and the wait runs up to 8 seconds.
  it.each([
    ['a read the back end refuses', 404],
    ['a read that fails', 500],
  ])('shows Access Denied after %s', async (_case, status) => {
    await signedInFrame();
    // The REST client asks again after a server failure; every answer fails.
    backend.control.fail({ ...itemRead(110), times: 5 }, status, 'Nope');
    await openItem({ itemId: 110 });
    // The client's own repeats of a failed read take a while.
    await waitFor(() => expect(screen.getByText('Access Denied')).toBeTruthy(), { timeout: 8000 });
    expect(page().getByText('Go Home')).toBeTruthy();
    expect(page().queryByTestId('item-details')).toBeNull();
  });

  it('shows Access Denied when a read again of an item on show fails', async () => {
    const { queryClient } = await signedInFrame();
    await openItem({ itemId: 101 });
    await waitFor(() => expect(page().getByTestId('item-details')).toBeTruthy());
    // The failure is set only after the details are shown, so the cache holds a good item at that
    // moment; the screen still has to replace it with the refusal.
    backend.control.fail(itemRead(101), 403, 'No permission');
    // With exact, only the item's own query is read again; without it, each cached query whose key
    // begins with these two parts would be as well.
    await act(() => queryClient.refetchQueries({ queryKey: ['item', 101], exact: true }));
    await settle();
    expect(screen.getByText('Access Denied')).toBeTruthy();
    expect(page().queryByTestId('item-details')).toBeNull();
  });

  it("opens the item's own picture in the viewer, addressed as the item's", async () => {
    await signedInFrame();
    await openItem({ itemId: 101, teamId: 1, userId: 1 });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(page().getByTestId('attachment-1'));
    // The images are found by component type, since the address to check is in their source prop.
    // The space in the file name has to arrive encoded, as %20.
    const pictures = within(screen.getByTestId('image-viewer'))
      .UNSAFE_queryAllByType(Image)
      .map((image) => image.props.source.uri);
    expect(pictures).toEqual([`${buildConfig.BACKEND}/attachment/item/101/1/release%20party.png`]);
  });
});

describe('what the viewer may do', () => {
  it('gives the owner the type, the priority and the text to change', async () => {
    await signedInFrame();
    await openItem({ itemId: 101, teamId: 1, userId: 1 });
    expect(screen.getByTestId('icon-fas-caret-down')).toBeTruthy();
    // The icon is there for everyone; what tells the owner from others is whether it is disabled.
    expect(page().getByTestId('item-priority-icon').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await press('item-description-edit');
    expect(focused()).toMatchObject({
      name: 'EditItem',
      params: { itemId: 101, teamId: 1, userId: 1 },
    });
  });

  it('lets another member read the type, priority and text, and set the privacy', async () => {
    await signedInFrame();
    await openItem({ itemId: 110, teamId: 1, userId: 2 });
    await waitFor(() => expect(page().getByTestId('item-details')).toBeTruthy());
    expect(screen.getByTestId('item-type-name')).toHaveTextContent('Plans');
    expect(screen.queryByTestId('icon-fas-caret-down')).toBeNull();
    expect(page().getByTestId('item-priority-icon').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(page().queryByTestId('item-description-edit')).toBeNull();
    expect(page().getByTestId('item-owner-name')).toHaveTextContent('Alex Lindqvist');
    // Privacy is the one control here that a member who isn't the owner also gets.
    expect(screen.getByTestId('item-privacy')).toBeTruthy();
  });

  it('changes the privacy eye only once the back end has confirmed', async () => {
    await signedInFrame();
    await openItem({ itemId: 101, teamId: 1, userId: 1 });
    // While the PATCH is held the open eye has to stay. Unlike a like, which shows at once, this
    // change waits for the answer.
    const held = backend.control.hold({ method: 'PATCH', path: '/1/item/101' });
    fireEvent.press(screen.getByTestId('item-privacy'));
    await act(() => held.whenHeld());
    expect(within(screen.getByTestId('item-privacy')).getByTestId('icon-fal-eye')).toBeTruthy();
    await act(async () => held.release());
    await waitFor(() =>
      expect(
        within(screen.getByTestId('item-privacy')).getByTestId('icon-fal-eye-slash'),
      ).toBeTruthy(),
    );
    // The body carries the changed field alone, so a privacy change can't overwrite other fields
    // of the item.
    expect(backend.log.find({ method: 'PATCH' })[0].text).toBe('private=1');
  });

  it('names an owner the store lacks "Unknown owner", gives nobody the owner’s controls', async () => {
    await signedInFrame();
    // Item 110 belongs to Alex and is opened by its id alone, so the screen learns of owner 99
    // from the read itself.
    Object.assign(seedItem(110), { user_id: 99 });
    await openItem({ itemId: 110 });
    await waitFor(() => expect(page().getByTestId('item-details')).toBeTruthy());
    expect(page().getByTestId('item-owner-name')).toHaveTextContent('Unknown owner');
    expect(page().getByText('?')).toBeTruthy();
    expect(screen.queryByTestId('icon-fas-caret-down')).toBeNull();
    expect(page().queryByTestId('item-description-edit')).toBeNull();
    // Its owner line still leads to the week of its member.
    await press('item-owner-line');
    expect(focused()).toMatchObject({ name: 'UserReport', params: { userId: 99, teamId: 1 } });
  });

  // The owner decides the target: Dana's own item leads to Home, Alex's to a report with his id
  // and the item's team. With the team set to null there is no week to open, so the focus stays on
  // the item.
  it.each([
    ['the member’s own week on Home', 101, {}, 'Home', undefined],
    ['another member’s week', 110, {}, 'UserReport', { userId: 2, teamId: 1 }],
    ['nothing without a team', 110, { team_id: null }, 'Item', { itemId: 110 }],
  ])('opens from the owner line %s', async (_case, id, change, name, params) => {
    await signedInFrame();
    Object.assign(seedItem(id), change);
    await openItem({ itemId: id });
    await waitFor(() => expect(page().getByTestId('item-owner-line')).toBeTruthy());
    fireEvent.press(page().getByTestId('item-owner-line'));
    await settle();
    // The params are left out when a case names none, because an undefined value in the pattern
    // would demand that the route has none either.
    expect(focused()).toMatchObject(params ? { name, params } : { name });
  });

  it('logs each view with whose item it is, again when the owner becomes known', async () => {
    await signedInFrame();
    // A function, so that each check reads the log afresh. The log grows through the whole test:
    // one view after the first item, three after the second, and slice skips those already
    // checked.
    const views = () =>
      loggedEvents().flatMap((event) => (event.name === 'view_weekly_item' ? [event.params] : []));
    // From the cached week the owner is known at once.
    await openItem({ itemId: 101, teamId: 1, userId: 1 });
    expect(views()).toEqual([{ owner: 'own', action: 'view' }]);
    await act(async () => navigate('Home'));
    await settle();
    // By its id alone, the item is nobody's until it arrives.
    await openItem({ itemId: 103 });
    await waitFor(() => expect(views()).toHaveLength(3));
    expect(views().slice(1)).toEqual([
      { owner: 'other', action: 'view' },
      { owner: 'own', action: 'view' },
    ]);
    await openItem({ itemId: 110, teamId: 1, userId: 2 });
    // The number of views isn't fixed for this item, only that at least one more is logged and
    // that none counts it as the member's own.
    await waitFor(() => expect(views().length).toBeGreaterThan(3));
    expect(views().slice(3)).toContainEqual({ owner: 'other', action: 'view' });
    expect(views().slice(3)).not.toContainEqual({ owner: 'own', action: 'view' });
  });
});

describe('the comments of the item', () => {
  it('open the forms to write a comment and to change the member’s own one', async () => {
    await signedInFrame();
    await openItem({ itemId: 101 });
    // All three rows have to be there before the icons are listed, or a list read too early would
    // be empty.
    await waitFor(() => expect(page().getAllByTestId(/^comment-row-/)).toHaveLength(3));
    // Only the member's own comment can be changed or deleted.
    expect(
      page()
        .queryAllByTestId(/^comment-(edit|delete)-/)
        .map((icon) => icon.props.testID),
    ).toEqual(['comment-edit-3', 'comment-delete-3']);
    await press('comment-edit-3');
    expect(focused()).toMatchObject({
      name: 'EditItemComment',
      params: { itemId: 101, commentId: 3 },
    });
    // Goes back from the form first, as the bar for a new comment is on the item screen.
    await act(async () => navigationRef.goBack());
    await settle();
    await press('comment-add-bar');
    expect(focused()).toMatchObject({ name: 'CreateItemComment', params: { itemId: 101 } });
  });

  it('delete a comment once the back end confirms; the last one leaves the empty state', async () => {
    const { queryClient } = await signedInFrame();
    // Leaves comment 3 as the only one and sets the item's count to match, so that deleting it
    // reaches both the empty state and a count of 0.
    backend.state.item_comments = backend.state.item_comments.filter((entry) => entry.id === 3);
    Object.assign(seedItem(101), { commentcount: 1 });
    await openItem({ itemId: 101 });
    await waitFor(() => expect(page().getByTestId('comment-row-3')).toBeTruthy());
    const held = backend.control.hold({ method: 'DELETE', path: '/1/item/101/comments/3' });
    fireEvent.press(page().getByTestId('comment-delete-3'));
    await act(() => held.whenHeld());
    // The row stays while the DELETE is open; it goes only after the release.
    expect(page().getByTestId('comment-row-3')).toBeTruthy();
    await act(async () => held.release());
    await waitFor(() => expect(page().getByTestId('comments-empty')).toBeTruthy());
    expect(page().queryByTestId('comment-row-3')).toBeNull();
    // The deletion also has to lower the count kept in the cached item, from 1 to 0, and not just
    // shorten the list of comments.
    expect(queryClient.getQueryData<{ commentcount: number }>(['item', 101])?.commentcount).toBe(0);
  });

  it('keep a comment whose deletion the back end refuses', async () => {
    await signedInFrame();
    await openItem({ itemId: 101 });
    await waitFor(() => expect(page().getByTestId('comment-row-3')).toBeTruthy());
    backend.control.fail({ method: 'DELETE', path: '/1/item/101/comments/3' }, 403, 'No');
    fireEvent.press(page().getByTestId('comment-delete-3'));
    // The rows would still be there while the request is open, so the check counts only after the
    // DELETE was logged and its refusal had time to be handled.
    await waitFor(() => expect(backend.log.find({ method: 'DELETE' })).toHaveLength(1));
    await settle();
    expect(page().getAllByTestId(/^comment-row-/)).toHaveLength(3);
  });
});
