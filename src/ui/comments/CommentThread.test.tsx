/*
 * Renders whole comment threads with a hand-made query object, so each loading, error, empty or
 * filled state can be set directly without a request. The store is real and holds two members,
 * which lets the rows find authors and decide whose comment is whose. The first group covers the
 * thread's states and its refresh; the second covers single rows, their times and their
 * attachments. The callbacks are shared mocks that are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import buildConfig from '@/rest/buildConfig';
import { setTokens } from '@/rest/tokenHolder';
import { updateTokens } from '@/store/auth/authSlice';
import { fetchAllUsers } from '@/store/users/usersSlice';
import '@/texts/i18n';
import { member } from '@/ui/richText/richTextTestKit';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';
import { installTestTokens } from '@test/testTokens';

import { CommentThread, type CommentThreadProps } from './CommentThread';
import type { ThreadComment, ThreadQuery } from './threadTypes';

const dana = member(1, 'Dana Demo');
const alex = member(2, 'Alex Lindqvist');

/** A store that knows Dana and Alex, with a member signed in (Dana unless told). */
function storeOf(signedIn = 1) {
  const store = createTestStore();
  store.dispatch(fetchAllUsers.fulfilled({ users: [dana, alex], teamUsers: [] }, 'users'));
  // Only the id of the signed-in member is set here. storeOf(9) therefore signs in a member for
  // whom the store has no record.
  store.dispatch(updateTokens({ accessToken: 'a', refreshToken: 'r', userId: signedIn }));
  return store;
}

/**
 * Times count back from now, so texts such as "about 5 hours ago" hold whenever the tests run.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000);

/**
 * With Dana signed in by default, comment 1 is someone else's and comment 2 is her own.
 */
const comments: ThreadComment[] = [
  { id: 1, comment: 'Great work', user_id: 2, inserted: hoursAgo(3) },
  { id: 2, comment: 'Thanks!', user_id: 1, inserted: hoursAgo(2) },
];

/**
 * The base is a settled query without data; a test names only the fields that make its state.
 */
function queryOf(fields: Partial<ThreadQuery<ThreadComment>>): ThreadQuery<ThreadComment> {
  return {
    data: undefined,
    isPending: false,
    isFetching: false,
    isError: false,
    error: null,
    refetch: jest.fn(async () => undefined),
    ...fields,
  };
}

const actions = { onNewComment: jest.fn(), onEditComment: jest.fn(), onDeleteComment: jest.fn() };
// Without this, calls from earlier tests would add to the counts checked with
// toHaveBeenCalledTimes.
beforeEach(() => Object.values(actions).forEach((action) => action.mockClear()));

function renderThread(
  props: Partial<CommentThreadProps<ThreadComment>> & { query: ThreadQuery<ThreadComment> },
  store = storeOf(),
) {
  return renderWithProviders(<CommentThread {...actions} {...props} />, { store });
}

const count = (testID: string) => screen.queryAllByTestId(testID).length;
/**
 * The prefix "comment-row-" has 12 characters, so "comment-row-2" gives "2". The order is that of
 * the drawn rows.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^comment-row-/).map((row) => String(row.props.testID).slice(12));
/**
 * Read afresh at each use, since a render passes a new element with new props; it is undefined
 * when the thread offers no pull-to-refresh.
 */
const refreshControl = () => screen.getByTestId('comment-thread').props.refreshControl;

