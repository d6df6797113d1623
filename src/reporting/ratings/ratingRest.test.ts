/*
 * Checks how replies become rating records, first on plain values and then through requests to a
 * fake backend. The request tests look at both sides: what was sent, from the backend's log, and
 * what came back. Two of them read the week again after rating to see that the rate was stored.
 */
import { InvalidReplyError } from '@/rest/replyChecks';
import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';

import { formatRating, formatRatings } from './ratingRecord';
import { editRating, getRatings } from './ratingRest';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

const lastWeek = () => backend.state.ratings[0].period;

describe('the ratings read from a reply', () => {
  it('take their fields as the app reads them, leaving out entries without an id', () => {
    // The text rate '3' becomes the number 3, while 7 lies outside 0 to 5 and becomes null. A
    // scale that is not text falls back to stars, and unknown fields such as `extra` are not
    // copied.
    expect(
      formatRatings({
        ratings: [
          { id: '2', name: 'Workload', rate: '3', scale: 'battery' },
          { id: 3, name: null, rate: 7, scale: 5 },
          { id: 4, name: 'Mood', rate: null, scale: 'emoji', extra: 'kept out' },
          { name: 'No id', rate: 1 },
          'junk',
        ],
      }),
    ).toEqual([
      { id: 2, name: 'Workload', rate: 3, scale: 'battery' },
      { id: 3, name: '', rate: null, scale: 'stars' },
      { id: 4, name: 'Mood', rate: null, scale: 'emoji' },
    ]);
  });

  // Each case is wrapped in its own array because `it.each` spreads a row into arguments; `[null]`
  // passes null as the reply.
  it.each([[null], [{}], [{ ratings: 'none' }]])('refuse a reply without a list: %p', (reply) => {
    expect(() => formatRatings(reply)).toThrow(InvalidReplyError);
  });

  // The cases fail in turn for a missing rating, a rating without an id and a rating that is no
  // record.
  it.each([[{}], [{ rating: { name: 'No id' } }], [{ rating: 'x' }]])(
    'refuse an edit reply without a rating: %p',
    (reply) => {
      expect(() => formatRating(reply)).toThrow(InvalidReplyError);
    },
  );
});

describe('the ratings requests', () => {
  it("read a member's week by member and period", async () => {
    const { ratings } = await getRatings(1, lastWeek());
    expect(ratings.map(({ id, rate, scale }) => [id, rate, scale])).toEqual([
      [1, 4, 'smileys'],
      [2, 3, 'battery'],
      [3, 4, 'stars'],
      [4, 5, 'hearts'],
    ]);
    const [read] = backend.log.find({ method: 'GET', path: '/1/rateweek' });
    expect(read.searchParams).toEqual([
      ['user_id', '1'],
      ['period', lastWeek()],
    ]);
  });

  it('rate with a form of the type, the rate and the period, and answer the stored rating', async () => {
    const { rating } = await editRating(3, 2, lastWeek());
    expect(rating).toEqual({ id: 3, name: 'Progress on your goals', rate: 2, scale: 'stars' });
    const [post] = backend.log.find({ method: 'POST', path: '/1/rateweek' });
    expect(post.text).toBe(`type=3&rate=2&period=${lastWeek()}`);
    // Index 2 is rating type 3, as the list comes in the server's order.
    expect((await getRatings(1, lastWeek())).ratings[2].rate).toBe(2);
  });

  it('leave the period out when it is not set: the running week', async () => {
    await editRating(1, 5);
    const [post] = backend.log.find({ method: 'POST', path: '/1/rateweek' });
    // An unset period is dropped from the form altogether, not sent as an empty field.
    expect(post.text).toBe('type=1&rate=5');
    // Reading with the company's current period shows which week the rate landed in.
    const { ratings } = await getRatings(1, backend.state.company.period);
    expect(ratings[0].rate).toBe(5);
  });
});
