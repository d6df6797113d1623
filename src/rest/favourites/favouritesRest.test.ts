/*
 * Checks how favourites replies are read, how a report is matched to its favourite, and what the
 * three requests send. The first two groups call pure functions on literal values. The last one
 * signs a member in to a fake backend and looks both at the returned lists and at the requests
 * that went out.
 */
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { setTokens } from '@/rest/tokenHolder';
import { InvalidReplyError } from '@/rest/replyChecks';

import {
  addFavourite,
  deleteFavourite,
  findFavourite,
  formatFavourites,
  getFavouriteTypeId,
  getFavourites,
  type Favourite,
  type FavouriteTarget,
} from './favouritesRest';

const { backend, server } = setupFakeBackend();

function signIn(userId = 1) {
  installTokens(backend, userId);
}

afterEach(() => setTokens());

describe('formatFavourites', () => {
  // Each row holds a title, a raw reply and the expected list. Departments and teams are sorted by
  // number, so 5 comes before 40, while members keep the reply's order, so "12:34" stays ahead of
  // "2:5". A member key needs exactly two ids: "1" and "1:2:3" are both dropped without failing
  // the rest of the reply.
  it.each<[string, unknown, Favourite[]]>([
    ['an empty record', { favourites: {} }, []],
    ['an empty list', { favourites: [] }, []],
    ['nothing', { favourites: null }, []],
    [
      'departments and teams in ascending id',
      { favourites: { team: { '40': 1, '5': 1 }, department: { '12': 'x', '3': 'y' } } },
      [
        { type: 'department', departmentId: 3 },
        { type: 'department', departmentId: 12 },
        { type: 'team', teamId: 5 },
        { type: 'team', teamId: 40 },
      ],
    ],
    [
      'every kind, members in the order of the reply',
      { favourites: { user: { '12:34': 1, '2:5': 1 }, team: { '7': 1 }, company: true } },
      [
        { type: 'company' },
        { type: 'team', teamId: 7 },
        { type: 'user', teamId: 12, userId: 34 },
        { type: 'user', teamId: 2, userId: 5 },
      ],
    ],
    [
      'keys that are not ids left out',
      {
        favourites: {
          department: { x: 1, '../3': 1, '4': 1 },
          user: { '1': 1, 'a:2': 1, '1:2:3': 1 },
        },
      },
      [{ type: 'department', departmentId: 4 }],
    ],
  ])('reads %s', (_, reply, expected) => {
    expect(formatFavourites(reply)).toEqual(expected);
  });

  // The flag counts by truthiness, so 1 and "yes" star the company while 0 and null do not.
  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('counts the company starred for %p: %p', (company, starred) => {
    const list = formatFavourites({ favourites: { company } });
    expect(list.some((favourite) => favourite.type === 'company')).toBe(starred);
  });

  // A missing field is refused although a null one reads as an empty list: the first is no answer
  // at all, the second an empty set.
  it.each([[null], [{}], [{ favourites: 'none' }], ['favourites']])(
    'refuses a reply without favourites: %p',
    (reply) => {
      expect(() => formatFavourites(reply)).toThrow(InvalidReplyError);
    },
  );
});

describe('type ids', () => {
  it.each<[FavouriteTarget, number | string | null]>([
    [{ type: 'company' }, null],
    [{ type: 'department', departmentId: 3 }, 3],
    [{ type: 'team', teamId: 12 }, 12],
    [{ type: 'user', teamId: 12, userId: 34 }, '12:34'],
  ])('of %p is %p', (favourite, typeId) => {
    expect(getFavouriteTypeId(favourite)).toBe(typeId);
  });

  // The department lookup below uses id 12, the same number as this team, to prove that the type
  // is compared as well as the id.
  const favourites: Favourite[] = [
    { type: 'company' },
    { type: 'team', teamId: 12 },
    { type: 'user', teamId: 12, userId: 34 },
  ];

  // The expected values are elements of the list itself and are compared by identity, so a lookup
  // must return the stored favourite and not a copy with the link's text ids.
  it.each<[string, FavouriteTarget, Favourite | undefined]>([
    ['a team from a link', { type: 'team', teamId: '12' }, favourites[1]],
    ['a member from a link', { type: 'user', teamId: '12', userId: '34' }, favourites[2]],
    ['the company', { type: 'company' }, favourites[0]],
    [
      'nothing for a department of the same id',
      { type: 'department', departmentId: 12 },
      undefined,
    ],
    ['nothing for another member', { type: 'user', teamId: 12, userId: 3 }, undefined],
  ])('find %s', (_, target, expected) => {
    expect(findFavourite(favourites, target)).toBe(expected);
  });
});

describe('the favourites requests', () => {
  // Filled by a listener that is registered once for the group. It keeps hold of this one array,
  // so the array is emptied in place before each test instead of being replaced.
  const sentUrls: string[] = [];
  beforeAll(() => server.events.on('request:start', ({ request }) => sentUrls.push(request.url)));
  beforeEach(() => {
    sentUrls.length = 0;
    signIn();
  });

  it("read the member's favourites", async () => {
    expect(await getFavourites()).toEqual([
      { type: 'department', departmentId: 1 },
      { type: 'team', teamId: 2 },
      { type: 'user', teamId: 2, userId: 6 },
    ]);
  });

  // The company leads the list wherever the reply puts it, which is why the first element can be
  // checked.
  it('add the company with the type id "null" and answer the new list', async () => {
    const list = await addFavourite({ type: 'company' });
    expect(list[0]).toEqual({ type: 'company' });
    const [post] = backend.log.find({ method: 'POST', path: '/1/favourites' });
    expect(post.text).toBe('type=company&type_id=null');
  });

  // The member's type id is "2:6", and its colon is encoded as %3A in the query. The company's
  // type id is null, so the parameter is left out here, unlike in the POST body.
  it('delete a member with the encoded type id, the company with its type alone', async () => {
    const list = await deleteFavourite({ type: 'user', teamId: 2, userId: 6 });
    expect(list).not.toContainEqual({ type: 'user', teamId: 2, userId: 6 });
    await deleteFavourite({ type: 'company' });
    expect(sentUrls.map((url) => new URL(url).search)).toEqual([
      '?type=user&type_id=2%3A6',
      '?type=company',
    ]);
  });

  it('refuse ids that are not plain ids before sending anything', async () => {
    // The cast gets a text id past the type checker, so that the check at run time is what refuses
    // it.
    const odd = { type: 'team', teamId: '../2' } as unknown as Favourite;
    await expect(addFavourite(odd)).rejects.toThrow('plain ids');
    await expect(deleteFavourite({ type: 'department', departmentId: -1 })).rejects.toThrow();
    // The ids are checked before the request is built, so neither call reaches the network.
    expect(sentUrls).toEqual([]);
  });
});
