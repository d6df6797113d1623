/*
 * Checks how a server tag is turned into the app's record, and how the tag functions build their
 * requests. The formatTag tests work on plain objects and send nothing; the others go through the
 * fake backend and compare its request log, its replies or both. Tokens are installed before each
 * test, since no sign-in takes place here.
 */
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { InvalidReplyError } from '@/rest/replyChecks';
import { setTokens } from '@/rest/tokenHolder';

import { formatTag } from './tagRecord';
import {
  editTagStatus,
  getAllTags,
  getTag,
  InvalidTagError,
  tagSegment,
  updateTagPriority,
} from './tagRest';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

const requests = () => backend.log.entries.map(({ method, path }) => `${method} ${path}`);

describe('formatTag', () => {
  it("renames each item's type to type_id and reads inserted as a date-time", () => {
    // The server's time has no zone and is read as UTC. Date.UTC counts months from 0, so 4 is
    // May.
    const tag = formatTag({
      id: 3,
      tag: 'sales',
      items: [{ id: 7, type: 2, description: 'Call back', inserted: '2024-05-06 08:00:00' }],
    });
    expect(tag.items).toEqual([
      {
        id: 7,
        type_id: 2,
        description: 'Call back',
        inserted: new Date(Date.UTC(2024, 4, 6, 8)),
      },
    ]);
    // A separate check is needed because toEqual ignores properties that are undefined, and would
    // let a leftover type of undefined pass.
    expect(tag.items[0]).not.toHaveProperty('type');
  });

  it('reads the fields the screens use into their types and keeps every other field', () => {
    // The id "3" becomes the number 3 and the flag "1" becomes true, lists that are not there
    // become empty, and the unknown field x is passed through.
    expect(
      formatTag({ id: '3', tag: 'sales', priority: '1', status: { status: 'On track' }, x: 1 }),
    ).toEqual({
      id: 3,
      tag: 'sales',
      priority: true,
      status: { status: 'On track' },
      items: [],
      objectives: [],
      x: 1,
    });
    // A null status is not a record and so counts as no status, while a record whose text is not a
    // string, as in the next check, keeps its status with an empty text.
    expect(formatTag({ id: 3, tag: null, priority: 0, status: null })).toMatchObject({
      tag: '',
      priority: false,
      status: undefined,
    });
    expect(formatTag({ id: 3, status: { status: 5 } }).status).toEqual({ status: '' });
  });

  it('formats the objectives and leaves out list entries without an id', () => {
    // Of the three entries the first has no id and the second is not a record, so only item 8
    // remains, its type "3" read as the number 3.
    const tag = formatTag({
      id: 3,
      items: [{ type: 1 }, 'odd', { id: 8, type: '3' }],
      objectives: [{ id: 4, inserted: '2024-05-06 08:00:00' }],
    });
    expect(tag.items.map(({ id, type_id }) => [id, type_id])).toEqual([[8, 3]]);
    expect(tag.objectives[0]).toMatchObject({ id: 4, results: [] });
    expect(tag.objectives[0].inserted).toBeInstanceOf(Date);
  });

  // The three cases are a value that is no record, a tag without an id, and a list field that
  // holds something other than a list. Only a missing or null list counts as empty.
  it.each([['not a record'], [{ tag: 'sales' }], [{ id: 3, items: 'many' }]])(
    'refuses %j',
    (serverTag) => {
      expect(() => formatTag(serverTag)).toThrow(InvalidReplyError);
    },
  );
});

describe('the tag in the path', () => {
  // A tag has to stay one segment of the path: unencoded, a slash would split it, and a question
  // mark or hash would end the path early.
  it.each([
    ['sales', 'sales'],
    ['q&a', 'q%26a'],
    ['ü', '%C3%BC'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
  ])('%p goes as %p', (tag, segment) => {
    expect(tagSegment(tag)).toBe(segment);
  });

  // Encoding leaves dots as they are, and URL resolution treats "." and ".." as steps in the path,
  // so such a request would reach another address; an empty tag would name none. tagSegment throws
  // directly, whereas getTag reports the same error as a rejected promise.
  it.each([[''], ['.'], ['..'], [undefined]])('%p is refused before a request', async (tag) => {
    expect(() => tagSegment(tag)).toThrow(InvalidTagError);
    await expect(getTag(tag as string)).rejects.toThrow(InvalidTagError);
    expect(requests()).toEqual([]);
  });
});

describe('reading tags', () => {
  it('lists all tags', async () => {
    const { tags } = await getAllTags();
    expect(tags.map(({ tag }) => tag)).toEqual([
      'onboarding',
      'roadmap',
      'quality',
      'launch',
      'sales',
    ]);
  });

  it('reads one tag with the items that carry it, in any case, that the member may see', async () => {
    // The lowercase text also finds the item that is tagged "#Sales".
    const { tag } = await getTag('sales');
    expect(requests()).toEqual(['GET /1/tag/sales']);
    expect(tag).toMatchObject({
      tag: 'sales',
      priority: true,
      status: { status: expect.any(String) },
    });
    // The private item of another member and "#salesforce" are not among them.
    expect(tag.items.map(({ description, type_id }) => [description, type_id])).toEqual([
      ['The price list for #sales is out of date', 3],
      ['Call back the #Sales leads from the trade fair', 2],
      ['Closed the Nordic retail deal #sales', 1],
    ]);
    expect(tag.items.every((item) => item.inserted instanceof Date)).toBe(true);
  });

  it.each([
    ['q&a', '/1/tag/q%26a', 'Collect the #q&a questions'],
    ['ü', '/1/tag/%C3%BC', 'Grüße an das #ü Team'],
  ])('reaches the tag %p through %s', async (text, path, description) => {
    // Neither tag is in the seed, so a copy of a seeded item with a new id and the tag in its
    // description is added to carry it.
    backend.state.items.push({ ...backend.state.items[0], id: 900, description });
    const { tag } = await getTag(text);
    expect(backend.log.entries.map((entry) => entry.path)).toEqual([path]);
    // The path is encoded but the tag comes back as it was typed, which shows that the text
    // survives the round trip.
    expect(tag.tag).toBe(text);
    expect(tag.items.map((item) => item.id)).toEqual([900]);
  });
});

describe('changing a tag', () => {
  it('sends the status text and the priority as form fields, to the encoded tag', async () => {
    // The ampersand in the text would split the form body if it were not encoded; the log must
    // show it as a single field.
    await editTagStatus('q&a', { status: 'Answered on Fridays & Mondays' });
    await updateTagPriority('q&a', { priority: true });
    await updateTagPriority('sales', { priority: false });
    expect(requests()).toEqual([
      'PATCH /1/tag/q%26a/status',
      'PATCH /1/tag/q%26a/priority',
      'PATCH /1/tag/sales/priority',
    ]);
    expect(backend.log.entries.map((entry) => entry.fields)).toEqual([
      [['status', 'Answered on Fridays & Mondays']],
      [['priority', '1']],
      [['priority', '0']],
    ]);
    // Reading the tags back shows that the changes reached the right ones. The tag "sales" starts
    // as a priority, so false can only come from the change above.
    const { tag } = await getTag('q&a');
    expect(tag).toMatchObject({
      priority: true,
      status: { status: 'Answered on Fridays & Mondays' },
    });
    expect((await getTag('sales')).tag.priority).toBe(false);
  });
});
