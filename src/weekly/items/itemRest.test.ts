/*
 * Checks the item requests end to end against the fake back end, along with the formatting of
 * items and the look of their types. Each request test calls a function, then compares the logged
 * method, path and body with what the server should receive, and often the stored state or the
 * item read back as well. Creating and editing take the most care, since both write first and read
 * afterwards, so a call can fail although something was stored. Tokens are installed before each
 * test and cleared after it.
 */
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { InvalidIdError } from '@/rest/idSegment';
import { setTokens } from '@/rest/tokenHolder';

import { formatItem } from './itemRecord';
import {
  assignItem,
  createItem,
  deleteItem,
  editItem,
  getItem,
  getItemLikes,
  getItems,
  getItemsById,
  likeItem,
  sortItem,
  unlikeItem,
} from './itemRest';
import { getTypeColor, getTypeIcon } from './itemTypeLook';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

/**
 * A function, so that the week is read from the back end's state when a test runs, not when the
 * file is loaded.
 */
const period = () => backend.state.company.period;
const requests = () => backend.log.entries.map(({ method, path }) => `${method} ${path}`);

describe('formatItem', () => {
  // Months count from 0 in Date.UTC, so this is 1 March 2021, 08:00 UTC. A text without a zone is
  // read as UTC, and 10:00 at +02:00 is the same instant.
  const instant = new Date(Date.UTC(2021, 2, 1, 8));
  it.each([
    ['2021-03-01T08:00:00Z', instant],
    ['2021-03-01T08:00:00', instant],
    ['2021-03-01 08:00:00', instant],
    ['2021-03-01T10:00:00+02:00', instant],
    ['not a date', 'not a date'],
  ])('reads inserted %p', (inserted, expected) => {
    const item = { id: 1, inserted, description: 'a', extra: { kept: true } };
    // The text that is no date comes back unchanged, and the unknown field "extra" survives,
    // because formatting copies the record and replaces "inserted" alone.
    expect(formatItem(item)).toEqual({ ...item, inserted: expected });
  });

  it('leaves the server record as it was', () => {
    const item = { id: 1, inserted: '2021-03-01T08:00:00Z' };
    formatItem(item);
    expect(item.inserted).toBe('2021-03-01T08:00:00Z');
  });
});

describe('the item look', () => {
  // Only 1, 2 and 3 have a look of their own; 4 and 17 both fall through to the shared "other"
  // look.
  it.each([
    [1, 'itemProgress', 'circle'],
    [2, 'itemPlan', 'square'],
    [3, 'itemProblem', 'triangle'],
    [4, 'itemOther', 'hexagon'],
    [17, 'itemOther', 'hexagon'],
  ])('of type %i is %s with a %s', (typeId, color, icon) => {
    expect(getTypeColor(typeId)).toBe(color);
    expect(getTypeIcon({ id: typeId })).toEqual({ icon, color });
  });

  it('of no type is that of "other"', () => {
    expect(getTypeColor(undefined)).toBe('itemOther');
    expect(getTypeIcon()).toEqual({ icon: 'hexagon', color: 'itemOther' });
  });
});

