/*
 * Checks the leaderboard's pure helpers with tables of cases, then the drawn header against a fake
 * backend. For the header tests, showLeaderboard signs a member in, draws the header from the
 * cached feed and empties the request log, so the requests found later come from the test's own
 * presses. Navigation and toasts are mocks shared by the whole file; their recorded calls and the
 * tokens are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/texts/i18n';
import { setTokens } from '@/rest/tokenHolder';
import { navigate } from '@/ui/navigation/navigate';
import { showToast } from '@/ui/toasts/showToast';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { createTestStore, signIn } from '@test/testStore';

import type { LeaderboardRecord } from '@/feed/buzz/buzzRecord';
import { useBuzzes } from '@/feed/buzz/buzzQueries';

import { LeaderboardHeader } from './LeaderboardHeader';
import { likeTypeEmoji } from './likeTypeEmoji';
import { likeTypeIcon } from './likeTypeIcon';
import { weekLeaders } from './weekLeaders';

jest.mock('@/ui/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const { backend } = setupFakeBackend();

// The mocks live as long as the module, so without this a call from one test would break the "not
// called" and "called once" checks of a later one.
afterEach(() => {
  setTokens();
  jest.mocked(navigate).mockClear();
  jest.mocked(showToast).mockClear();
});

const leader = (user_id: number, weekscore: number): LeaderboardRecord => ({
  user_id,
  weekscore,
  likes: {},
});

describe('weekLeaders', () => {
  // In the case of five, the scores 1, 50, 7, 30, 12 belong to members 1 to 5, so 50, 30 and 12
  // give 2, 4, 5. In the last case member 2 leads with 8, and members 4 and 9, both at 5, stay in
  // the order given.
  it.each([
    ['none', [], []],
    ['one', [leader(1, 3)], [1]],
    ['two, highest first', [leader(1, 3), leader(2, 9)], [2, 1]],
    ['the three highest of five', [1, 50, 7, 30, 12].map((s, i) => leader(i + 1, s)), [2, 4, 5]],
    ['equal scores in the server’s order', [leader(4, 5), leader(2, 8), leader(9, 5)], [2, 4, 9]],
  ])('%s', (_case, leaderboard, ids) => {
    // A shallow copy is enough here: sorting in place would move the entries within the array, and
    // the comparison below would show it.
    const before = [...leaderboard];
    expect(weekLeaders(leaderboard).map((entry) => entry.user_id)).toEqual(ids);
    expect(leaderboard).toEqual(before);
  });
});

// Id 7 stands for any id without an icon of its own, which falls back to the fist.
it.each([
  ['1', 'thumbs-up'],
  ['2', 'hands-helping'],
  ['3', 'fist-raised'],
  ['7', 'fist-raised'],
])('like type %s has the icon %s', (id, icon) => {
  expect(likeTypeIcon(id)).toBe(icon);
});

// The name toString is inherited by plain objects, so a bare lookup would return a function; only
// the table's own keys may count. The space after the basketball is part of the expected text.
it.each([
  [':basketball:', '🏀 '],
  [':balloon:', '🎈'],
  [':+1:', '👍'],
  [':rocket:', ''],
  ['', ''],
  [undefined, ''],
  ['toString', ''],
])('the short name %p gives the emoji %p', (shortName, emoji) => {
  expect(likeTypeEmoji(shortName)).toBe(emoji);
});

/** The newsfeed's header as the screen feeds it: the cached leaderboard's leaders. */
function CachedLeaderboard() {
  const { data } = useBuzzes();
  return data ? <LeaderboardHeader leaderboard={weekLeaders(data.leaderboard)} /> : null;
}

// The seed's leaderboard: Alex (2) with Dana's "Team player" (1), Maria (3) without it, and
// Dana (1), the signed-in member, herself.
async function showLeaderboard(member = 1) {
  installTokens(backend, member);
  const store = createTestStore();
  await signIn(store, backend, member);
  const utils = renderWithProviders(<CachedLeaderboard />, { store });
  await screen.findByTestId('leaderboard');
  // The header shows only once the feed has been read, so clearing here drops the requests of
  // signing in and loading.
  backend.log.clear();
  return utils;
}

