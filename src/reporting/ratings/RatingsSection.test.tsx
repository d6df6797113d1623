/*
 * Renders the whole section against a fake backend, then the marks alone. The section tests go
 * through the real query and mutation, so a press travels from the mark to a POST and back through
 * the cache to the drawing. Where the moment before the reply matters, the request is held and
 * released by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '@/texts/i18n';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { createTestStore, signIn } from '@test/testStore';

import { RatingIcon } from './RatingIcon';
import type { RatingRecord } from './ratingRecord';
import { RatingsSection } from './RatingsSection';

const { backend } = setupFakeBackend();

/**
 * Both periods are read from the backend's state when a test asks for them, not once when the
 * module loads.
 */
const thisWeek = () => backend.state.company.period;
const lastWeek = () => backend.state.ratings[0].period;

/**
 * Signing in comes before rendering because the section compares the signed-in user with `userId`.
 * With the default viewer 1, user 1 is the member's own week and user 2 a colleague's.
 */
async function renderSection(userId: number, period: string, viewer = 1) {
  const store = createTestStore();
  await signIn(store, backend, viewer);
  return renderWithProviders(<RatingsSection userId={userId} period={period} />, { store });
}

/** Whether a mark is lit: told as selected (a pressable mark reports it in its state). */
const lit = (mark: { props: Record<string, unknown> }) =>
  Boolean(
    mark.props['aria-selected'] ??
    (mark.props.accessibilityState as { selected?: boolean } | undefined)?.selected,
  );

/** The values of a rating's lit marks. */
const litMarks = (ratingId: number) =>
  [1, 2, 3, 4, 5].filter((value) => lit(screen.getByTestId(`rating-${ratingId}-mark-${value}`)));