describe('reading items', () => {
  // 'P' is a placeholder for the current week: the rows are built while the tests are being
  // collected, before any test runs. Zero, the empty text and undefined all count as not set, so
  // their parameters are left out entirely rather than sent empty.
  it.each<[number | undefined, number | undefined, string | undefined, string[]]>([
    [1, 1, 'P', ['team_id', 'user_id', 'period']],
    [0, 1, 'P', ['user_id', 'period']],
    [undefined, 1, '', ['user_id']],
    [1, 0, undefined, ['team_id']],
  ])('sends team %p, member %p and week %p as %j', async (teamId, userId, week, names) => {
    const shown = week === 'P' ? period() : week;
    await getItems(teamId, userId, shown);
    const [entry] = backend.log.find({ path: '/1/items' });
    expect(entry.searchParams.map(([name]) => name)).toEqual(names);
  });

  it("gives one member's week with every item formatted and the reply's other fields", async () => {
    const reply = await getItems(1, 1, period());
    expect(reply.items.map((item) => item.description)).toContain(
      'Shipped the new onboarding flow with @Alex Lindqvist #onboarding',
    );
    expect(reply.items.every((item) => item.inserted instanceof Date)).toBe(true);
    // The seven types also pin the order of the list, which formatting must keep as the server
    // sent it.
    expect(reply.items.map((item) => item.type_id)).toEqual([1, 1, 2, 2, 2, 3, 4]);
  });

  it('reads items by ids and one item by its id', async () => {
    const items = await getItemsById([102, 101]);
    expect(items.map((item) => item.id).sort()).toEqual([101, 102]);
    // The ids travel in one parameter, in the order asked for, while the reply is compared sorted
    // because its order is not promised.
    expect(backend.log.entries[0].searchParams).toEqual([['ids', '102,101']]);

    const { item } = await getItem(101);
    expect(item).toMatchObject({ id: 101, type_id: 1, team_id: 1, user_id: 1 });
    expect(item.attachments).toHaveLength(2);
  });

  it('reads the likes of an item, and likes and unlikes it', async () => {
    expect((await getItemLikes(101)).likes).toEqual([{ id: 2 }, { id: 3 }]);
    await likeItem(101);
    // Member 1, whose tokens are installed, is added to the likes; the request itself names no
    // member.
    expect((await getItemLikes(101)).likes).toEqual([{ id: 2 }, { id: 3 }, { id: 1 }]);
    await unlikeItem(101);
    expect((await getItemLikes(101)).likes).toEqual([{ id: 2 }, { id: 3 }]);
    expect(requests()).toEqual([
      'GET /1/item/101/likes',
      'POST /1/item/101/likes',
      'GET /1/item/101/likes',
      'DELETE /1/item/101/likes',
      'GET /1/item/101/likes',
    ]);
  });
});

describe('creating an item', () => {
  const base = { description: 'New plan', type_id: 2, user_id: 1, team_id: 1 };

  const partsOfPost = () => backend.log.find({ method: 'POST', path: '/1/item' })[0].parts ?? [];
  // Gives a list rather than one value, so a field that is missing, sent once or sent twice can be
  // told apart. File parts carry no "value" and are skipped.
  const valuesOf = (name: string) =>
    partsOfPost().flatMap((part) => (part.name === name && 'value' in part ? [part.value] : []));

  // With objectiveId 7 the body holds "objectiveId" = 7 and also an "objectives" part = 7, which
  // createItem adds from a one-element list.
  it.each([
    ['with an objective id, sends it twice', { objectiveId: 7 }, ['7'], ['7']],
    ['without one, sends neither', {}, [], []],
  ])('%s', async (_, links, objectiveId, objectives) => {
    await createItem({ ...base, ...links });
    expect(valuesOf('objectiveId')).toEqual(objectiveId);
    expect(valuesOf('objectives')).toEqual(objectives);
  });

  it('sends the fields as parts, booleans as 1 and 0, unset ones left out', async () => {
    await createItem({ ...base, private: true, period: period() });
    // Compares the whole list, so an extra part, such as one for an unset link, or a different
    // order would fail as well.
    expect(partsOfPost()).toEqual([
      { name: 'description', value: 'New plan' },
      { name: 'type_id', value: '2' },
      { name: 'user_id', value: '1' },
      { name: 'team_id', value: '1' },
      { name: 'private', value: '1' },
      { name: 'period', value: period() },
    ]);
  });

  it('sends each attachment as an "attachment[]" file part and reads the new item back', async () => {
    const { item } = await createItem({
      ...base,
      attachments: [
        { uri: 'file:///photos/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
        { uri: 'file:///docs/b.pdf', name: 'b.pdf', type: 'application/pdf' },
      ],
    });
    expect(partsOfPost().filter((part) => part.name === 'attachment[]')).toEqual([
      { name: 'attachment[]', fileName: 'a.jpg', type: 'image/jpeg', size: expect.any(Number) },
      {
        name: 'attachment[]',
        fileName: 'b.pdf',
        type: 'application/pdf',
        size: expect.any(Number),
      },
    ]);
    // The id in the second path comes from the reply to the POST; the item returned is the one
    // read back, not the data passed in.
    expect(requests()).toEqual(['POST /1/item', `GET /1/item/${item.id}`]);
    // No period was sent, so the week on the item was filled in by the back end.
    expect(item).toMatchObject({ description: 'New plan', insert_period: period() });
    expect(item.attachments?.map((attachment) => attachment.type)).toEqual(['picture', 'pdf']);
    expect(item.inserted).toBeInstanceOf(Date);
  });

  it('fails when the read-back fails, although the item is stored', async () => {
    // A pattern, because the id of the new item is not known before the POST has been answered.
    backend.control.fail({ method: 'GET', path: /^\/1\/item\/\d+$/ }, 403, 'No access');
    const before = backend.state.items.length;
    await expect(createItem(base)).rejects.toThrow();
    // A rejected createItem therefore does not mean that nothing was stored: calling it again
    // would send a second POST.
    expect(backend.state.items).toHaveLength(before + 1);
  });
});

describe('editing an item', () => {
  const patches = () =>
    backend.log.find({ method: 'PATCH', path: '/1/item/101' }).map((entry) => entry.text);

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'one request per field',
      { description: 'Renamed', type_id: 2 },
      ['description=Renamed', 'type_id=2'],
    ],
    ['one request for one field', { priority: 2 }, ['priority=2']],
    ['a flag as 1', { private: true }, ['private=1']],
    ['an empty body for nothing', {}, ['']],
  ])('sends %s, then reads the item back', async (_, data, bodies) => {
    const { item } = await editItem(101, data);
    // Both sides are sorted because the requests go out together, so their order in the log is not
    // part of the rule.
    expect(patches().sort()).toEqual(bodies.sort());
    // The read-back must come last; started earlier, it could return the item before all fields
    // were stored.
    expect(requests().at(-1)).toBe('GET /1/item/101');
    expect(item).toMatchObject(data);
  });

  it('fails when one field is refused, once the others are stored, without a read-back', async () => {
    backend.control.fail({ method: 'PATCH', path: '/1/item/101' }, 422, 'Refused');
    await expect(editItem(101, { description: 'Renamed', priority: 3 })).rejects.toThrow();
    // Both requests are sent even though one is refused, since editItem waits for every outcome
    // before it rejects.
    expect(patches()).toHaveLength(2);
    expect(requests()).not.toContain('GET /1/item/101');
    const stored = backend.state.items.find((item) => item.id === 101);
    // Exactly one of the two changes must be stored. Which one is left open, because either
    // request may meet the refusal.
    expect(
      [stored?.description === 'Renamed', stored?.priority === 3].filter(Boolean),
    ).toHaveLength(1);
  });
});

