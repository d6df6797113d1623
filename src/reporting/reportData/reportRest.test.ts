/*
 * Checks both versions of the report request against a fake backend: the query they send, the
 * records they return and the replies they refuse. Version 1 formats its items, while version 2
 * only has its shape checked and keeps the server's values. Broken replies are sent with status
 * 200, so that it is the shape check that fails and not the request.
 */
import { InvalidReplyError } from '@/rest/replyChecks';
import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';

import { getReport, getReport2 } from './reportRest';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

/**
 * Gives one list of parameters per logged request, so comparing it with `[query]` also proves that
 * exactly one request was sent.
 */
const sent = (version: '1' | '2') =>
  backend.log.find({ method: 'GET', path: `/${version}/report` }).map((r) => r.searchParams);

describe('the report requests', () => {
  // Each row holds a label, the arguments and the expected parameters in order. An id of 0 and
  // empty texts count as not set: `{ departmentId: 0, period: '202611' }` sends the period alone.
  it.each([
    ['the company', {}, []],
    [
      'a department',
      { departmentId: 1, period: '202611' },
      [
        ['period', '202611'],
        ['department_id', '1'],
      ],
    ],
    [
      'a team',
      { teamId: 3, period: '202611' },
      [
        ['team_id', '3'],
        ['period', '202611'],
      ],
    ],
    ['a department id 0', { departmentId: 0, period: '202611' }, [['period', '202611']]],
    ['empty texts', { teamId: '', period: '' }, []],
  ])('send only the arguments that are set: %s', async (_, args, query) => {
    await getReport2(args);
    await getReport(args);
    expect(sent('2')).toEqual([query]);
    expect(sent('1')).toEqual([query]);
  });

  it("format the version-1 items and keep the version-2 items as the server's", async () => {
    const period = backend.state.company.period;
    const [one, two] = await Promise.all([
      getReport({ teamId: 1, period }),
      getReport2({ teamId: 1, period }),
    ]);
    // Looks for a member who has items, since a member's list may be empty and the next line reads
    // its first entry.
    const member = one.report[0].users.find((user) => user.items.length > 0);
    expect(member?.items[0].inserted).toBeInstanceOf(Date);
    const raw = two.weekly.data[0].users.flatMap((user) => user.items);
    // The same field is a Date in version 1 and remains text here, so code that uses version-2
    // items has to parse it itself.
    expect(typeof raw[0].inserted).toBe('string');
    expect(one.report.map((entry) => entry.id)).toEqual([1]);
  });

  it("read a department's teams with their week statistics and timelines", async () => {
    const report = await getReport2({ departmentId: 1 });
    expect(report.weekly.data.every((entry) => entry.department_id === 1)).toBe(true);
    expect(Object.keys(report.weekly.stats).length).toBeGreaterThan(0);
    // A timeline has one entry per week of the quarter, 13 here.
    expect(report.quarterly.stats.company).toHaveLength(13);
  });

  // The bodies fail at successive depths: the reply itself, its team list, then a member's items.
  // The first is valid JSON, a plain string, so it parses and is refused only for not being a
  // record.
  it.each([
    ['no record', '"nothing"'],
    ['no team list', '{"report": {}}'],
    ['a member without items', '{"report": [{"users": [{"id": 1}]}]}'],
  ])('refuse a version-1 reply with %s', async (_, body) => {
    backend.control.failWith({ method: 'GET', path: '/1/report' }, 200, body, 'application/json');
    await expect(getReport()).rejects.toThrow(InvalidReplyError);
  });

  // Each body lacks or spoils one part and is otherwise complete. Timelines may be left out, as
  // the empty `stats` of the quarter shows, but one that is present must be a list, so `"team": 5`
  // is refused.
  it.each([
    ['no weekly part', '{"quarterly": {"stats": {}}}'],
    ['no week statistics', '{"weekly": {"data": []}, "quarterly": {"stats": {}}}'],
    [
      'a timeline that is no list',
      '{"weekly": {"data": [], "stats": {}}, "quarterly": {"stats": {"team": 5}}}',
    ],
    [
      'a team without members',
      '{"weekly": {"data": [{"id": 1}], "stats": {}}, "quarterly": {"stats": {}}}',
    ],
  ])('refuse a version-2 reply with %s', async (_, body) => {
    backend.control.failWith({ method: 'GET', path: '/2/report' }, 200, body, 'application/json');
    await expect(getReport2()).rejects.toThrow(InvalidReplyError);
  });

  it('reject with the status of a failed request', async () => {
    backend.control.fail({ method: 'GET', path: '/2/report' }, 403, 'No');
    // A failed status surfaces as the HTTP client's own error, whose `response` carries the
    // status, and not as an `InvalidReplyError`.
    await expect(getReport2()).rejects.toMatchObject({ response: { status: 403 } });
  });
});
