/*
 * Checks the objective and key-result REST calls, and the formatters behind them, against a fake
 * back end. The formatter tests need no request. The call tests compare the logged requests, their
 * query or body fields, and the formatted reply. Create and edit calls write first and then read
 * the objective back, so the request order is checked along with the data.
 */
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { InvalidIdError } from '@/rest/idSegment';
import { setTokens } from '@/rest/tokenHolder';

import { formatKeyResult } from '@/okr/keyResults/keyResultRecord';
import {
  createKeyResult,
  createKeyResultComment,
  deleteKeyResult,
  deleteKeyResultComment,
  editKeyResult,
  editKeyResultComment,
  getKeyResult,
} from '@/okr/keyResults/keyResultRest';

import { formatObjective } from './objectiveRecord';
import {
  createObjective,
  deleteObjective,
  editObjective,
  getObjective,
  getObjectives,
} from './objectiveRest';

const { backend } = setupFakeBackend();

// The calls run here without a store or a sign-in, so tokens are installed before each test.
beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

/**
 * A function, so that the quarter is read from the back end's state when a test needs it.
 */
const quarter = () => String(backend.state.company.current_quarter.quarter);
const requests = () => backend.log.entries.map(({ method, path }) => `${method} ${path}`);
/**
 * The fields of the latest request with this method, or undefined when there was none.
 */
const lastBody = (method: string) => backend.log.find({ method }).at(-1)?.fields;

describe('the formatters', () => {
  it('reads the numbers and dates of a key result; absent decimals are 0', () => {
    const result = formatKeyResult({
      id: 3,
      startval: '10.5',
      maxval: 0,
      progress: '7 units',
      weight: 'heavy',
      inserted: '2023-01-02 08:00:00',
      updated: 'never',
      type: '%',
    });
    // Leading digits are enough, so "7 units" gives 7, and a maxval of 0 stays 0.
    expect(result).toMatchObject({
      startval: 10.5,
      maxval: 0,
      progress: 7,
      decimals: 0,
      type: '%',
    });
    // Text without a leading number becomes NaN; only the absent decimals fall back to 0.
    expect(result.weight).toBeNaN();
    // The date text names no zone and is read as UTC, so the result does not depend on the
    // machine's time zone.
    expect(result.inserted).toEqual(new Date(Date.UTC(2023, 0, 2, 8)));
    // An unreadable date is still a Date, but its time is NaN; formatting does not throw.
    expect(result.updated.getTime()).toBeNaN();
  });

  it('keeps a link to a child objective, without id, among the results', () => {
    const objective = formatObjective({ id: 1, results: [{ objective_id: 12 }], progress: 40 });
    expect(objective.results).toHaveLength(1);
    expect(objective.results[0]).toMatchObject({ objective_id: 12 });
    expect(objective.results[0]).not.toHaveProperty('id');
    // A link passes through the same formatter as a key result, which must not add number fields
    // that the entry never had.
    expect(objective.results[0]).not.toHaveProperty('progress');
    expect(objective.progress).toBe(40);
  });

  it('reads an objective without results as having none', () => {
    expect(formatObjective({ id: 1 }).results).toEqual([]);
  });
});