describe('sorting, assigning and deleting', () => {
  it('sorts with the type and the list, and no period when none is given', async () => {
    // The list is sent joined by commas in the given order, as that order is the data; without a
    // period, the field is absent from the body.
    await sortItem(101, { type_id: 5, list: [5, 9, 2] });
    await sortItem(101, { type_id: 1, list: [101], period: period() });
    expect(backend.log.find({ path: '/1/item/101/sort' }).map((entry) => entry.fields)).toEqual([
      [
        ['type_id', '5'],
        ['list', '5,9,2'],
      ],
      [
        ['type_id', '1'],
        ['list', '101'],
        ['period', period()],
      ],
    ]);
  });

  it('assigns an item to another member of a team', async () => {
    await assignItem(101, 2, 1);
    expect(backend.log.entries[0]).toMatchObject({
      method: 'PATCH',
      path: '/1/item/101/assign',
      fields: [
        ['user_id', '2'],
        ['team_id', '1'],
      ],
    });
    expect(backend.state.items.find((item) => item.id === 101)?.user_id).toBe(2);
  });

  it('deletes an item', async () => {
    await deleteItem(102);
    // Checked before the next call, which would add its own GET to the log.
    expect(requests()).toEqual(['DELETE /1/item/102']);
    await expect(getItem(102)).rejects.toThrow();
  });

  // Each row wraps its call in a function, so nothing runs until its test does. The casts let text
  // past the compiler, as an unchecked route parameter might arrive at run time.
  it.each<[string, () => Promise<unknown>]>([
    ['a text id', () => getItem('101' as unknown as number)],
    ['a negative id', () => deleteItem(-1)],
    ['a fraction', () => editItem(1.5, { priority: 1 })],
    ['a path', () => likeItem('1/../2' as unknown as number)],
    ['an id in a list', () => getItemsById([1, NaN])],
    ['an id to sort', () => sortItem(Infinity, { type_id: 1, list: [] })],
  ])('refuse %s before sending anything', async (_, call) => {
    await expect(call()).rejects.toThrow(InvalidIdError);
    // The id check runs while the path is being built, ahead of the request. In a list, one bad id
    // (NaN beside 1) stops the whole call.
    expect(backend.log.entries).toEqual([]);
  });
});