describe('the ratings section', () => {
  it("draws every aspect of the member's own unrated week, nothing lit, each mark a button", async () => {
    await renderSection(1, thisWeek());
    // Checked straight after rendering, before the reply has been awaited.
    expect(screen.getByTestId('ratings-skeleton')).toBeTruthy();
    expect(await screen.findByText('5-point ratings')).toBeTruthy();
    // The anchored pattern matches `rating-3` but not `rating-3-mark-1`, so it counts rows and not
    // marks.
    expect(screen.getAllByTestId(/^rating-\d+$/)).toHaveLength(4);
    expect([1, 2, 3, 4].flatMap(litMarks)).toEqual([]);
    // Four aspects with five marks each give 20 buttons.
    expect(screen.getAllByRole('button', { name: /of 5$/ })).toHaveLength(20);
  });

  it("draws nothing for a colleague's week that has no rates", async () => {
    await renderSection(2, thisWeek());
    // The wait comes first because the section is absent during loading too; only once the
    // skeleton has gone do the two checks below tell an empty week from an unfinished read.
    await waitFor(() => expect(screen.queryByTestId('ratings-skeleton')).toBeNull());
    expect(screen.queryByTestId('ratings-section')).toBeNull();
    expect(screen.queryByTestId('error-box')).toBeNull();
  });

  it('shows a colleague only the rated aspects, read-only', async () => {
    // Alex Lindqvist rated two of the four aspects last week.
    await renderSection(2, lastWeek());
    await screen.findByTestId('ratings-section');
    // Aspects 2 and 4 have a null rate and are filtered out; the others keep their order.
    expect(screen.getAllByTestId(/^rating-\d+$/).map((row) => row.props.testID)).toEqual([
      'rating-1',
      'rating-3',
    ]);
    expect(litMarks(3)).toEqual([1, 2]);
    expect(screen.queryAllByRole('button', { name: /of 5$/ })).toEqual([]);
  });

  it('lights three stars at once when the third is tapped, and keeps them after the reply', async () => {
    await renderSection(1, thisWeek());
    await screen.findByTestId('rating-3');
    // Holding the reply opens a gap in which only the eager cache write can have lit the marks.
    const held = backend.control.hold({ method: 'POST', path: '/1/rateweek' });
    fireEvent.press(screen.getByTestId('rating-3-mark-3'));
    await act(() => held.whenHeld());
    // One press on mark 3 stores the rate 3, and marks 1 and 2 light as well because a mark is lit
    // when the rate reaches its value.
    expect(litMarks(3)).toEqual([1, 2, 3]);
    await settled(() => held.release());
    expect(litMarks(3)).toEqual([1, 2, 3]);
    const [post] = backend.log.find({ method: 'POST', path: '/1/rateweek' });
    expect(post.text).toBe(`type=3&rate=3&period=${thisWeek()}`);
  });

  it('puts the marks out again when the rating fails', async () => {
    await renderSection(1, thisWeek());
    await screen.findByTestId('rating-3');
    backend.control.fail({ method: 'POST', path: '/1/rateweek' }, 500, 'Down');
    await settled(() => fireEvent.press(screen.getByTestId('rating-3-mark-4')));
    await settled(() => undefined);
    // The rate was null before the press, so rolling back leaves no mark lit.
    expect(litMarks(3)).toEqual([]);
  });

  it('shows a failed read with a way to read again', async () => {
    // Set before rendering so that it meets the first read; the retry further down has to succeed
    // for the section to appear.
    backend.control.fail({ method: 'GET', path: '/1/rateweek' }, 404, 'Gone');
    await renderSection(1, lastWeek());
    const error = await screen.findByTestId('error-box');
    expect(within(error).getByText("Looks like we're lost")).toBeTruthy();
    await settled(() => fireEvent.press(screen.getByTestId('error-box-retry')));
    expect(await screen.findByTestId('ratings-section')).toBeTruthy();
    expect(litMarks(4)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('the marks of a rating', () => {
  // Renders five read-only marks and sums each up as its icon name or text, with `*` added when
  // lit. For stars with a rate of 2 the first two give `fas-star*` and the rest `fal-star`.
  const marks = (scale: string, rate: number | null) => {
    const rating: RatingRecord = { id: 9, name: 'Week', rate, scale };
    renderWithProviders(
      <>
        {[1, 2, 3, 4, 5].map((value) => (
          <RatingIcon key={value} canEdit={false} rating={rating} value={value} />
        ))}
      </>,
    );
    return [1, 2, 3, 4, 5].map((value) => {
      const mark = screen.getByTestId(`rating-9-mark-${value}`);
      // Text marks hold no icon, so this is undefined for them and the next line falls back to the
      // drawn text.
      const icon = within(mark).queryByTestId(/^icon-/)?.props.testID as string | undefined;
      const drawn = icon?.replace('icon-', '') ?? within(mark).getByText(/./).props.children;
      return `${drawn}${lit(mark) ? '*' : ''}`;
    });
  };

  // The rates 0 and null both light nothing, and an unknown scale is drawn as stars. Only hearts
  // and stars change from `fal` to `fas` when lit; elsewhere the `*` alone shows the difference.
  it.each([
    ['smileys', 4, ['fal-frown*', 'fal-frown*', 'fal-meh*', 'fal-smile*', 'fal-smile']],
    ['stars', 2, ['fas-star*', 'fas-star*', 'fal-star', 'fal-star', 'fal-star']],
    ['an unknown scale', 1, ['fas-star*', 'fal-star', 'fal-star', 'fal-star', 'fal-star']],
    ['hearts', 5, ['fas-heart*', 'fas-heart*', 'fas-heart*', 'fas-heart*', 'fas-heart*']],
    [
      'battery',
      3,
      [
        'fal-battery-empty*',
        'fal-battery-quarter*',
        'fal-battery-half*',
        'fal-battery-full',
        'fal-battery-bolt',
      ],
    ],
    ['diamond', null, ['fal-diamond', 'fal-diamond', 'fal-diamond', 'fal-diamond', 'fal-diamond']],
    ['numbers', 0, ['1', '2', '3', '4', '5']],
    ['emoji', 1, ['\u{1F612}*', '\u{1F641}', '\u{1F610}', '\u{1F642}', '\u{1F60D}']],
  ])('in %s with the rate %p are %j', (scale, rate, expected) => {
    expect(marks(scale, rate)).toEqual(expected);
  });
});