describe('objective calls', () => {
  // Each row pairs a filter with its expected query. The pairs are compared in order, which
  // follows the order of the filter's own fields. A yearly period such as "2022" is passed on
  // unchanged.
  it.each([
    [
      { type: 'team', teamId: 1, period: '20221' },
      [
        ['type', 'team'],
        ['team_id', '1'],
        ['period', '20221'],
      ],
    ],
    [
      { type: 'company', period: '20221' },
      [
        ['type', 'company'],
        ['period', '20221'],
      ],
    ],
    [
      { type: 'user', teamId: 1, userId: 1, period: '2022' },
      [
        ['type', 'user'],
        ['team_id', '1'],
        ['user_id', '1'],
        ['period', '2022'],
      ],
    ],
  ] as const)('lists by owner and period: %p', async (filter, query) => {
    await getObjectives(filter);
    expect(backend.log.entries[0].searchParams).toEqual(query);
  });

  it("lists the owner's objectives of the period", async () => {
    const { data } = await getObjectives({ type: 'user', teamId: 1, userId: 1, period: quarter() });
    expect(data.map(({ id }) => id)).toEqual([4, 5]);
    // The start value may lie above the maximum, as in 120 down to 40; the formatter keeps both as
    // they are.
    expect(data[0].results[0]).toMatchObject({ startval: 120, maxval: 40 });
    expect(data[0].inserted).toBeInstanceOf(Date);
  });

  it('creates with the listed fields only, booleans as 1 and 0, and reads back', async () => {
    // Fields as they would come along from an existing objective. None may reach the body, nor may
    // "19991" decide the period.
    const copied = { id: 4, progress: 70, results: [], period: '19991' };
    const { data } = await createObjective({
      ...copied,
      type: 'user',
      teamId: 1,
      userId: 1,
      description: 'Ship it',
      private: false,
    } as Parameters<typeof createObjective>[0]);
    // A privacy of false is sent as "0" and not dropped, because serverFields skips only undefined
    // and null.
    expect(lastBody('POST')).toEqual([
      ['type', 'user'],
      ['team_id', '1'],
      ['user_id', '1'],
      ['description', 'Ship it'],
      ['private', '0'],
    ]);
    expect(data).toMatchObject({ description: 'Ship it', period: quarter(), private: false });
    // The id in the GET comes from the reply to the POST, not from the copied id 4.
    expect(requests()).toEqual(['POST /1/objective', `GET /1/objective/${data.id}`]);
  });

  it('edits the period under its name and resolves to the objective read back', async () => {
    const { data } = await editObjective(5, { period: '20301' });
    expect(lastBody('PATCH')).toEqual([['period', '20301']]);
    expect(data).toMatchObject({ id: 5, period: '20301' });
    expect(requests()).toEqual(['PATCH /1/objective/5', 'GET /1/objective/5']);
  });

  it('keeps the rejection of a failed re-read although the change was stored', async () => {
    backend.control.fail({ method: 'GET', path: '/1/objective/5' }, 403, 'No access');
    await expect(editObjective(5, { description: 'Stored' })).rejects.toThrow();
    // A rejected edit does not prove that nothing changed: the PATCH was stored before the
    // read-back failed.
    expect(backend.state.objectives.find(({ id }) => id === 5)?.description).toBe('Stored');
  });

  it('deletes', async () => {
    await deleteObjective(5);
    expect(backend.state.objectives.some(({ id }) => id === 5)).toBe(false);
  });

  // The id is checked while the path is built, inside an async function, so the error arrives as a
  // rejection and the log stays empty. Even the text "5" is refused.
  it.each([['5'], [-1], [1.5], ['..'], [NaN]])(
    'refuses the id %p before any request',
    async (id) => {
      await expect(getObjective(id as number)).rejects.toBeInstanceOf(InvalidIdError);
      expect(requests()).toEqual([]);
    },
  );
});

describe('key-result calls', () => {
  it('picks a key result out of its objective, strictly by id', async () => {
    await expect(getKeyResult(1, 2)).resolves.toMatchObject({ data: { id: 2 } });
    // The text "2" does not match the number 2, so it fails just like the unknown id 99.
    await expect(getKeyResult(1, '2' as unknown as number)).rejects.toThrow('Missing KR');
    await expect(getKeyResult(1, 99)).rejects.toThrow('Missing KR');
  });

  it('creates, edits the progress and deletes, reading the objective back', async () => {
    const created = await createKeyResult(3, { description: 'Fewer ANRs' });
    // The text is sent as description but comes back in the result field.
    expect(created.data).toMatchObject({ result: 'Fewer ANRs' });
    const edited = await editKeyResult(3, created.data.id, { progress: 12.5 });
    expect(lastBody('PATCH')).toEqual([['progress', '12.5']]);
    expect(edited.data.progress).toBe(12.5);
    await deleteKeyResult(3, created.data.id);
    // The create and the edit are each followed by a GET of the whole objective; the delete is
    // not.
    expect(requests()).toEqual([
      'POST /1/objective/3/result',
      'GET /1/objective/3',
      `PATCH /1/objective/3/result/${created.data.id}`,
      'GET /1/objective/3',
      `DELETE /1/objective/3/result/${created.data.id}`,
    ]);
  });

  it('adds, changes and removes comments', async () => {
    const reply = (await createKeyResultComment(1, 1, { comment: 'Hi @Alex' })) as { id: number };
    await editKeyResultComment(1, 1, reply.id, { comment: 'Hello' });
    // New comments are last in the list, so the last one is the comment just edited.
    expect((await getKeyResult(1, 1)).data.comments?.at(-1)).toMatchObject({ comment: 'Hello' });
    await deleteKeyResultComment(1, 1, reply.id);
    expect((await getKeyResult(1, 1)).data.commentcount).toBe(2);
  });
});