describe('the states of a comment thread', () => {
  // 7 is capped at MAX_PLACEHOLDER_ROWS, which is 4, while 2 stays 2. With 0 or no count there are
  // no placeholders, and the loading bar takes their place.
  it.each([
    ['7 expected comments', 7, 4, 0],
    ['2 expected comments', 2, 2, 0],
    ['none expected', 0, 0, 1],
    ['no count', undefined, 0, 1],
  ])(
    'during the first load with %s (count %p) shows %i placeholders and %i loading bars',
    (_case, expectedCount, placeholders, bars) => {
      renderThread({ query: queryOf({ isPending: true, isFetching: true }), expectedCount });
      expect(count('comment-placeholder')).toBe(placeholders);
      expect(count('loading-bar')).toBe(bars);
      expect(rowIds()).toEqual([]);
      expect(count('comment-add-bar')).toBe(1);
    },
  );

  it('lists the comments in order with pull-to-refresh, the loading bar while refetching', () => {
    renderThread({ query: queryOf({ data: comments, isFetching: true }), expectedCount: 2 });
    expect(rowIds()).toEqual(['1', '2']);
    expect(count('comment-placeholder')).toBe(0);
    expect(count('loading-bar')).toBe(1);
    expect(count('comment-thread-spacer')).toBe(1);
    expect(refreshControl()).toBeTruthy();
  });

  it('shows the error box instead of the list, also after a failed refetch; the add bar stays', () => {
    const view = renderThread({ query: queryOf({ isError: true, error: new Error('x') }) });
    expect(count('error-box')).toBe(1);
    // The query still holds its earlier comments here, so this proves that the error is checked
    // before the data.
    view.rerender(
      <CommentThread {...actions} query={queryOf({ data: comments, isError: true, error: 1 })} />,
    );
    expect(count('error-box')).toBe(1);
    expect(rowIds()).toEqual([]);
    expect(refreshControl()).toBeUndefined();
    fireEvent.press(screen.getByTestId('comment-add-bar'));
    expect(actions.onNewComment).toHaveBeenCalledTimes(1);
  });

  // Both buttons share one callback, hence two calls after one press on each.
  it('shows the empty state without a spacer; its button and the add bar open the form', () => {
    renderThread({ query: queryOf({ data: [] }) });
    expect(screen.getByText('There are no comments. Leave the first comment.')).toBeTruthy();
    expect(count('comment-thread-spacer')).toBe(0);
    expect(refreshControl()).toBeUndefined();
    fireEvent.press(screen.getByTestId('comments-empty-add'));
    fireEvent.press(screen.getByTestId('comment-add-bar'));
    expect(actions.onNewComment).toHaveBeenCalledTimes(2);
  });

  it('draws what the host gives above the comments', () => {
    renderThread({ query: queryOf({ data: [] }), header: <Text>The item</Text> });
    expect(screen.getByText('The item')).toBeTruthy();
  });

  it('clears the refreshing flag when the pull-to-refresh settles, also after a failure', async () => {
    // Each call of refetch replaces settle with one for its own promise: settle(true) rejects it
    // and settle(false) resolves it.
    let settle: (value: unknown) => void = () => undefined;
    const refetch = jest.fn(
      () => new Promise((resolve, reject) => (settle = (fail) => (fail ? reject : resolve)(1))),
    );
    renderThread({ query: queryOf({ data: comments, refetch }) });
    for (const fail of [false, true]) {
      act(() => refreshControl().props.onRefresh());
      expect(refreshControl().props.refreshing).toBe(true);
      // The async act waits for the promise callbacks, so the flag is already reset when the next
      // line reads it.
      await act(async () => settle(fail));
      expect(refreshControl().props.refreshing).toBe(false);
    }
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});

describe('a comment row', () => {
  it("offers edit and delete on the member's own comment only, with the comment's id", () => {
    renderThread({
      query: queryOf({ data: comments }),
      renderLike: (c) => <Text>like {c.id}</Text>,
    });
    // Queries are limited to one row each, so a button in the wrong row can't satisfy a check.
    const [theirs, mine] = [1, 2].map((id) => within(screen.getByTestId(`comment-row-${id}`)));
    expect(theirs.getByTestId('comment-author')).toHaveTextContent('Alex Lindqvist');
    expect(theirs.queryByTestId('comment-edit-1')).toBeNull();
    expect(theirs.getByText('like 1')).toBeTruthy();
    fireEvent.press(mine.getByTestId('comment-edit-2'));
    fireEvent.press(mine.getByTestId('comment-delete-2'));
    expect(actions.onEditComment).toHaveBeenCalledWith(2);
    expect(actions.onDeleteComment).toHaveBeenCalledWith(2);
  });

  it('shows a "?" badge, no name and no edit or delete for an author the store lacks', () => {
    // The signed-in member 9 wrote the comment, but the store has no record of them.
    const orphan = { id: 5, comment: 'Hello', user_id: 9, inserted: hoursAgo(1) };
    renderThread({ query: queryOf({ data: [orphan] }) }, storeOf(9));
    const row = within(screen.getByTestId('comment-row-5'));
    expect(row.getByText('?')).toBeTruthy();
    // Without exact, the empty text would match as a part of any name and the check could not
    // fail.
    expect(row.getByTestId('comment-author')).toHaveTextContent('', { exact: true });
    expect(row.queryByTestId('comment-edit-5')).toBeNull();
    expect(row.queryByTestId('comment-delete-5')).toBeNull();
  });

  it('reads a JSON date text and a date as the same time', () => {
    const inserted = hoursAgo(5);
    // One moment in three forms: a Date, its ISO text, and that text with a space in place of the
    // "T".
    const twins = [
      { id: 1, comment: 'a', user_id: 2, inserted },
      { id: 2, comment: 'b', user_id: 2, inserted: inserted.toISOString() },
      { id: 3, comment: 'c', user_id: 2, inserted: inserted.toISOString().replace('T', ' ') },
    ];
    renderThread({ query: queryOf({ data: twins }) });
    const times = screen.getAllByTestId('comment-time').map((time) => time.props.children);
    expect(times).toEqual(['about 5 hours ago', 'about 5 hours ago', 'about 5 hours ago']);
  });

  describe('attachments', () => {
    beforeEach(installTestTokens);
    afterEach(() => setTokens());

    // Both attachments are of type picture, but the viewer is expected to hold an Image for
    // board.png alone, not for logo.svg.
    const withFiles: ThreadComment = {
      id: 7,
      comment: 'Files',
      user_id: 2,
      inserted: hoursAgo(1),
      attachments: [
        { id: 3, type: 'picture', name: 'logo.svg' },
        { id: 4, type: 'picture', name: 'board.png' },
      ],
    };
    // Searching inside the viewer leaves out images drawn elsewhere in the row. It throws while no
    // viewer is open.
    const viewerPictures = () =>
      within(screen.getByTestId('image-viewer'))
        .UNSAFE_queryAllByType(Image)
        .map((image) => image.props.source.uri);

    // The path is made of the parent type, comment id 7, attachment id 4 and the file name.
    // Without a parent type the default empty text leaves two slashes in a row.
    it.each([
      [
        'the thread’s parent type',
        'item_comment' as const,
        '/attachment/item_comment/7/4/board.png',
      ],
      ['an empty segment without one', undefined, '/attachment//7/4/board.png'],
    ])('open a picture in the viewer, addressed with %s', (_case, parentType, path) => {
      renderThread({ query: queryOf({ data: [withFiles] }), parentType });
      // The row has attachments, yet no viewer may show until one is pressed.
      expect(screen.queryByTestId('image-viewer')).toBeNull();
      fireEvent.press(screen.getByTestId('attachment-4'));
      expect(viewerPictures()).toEqual([`${buildConfig.BACKEND}${path}`]);
    });
  });
});
