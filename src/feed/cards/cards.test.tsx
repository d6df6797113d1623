/*
 * Exercises the newsfeed cards through the app's navigation against a fake backend. A test seeds
 * entries, opens the feed as member 1, waits for the cards to be drawn, and then checks what a
 * card shows, which route a press leads to or which requests the backend logged. Changes to the
 * backend's seed data come before the feed is opened. Two tables at the level of plain functions
 * check the emoji and the signed difference without drawing anything.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { showToast } from '@/ui/toasts/showToast';
import { setupFakeBackend } from '@test/fakeBackend';
import { settled } from '@test/settled';

import {
  card,
  cardsDrawn,
  detachNavigation,
  headerOf,
  openNewsfeed,
  routeOnShow,
  seedBuzz,
  settle,
} from '@/feed/feedTestKit';

import { signedDifferenceText } from '@/feed/cardParts/SignedDifference';
import { upvoteEmoji } from './UpvoteBuzz';

// Jest hoists this above the imports, so the cards get the mocked toast and the tests can check
// what the member is told.
jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const { backend } = setupFakeBackend();

afterEach(() => {
  // The failed-like cases below expect the same toast, so a call left over from one would let the
  // next pass without showing anything.
  jest.mocked(showToast).mockClear();
  detachNavigation();
  setTokens();
});

const DANA = 1; // signed in; home team 1
const ALEX = 2;
const MARIA = 3; // home team 2

/**
 * A press may start a request whose promise settles later; the async act and settle let the
 * resulting updates land before the caller checks anything.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle();
};

describe('the card frame', () => {
  it('opens the author’s week in their home team, not the entry’s team', async () => {
    // The entry's team (1) differs from Maria's home team (2), so the teamId of 2 in the route can
    // only come from the member.
    await openNewsfeed(backend, { buzzes: [seedBuzz(1, 34, MARIA, { team_id: 1 })] });
    await cardsDrawn(1);
    await press(card(1).getByTestId('buzz-author-avatar'));
    expect(routeOnShow()).toEqual({ name: 'UserReport', params: { userId: MARIA, teamId: 2 } });
  });

  // The unknown author's header begins with a space: the name is empty, and the space before the
  // entry's type remains. "kind 34" is the type text that seedBuzz fills in by default.
  it.each([
    ['an author not in the store', 99, ' kind 34'],
    ['an author without a home team', 4, 'Sam Pereira kind 34'],
  ])('does nothing on the avatar of %s', async (_case, author, header) => {
    const sam = backend.state.users.find((user) => user.id === 4)!;
    // The cast makes team_id optional so that it can be cleared. Clearing it matters to the second
    // case only; in the first, Sam is not the author.
    (sam as { team_id?: number }).team_id = undefined;
    await openNewsfeed(backend, { buzzes: [seedBuzz(1, 34, author)] });
    await cardsDrawn(1);
    expect(headerOf(1)).toBe(header);
    await press(card(1).getByTestId('buzz-author-avatar'));
    expect(routeOnShow().name).toBe('Newsfeed');
  });

  it('shows an empty heart without a badge and likes on a press; a full one unlikes', async () => {
    await openNewsfeed(backend, {
      buzzes: [
        seedBuzz(1, 7, ALEX, { description: 'Hi' }),
        seedBuzz(2, 7, ALEX, { likes: [DANA] }),
      ],
    });
    await cardsDrawn(1, 2);
    expect(card(1).getByTestId('like-button').props.accessibilityState.selected).toBe(false);
    expect(card(1).queryByTestId('like-badge')).toBeNull();
    expect(card(1).queryByTestId('comment-badge')).toBeNull();
    expect(card(2).getByTestId('like-button').props.accessibilityState.selected).toBe(true);
    await press(card(1).getByTestId('like-button'));
    await press(card(2).getByTestId('like-button'));
    // Comparing the whole list of methods also proves that a press sent one request: POST where
    // Dana had no like, DELETE where hers was already there.
    expect(backend.log.find({ path: '/1/buzz/1/likes' }).map((entry) => entry.method)).toEqual([
      'POST',
    ]);
    expect(backend.log.find({ path: '/1/buzz/2/likes' }).map((entry) => entry.method)).toEqual([
      'DELETE',
    ]);
    await waitFor(() => {
      expect(card(1).getByTestId('like-button').props.accessibilityState.selected).toBe(true);
      expect(card(2).getByTestId('like-button').props.accessibilityState.selected).toBe(false);
    });
  });
});

describe('the card of each kind', () => {
  // For these kinds the header is the author's name followed by the entry's own type text.
  it.each([29, 34, 40, 0])(
    'draws kind %s with the entry’s own header and no actions',
    async (kind) => {
      await openNewsfeed(backend, {
        buzzes: [seedBuzz(1, kind, ALEX, { type: 'did a new thing', description: 'Some text' })],
      });
      await cardsDrawn(1);
      expect(headerOf(1)).toBe('Alex Lindqvist did a new thing');
      expect(card(1).getByText('Some text')).toBeTruthy();
      expect(card(1).queryByTestId('like-button')).toBeNull();
      expect(card(1).queryByTestId('comment-button')).toBeNull();
    },
  );

  // All three entries point at item 101, so the differences between the cards come from their
  // kinds: kind 3 shows its description as the comment, while kind 4 leaves its description out.
  it('names the item’s type and its owner, and shows the comment only for a comment', async () => {
    await openNewsfeed(backend, {
      buzzes: [
        seedBuzz(1, 1, MARIA, { data: { id: 101 } }),
        seedBuzz(2, 3, MARIA, { data: { id: 101 }, description: 'Nice one' }),
        seedBuzz(3, 4, DANA, { data: { id: 101 }, description: 'Not shown' }),
      ],
    });
    await cardsDrawn(1, 2, 3);
    // Maria is the entry's author and Dana, at the end of the line, the item's owner.
    expect(headerOf(1)).toBe('Maria Okafor added in Progress Dana Demo');
    expect(card(1).queryByTestId('item-buzz-comment')).toBeNull();
    expect(card(2).getByTestId('item-buzz-comment')).toHaveTextContent('Nice one');
    expect(headerOf(3)).toBe('Dana Demo liked');
    expect(card(3).queryByText('Not shown')).toBeNull();
  });

  // With no comments there is nothing to read, so the button leads straight to the form; with
  // some, it opens the item.
  it.each([
    [0, 'CreateItemComment'],
    [2, 'Item'],
  ])('opens, from an item with %s comments, %s', async (count, route) => {
    backend.state.items.find((item) => item.id === 101)!.commentcount = count;
    await openNewsfeed(backend, { buzzes: [seedBuzz(1, 1, DANA, { data: { id: 101 } })] });
    await cardsDrawn(1);
    await press(card(1).getByTestId('comment-button'));
    expect(routeOnShow()).toMatchObject({ name: route, params: { itemId: 101 } });
  });

  it('pages a message’s comments by three, and shows three without a link', async () => {
    // Ids run from 100 and repeat between the two threads, which is harmless because each lookup
    // stays within one card.
    const thread = (count: number) =>
      Array.from({ length: count }, (_, at) => ({
        id: 100 + at,
        user_id: ALEX,
        comment: `Comment ${at + 1}`,
        attachments: [],
      }));
    await openNewsfeed(backend, {
      buzzes: [
        seedBuzz(1, 7, ALEX, { comments: thread(7) }),
        seedBuzz(2, 21, ALEX, { comments: thread(3) }),
      ],
    });
    // Waits for the details too: before they arrive a message card has no comment rows and a count
    // of 0.
    await cardsDrawn(1, 2);
    const shown = (id: number) => card(id).queryAllByTestId(/^buzz-comment-/).length;
    // A function, because the link has to be looked up afresh after each press; it is gone after
    // the second.
    const more = () => card(1).queryByText('Press for loading more comments');
    expect([shown(1), shown(2)]).toEqual([3, 3]);
    // Exactly three comments equal the first limit, and 3 > 3 is false, so no link is drawn.
    expect(card(2).queryByText('Press for loading more comments')).toBeNull();
    // The badge counts the whole thread, not the three rows on show.
    expect(card(1).getByTestId('comment-badge')).toHaveTextContent('7');
    await press(more()!);
    // The limit goes from 3 to 6 and then to 9, so the second press reveals only the one comment
    // left.
    expect(shown(1)).toBe(6);
    await press(more()!);
    expect(shown(1)).toBe(7);
    expect(more()).toBeNull();
  });

  it('shows no attachments of a message without any, and opens its comment form', async () => {
    await openNewsfeed(backend, { buzzes: [seedBuzz(1, 7, ALEX, { description: 'Plain' })] });
    await cardsDrawn(1);
    expect(card(1).getByText('Plain')).toBeTruthy();
    expect(card(1).queryByTestId('attachment-list')).toBeNull();
    expect(card(1).queryByTestId('message-buzz-loading')).toBeNull();
    await press(card(1).getByTestId('comment-button'));
    expect(routeOnShow()).toEqual({ name: 'CreateBuzzComment', params: { buzzId: 1 } });
  });

  it('leaves out a rating the member no longer has, and lets only the author change them', async () => {
    // The keys are out of order on purpose, and 9 matches no rating of the member. The week is the
    // company's current period.
    const rates = { rates: { '3': 2, '1': 4, '9': 5 }, week: backend.state.company.period };
    await openNewsfeed(backend, {
      buzzes: [seedBuzz(1, 2, ALEX, { data: rates }), seedBuzz(2, 2, DANA, { data: rates })],
    });
    await cardsDrawn(1, 2);
    const ids = (id: number) =>
      card(id)
        .queryAllByTestId(/^rating-\d+$/)
        .map((row) => row.props.testID);
    // Rating 9 is dropped and the rest come in rising order, although the entry names 3 first.
    expect(ids(1)).toEqual(['rating-1', 'rating-3']);
    // The buttons whose names end in "of 5" change a rating. Dana is signed in, so Alex's card has
    // none and her own has some.
    expect(card(1).queryAllByRole('button', { name: /of 5$/ })).toEqual([]);
    expect(card(2).queryAllByRole('button', { name: /of 5$/ }).length).toBeGreaterThan(0);
  });

  it('names whom an upvote went to, with its emoji', async () => {
    await openNewsfeed(backend, {
      buzzes: [
        seedBuzz(1, 22, DANA, { data: { user_id: ALEX, type: 1, comment: 'Thanks' } }),
        seedBuzz(2, 22, DANA, { data: { user_id: MARIA, type: 3, comment: 'Kind' } }),
      ],
    });
    await cardsDrawn(1, 2);
    expect(headerOf(1)).toBe('Dana Demo voted for Alex Lindqvist');
    expect(card(1).getByTestId('upvote-buzz')).toHaveTextContent('Thanks👍');
    // Type 3 has no emoji; the anchored pattern proves that nothing follows the words.
    expect(card(2).getByTestId('upvote-buzz')).toHaveTextContent(/^Kind$/);
    expect(card(1).queryByTestId('like-button')).toBeNull();
  });

  // The text 'x' turns into NaN, which is no key of the emoji table, so it ends in the same empty
  // result as the unlisted type 3.
  it.each([
    [1, '👍'],
    [2, '🏀 '],
    [4, '🎈'],
    [3, ''],
    ['x', ''],
  ])('gives upvote type %s the emoji "%s"', (type, emoji) => {
    expect(upvoteEmoji(type)).toBe(emoji);
  });

  // Kind 30 shows the target alone, kind 31 the value, the target and the change. Large numbers
  // are shortened: 182,000 reads 182K and 1,500 reads 1.5K.
  it('shows a KPI’s target, or its value and change, and opens the company report', async () => {
    const kpi = { value: 182_000, maxval: 250_000, type: 'EUR', description: 'Revenue' };
    await openNewsfeed(backend, {
      buzzes: [
        seedBuzz(1, 30, DANA, { data: kpi }),
        seedBuzz(2, 31, DANA, { data: { ...kpi, diff: 1500 } }),
        seedBuzz(3, 31, DANA, { data: { ...kpi, diff: -2.5 } }),
      ],
    });
    await cardsDrawn(1, 2, 3);
    expect(card(1).getByText('Target: 250K EUR')).toBeTruthy();
    expect(card(1).queryByTestId(/^difference-/)).toBeNull();
    expect(card(2).getByText('Current 182K, target 250K EUR')).toBeTruthy();
    const change = (id: number) => card(id).getByTestId(/^difference-/);
    expect(change(2)).toHaveTextContent('+1.5K');
    // Checks that a colour is set at all; the comparison further down then shows that a rise and a
    // fall are styled differently.
    expect(change(2).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: expect.any(String) })]),
    );
    expect(change(3)).toHaveTextContent('-2.5');
    expect(change(2).props.style).not.toEqual(change(3).props.style);
    await press(card(1).getByTestId('kpi-buzz'));
    expect(routeOnShow()).toEqual({ name: 'CompanyReport', params: { period: '' } });
  });

  // Only a rise gets a sign added; the minus of a fall belongs to the number itself, and 0 stays
  // bare.
  it.each([
    [1500, '+1.5K'],
    [-2.5, '-2.5'],
    [0, '0'],
    [12, '+12'],
  ])('writes a change of %s as %s', (difference, text) => {
    expect(signedDifferenceText(difference)).toBe(text);
  });

  it('likes a team summary at once and takes the like back when the request fails', async () => {
    await openNewsfeed(backend, {
      buzzes: [seedBuzz(1, 23, ALEX, { data: { id: 1, description: 'A good week.' } })],
    });
    await cardsDrawn(1);
    const heart = () => card(1).getByTestId('like-button');
    expect(heart().props.accessibilityState.selected).toBe(false);
    expect(card(1).getByTestId('like-badge')).toHaveTextContent('1');
    // Holding the request keeps the state between press and answer open, so the early like can be
    // seen; the failure set next takes effect once it is released.
    const held = backend.control.hold({ method: 'POST', path: '/1/summary/team/1/like' });
    backend.control.fail({ method: 'POST', path: '/1/summary/team/1/like' }, 500, 'Down');
    // Fired directly rather than through press, since the checks that follow must run while the
    // request is still held.
    fireEvent.press(heart());
    await act(() => held.whenHeld());
    expect(heart().props.accessibilityState.selected).toBe(true);
    expect(card(1).getByTestId('like-badge')).toHaveTextContent('2');
    await settled(() => held.release());
    // The summary starts with one like from someone else, so the badge goes 1, 2 and back to 1
    // while the heart fills and empties.
    await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(false));
    expect(card(1).getByTestId('like-badge')).toHaveTextContent('1');
  });

  // Each kind sends its like to a different path, yet the failure must reach the member in the
  // same way.
  it.each([
    ['a message', seedBuzz(1, 7, ALEX, { description: 'Hi' }), '/1/buzz/1/likes'],
    ['an item', seedBuzz(1, 1, MARIA, { data: { id: 101 } }), '/1/item/101/likes'],
    [
      'a team summary',
      seedBuzz(1, 23, ALEX, { data: { id: 1, description: 'A good week.' } }),
      '/1/summary/team/1/like',
    ],
  ])('tells why a like of %s failed, and leaves the heart empty', async (_kind, buzz, path) => {
    await openNewsfeed(backend, { buzzes: [buzz] });
    await cardsDrawn(1);
    backend.control.fail({ method: 'POST', path }, 503, 'The service is unavailable');
    await press(card(1).getByTestId('like-button'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'The service is unavailable' }),
      ),
    );
    // Exactly one POST means that the failed like was not sent again.
    expect(backend.log.find({ method: 'POST', path })).toHaveLength(1);
    await waitFor(() =>
      expect(card(1).getByTestId('like-button').props.accessibilityState.selected).toBe(false),
    );
  });

  it('opens the team report with team 0 for an entry without a team, and the comments', async () => {
    // An explicit undefined is needed: seedBuzz spreads these fields over its defaults, so leaving
    // team_id out would keep team 1. The card then falls back to 0.
    await openNewsfeed(backend, {
      buzzes: [seedBuzz(1, 25, ALEX, { team_id: undefined, data: { id: 1, description: 'Week' } })],
    });
    await cardsDrawn(1);
    // The entry itself is seeded without comments, so this 1 comes from the summary.
    expect(card(1).getByTestId('comment-badge')).toHaveTextContent('1');
    await press(card(1).getByTestId('team-summary-buzz'));
    expect(routeOnShow()).toMatchObject({ name: 'TeamReport', params: { teamId: 0 } });
  });
});