const button = (userId: number, likeType: string) =>
  screen.getByTestId(`upvote-${userId}-${likeType}`);
/**
 * The double negation turns a missing accessibility state into false, so an unlit button compares
 * equal to false and not to undefined.
 */
const isLit = (userId: number, likeType: string) =>
  !!button(userId, likeType).props.accessibilityState?.selected;

describe('LeaderboardHeader', () => {
  it('shows the leaders in order with a button per like type, their own entry disabled', async () => {
    await showLeaderboard();
    expect(screen.getAllByTestId(/^leader-/).map((entry) => entry.props.testID)).toEqual([
      'leader-2',
      'leader-3',
      'leader-1',
    ]);
    expect(screen.getByText('Alex Lindqvist')).toBeTruthy();
    // Three leaders with one button per like type make three of each icon.
    expect(screen.getAllByTestId('icon-fal-thumbs-up')).toHaveLength(3);
    expect(screen.getAllByTestId('icon-fal-hands-helping')).toHaveLength(3);
    expect(screen.getAllByTestId('icon-fal-fist-raised')).toHaveLength(3);
    expect([isLit(2, '1'), isLit(2, '2'), isLit(2, '3'), isLit(3, '3')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    for (const type of ['1', '2', '3']) expect(button(1, type)).toBeDisabled();
    fireEvent.press(button(1, '1'));
    expect(backend.log.find({ method: 'POST' })).toHaveLength(0);
  });

  it('gives a new upvote once, however often it is tapped, then confirms it and opens the sheet', async () => {
    const { store } = await showLeaderboard();
    const path = '/1/user/3/like';
    // Holding the reply keeps the upvote pending, so the taps below meet the buttons in their
    // waiting state.
    const held = backend.control.hold({ method: 'POST', path });
    fireEvent.press(button(3, '1'));
    fireEvent.press(button(3, '1'));
    await act(() => held.whenHeld());
    // A pending upvote also blocks the same member's other like types, not only the one tapped.
    expect(button(3, '2')).toBeDisabled();
    fireEvent.press(button(3, '2'));
    await settled(() => held.release());
    await waitFor(() => expect(isLit(3, '1')).toBe(true));
    const posts = backend.log.find({ method: 'POST', path });
    // One post with type 1 proves that neither the second tap nor the tap on type 2 sent anything.
    expect(posts.map((post) => post.searchParams)).toEqual([[['type', '1']]]);
    expect(button(3, '2')).not.toBeDisabled();
    expect(showToast).toHaveBeenCalledWith({
      type: 'upvote',
      text1: 'You gave Team player to Maria Okafor',
    });
    expect(navigate).toHaveBeenCalledWith('UpvoteFeedback', {
      user: store.getState().users.entities[3],
      likeType: { name: 'Team player', emoji: 'handshake' },
      type_id: '1',
    });
  });

  it('withdraws a given upvote without a toast or the sheet', async () => {
    await showLeaderboard();
    // Type 1 is already lit for member 2, so this press takes the upvote back, through the same
    // POST path that gives one.
    fireEvent.press(button(2, '1'));
    await waitFor(() => expect(isLit(2, '1')).toBe(false));
    expect(backend.log.find({ method: 'POST', path: '/1/user/2/like' })).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves the buttons as they were when the upvote fails, and tells why in a toast', async () => {
    await showLeaderboard();
    backend.control.fail({ method: 'POST', path: '/1/user/3/like' }, 500, 'Down');
    fireEvent.press(button(3, '1'));
    await waitFor(() => expect(button(3, '1')).not.toBeDisabled());
    expect(isLit(3, '1')).toBe(false);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Down' }),
      ),
    );
    // Counted after the error toast has arrived, so a success toast beside it would fail the test.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
