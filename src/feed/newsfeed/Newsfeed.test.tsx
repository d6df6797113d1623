/*
 * Runs the newsfeed screen with its navigation against a fake backend, with the leaderboard header
 * replaced by a line of member ids and the KPI card by one that can throw on demand. Most tests
 * set the backend's entries, open the screen and compare the card ids on show; the number of feed
 * reads in the log tells a cached list from a fresh one. Holding a read keeps the loading state in
 * view until it is released. The last block checks the choice of leaders without drawing anything.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { navigate } from '@/ui/navigation/navigate';
import { setupFakeBackend } from '@test/fakeBackend';
import { settled } from '@test/settled';

import {
  card,
  detachNavigation,
  openNewsfeed,
  routeOnShow,
  seedBuzz,
  settle,
} from '@/feed/feedTestKit';

import { weekLeaders } from '@/feed/leaderboard/weekLeaders';

// The header shows the leaders it is given, by member id.
jest.mock('@/feed/leaderboard/LeaderboardHeader', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch what it needs itself.
  const { Text } = jest.requireActual('react-native');
  return {
    LeaderboardHeader: ({ leaderboard }: { leaderboard: { user_id: number }[] }) => (
      <Text testID="leaderboard">{leaderboard.map((leader) => leader.user_id).join(',')}</Text>
    ),
  };
});

// A KPI card that fails while drawing, when a test asks for it.
let mockKpiThrows = false;
// A lifted factory may use an outer variable only if its name starts with "mock". The flag is read
// at each draw, so a test can set it after the modules have loaded.
jest.mock('@/feed/cards/KpiBuzz', () => {
  const actual = jest.requireActual('@/feed/cards/KpiBuzz');
  return {
    KpiBuzz: (props: object) => {
      if (mockKpiThrows) throw new Error('A broken card');
      return actual.KpiBuzz(props);
    },
  };
});

const { backend } = setupFakeBackend();

// Resetting the flag here, and not in the test that sets it, keeps a failed test from breaking the
// KPI cards of the next ones.
afterEach(() => {
  mockKpiThrows = false;
  detachNavigation();
  setTokens();
});

const feedReads = () => backend.log.find({ method: 'GET', path: '/1/buzz' });
const plainFeed = () => [seedBuzz(1, 34, 2), seedBuzz(2, 40, 3), seedBuzz(3, 29, 1)];
/**
 * The pattern takes digits only, which leaves out ids such as "buzz-frame"; cutting the five
 * characters of "buzz-" turns "buzz-12" into 12.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^buzz-\d+$/).map((row) => Number(row.props.testID.slice(5)));

describe('the Newsfeed screen', () => {
  it('shows only the large indicator on a first visit, then the header, the cards and the bar', async () => {
    backend.state.buzzes = plainFeed();
    const held = backend.control.hold({ method: 'GET', path: '/1/buzz' });
    // The read is held back, so opening the screen must not wait for it.
    await openNewsfeed(backend, { waitForRead: false });
    await act(() => held.whenHeld());
    expect(screen.getByTestId('newsfeed-loading')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard')).toBeNull();
    expect(cardIds()).toEqual([]);
    await settled(() => held.release());
    await screen.findByTestId('leaderboard');
    expect(screen.getByTestId('leaderboard')).toHaveTextContent('2,3,1');
    expect(cardIds()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('newsfeed-loading')).toBeNull();
    expect(screen.getByText('Share a message with co-workers')).toBeTruthy();
  });

  it('takes the cards away on a pull and builds them from the new answer, the header staying', async () => {
    await openNewsfeed(backend, { buzzes: plainFeed() });
    // Changed after the first read, so card 9 can only come from the second one.
    backend.state.buzzes = [seedBuzz(9, 34, 2, { description: 'Fresh' })];
    const held = backend.control.hold({ method: 'GET', path: '/1/buzz' });
    fireEvent(screen.getByTestId('newsfeed-list'), 'refresh');
    await act(() => held.whenHeld());
    // During a read the list gets no rows although the old ones are still cached; the header is
    // built from the cached leaders and so stays.
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('newsfeed-loading')).toBeTruthy();
    expect(screen.getByTestId('leaderboard')).toBeTruthy();
    await settled(() => held.release());
    await waitFor(() => expect(cardIds()).toEqual([9]));
    expect(card(9).getByText('Fresh')).toBeTruthy();
  });

  it('shows the cached list again without a request, also when the app comes back to the front', async () => {
    await openNewsfeed(backend, { buzzes: plainFeed() });
    expect(feedReads()).toHaveLength(1);
    await act(async () => navigate('Home'));
    await settle();
    await act(async () => navigate('Newsfeed'));
    await settle();
    // Losing and regaining focus imitates the app going to the background and back, which by
    // default makes stale queries read again.
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await settle();
    expect(routeOnShow().name).toBe('Newsfeed');
    expect(cardIds()).toEqual([1, 2, 3]);
    expect(feedReads()).toHaveLength(1);
    // Hands focus back to the library's own detection; the manager is shared, so a forced value
    // would reach later tests.
    focusManager.setFocused(undefined);
  });

  it('shows an empty list area without text, and no header without leaders', async () => {
    backend.state.leaderboard = [];
    await openNewsfeed(backend, { buzzes: [] });
    expect(screen.getByTestId('newsfeed-empty')).toBeTruthy();
    // The pattern matches any single character, so even a short text in the empty area would fail.
    expect(screen.getByTestId('newsfeed-empty')).not.toHaveTextContent(/./);
    expect(screen.queryByTestId('leaderboard')).toBeNull();
    expect(screen.getByTestId('compose-message-bar')).toBeTruthy();
  });

  it('shows only the error box when the read fails, and reads again on the next visit', async () => {
    backend.control.fail({ method: 'GET', path: '/1/buzz' }, 404, 'Gone');
    await openNewsfeed(backend, { buzzes: plainFeed() });
    expect(screen.getByTestId('error-box')).toBeTruthy();
    expect(screen.queryByTestId('compose-message-bar')).toBeNull();
    expect(screen.queryByTestId('newsfeed-list')).toBeNull();
    await act(async () => navigate('Home'));
    await settle();
    await act(async () => navigate('Newsfeed'));
    await waitFor(() => expect(cardIds()).toEqual([1, 2, 3]));
    // The failed read left nothing cached, so the next visit loads the feed even though refetching
    // on mount is off.
    expect(feedReads()).toHaveLength(2);
  });

  it('leaves a failed refetch in error on later visits, without a new request', async () => {
    const { queryClient } = await openNewsfeed(backend, { buzzes: plainFeed() });
    // Here the first read succeeded, so data stays cached beside the error. The screen checks the
    // error first and shows the box, and the cached data keeps later visits from reading: two
    // reads in all, the opening one and this refetch.
    backend.control.fail({ method: 'GET', path: '/1/buzz', times: 5 }, 404, 'Gone');
    await settled(() => queryClient.refetchQueries({ queryKey: ['buzzes'] }));
    await screen.findByTestId('error-box');
    await act(async () => navigate('Home'));
    await settle();
    await act(async () => navigate('Newsfeed'));
    await settle();
    expect(screen.getByTestId('error-box')).toBeTruthy();
    expect(feedReads()).toHaveLength(2);
  });

  it('draws nothing for a card that fails, and the cards around it', async () => {
    // React reports an error thrown while drawing to the console; silencing it keeps the expected
    // failure out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockKpiThrows = true;
    await openNewsfeed(backend, {
      buzzes: [seedBuzz(1, 34, 2), seedBuzz(2, 30, 3), seedBuzz(3, 40, 1)],
    });
    // The boundary wraps the whole row, so the frame with card 2's test id disappears too.
    expect(cardIds()).toEqual([1, 3]);
    expect(card(1).getByTestId('buzz-frame')).toBeTruthy();
    expect(card(3).getByTestId('buzz-frame')).toBeTruthy();
    spy.mockRestore();
  });

  it('opens the message form from the bar', async () => {
    await openNewsfeed(backend, { buzzes: [] });
    await act(async () => fireEvent.press(screen.getByTestId('compose-message-bar')));
    await settle();
    expect(routeOnShow().name).toBe('CreateNewsfeedMessage');
  });
});

describe('the leaders of the week', () => {
  const leader = (user_id: number, weekscore: number) => ({ user_id, weekscore, likes: {} });

  // The scores 1, 7, 3, 9, 5 belong to members 1 to 5, so 9, 7 and 5 give 4, 2, 5. Three equal
  // scores keep 3, 1, 2, which shows that ties aren't ordered by id.
  it.each([
    ['one', [leader(1, 5)], [1]],
    ['two', [leader(1, 5), leader(2, 9)], [2, 1]],
    ['the three highest of five', [1, 7, 3, 9, 5].map((s, i) => leader(i + 1, s)), [4, 2, 5]],
    ['equal scores in the list’s order', [leader(3, 4), leader(1, 4), leader(2, 4)], [3, 1, 2]],
  ])('keeps %s', (_case, leaderboard, ids) => {
    expect(weekLeaders(leaderboard).map((entry) => entry.user_id)).toEqual(ids);
  });
});
