/*
 * Tests the reference-data loads against a fake back end, from the HTTP reply through the format
 * functions to the slices. Most cases sign in first, replace one or more replies, dispatch the
 * load and inspect the resulting state. They pin down three rules: a reply of the wrong overall
 * shape changes nothing, single bad elements or fields are dropped or given defaults, and flags
 * and ids become real booleans and numbers. The last group calls the member requests directly,
 * without a thunk.
 */
import { http, HttpResponse } from 'msw';

import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';
import buildConfig from '@/rest/buildConfig';
import { setTokens } from '@/rest/tokenHolder';

import { fetchCompany, inviteEmail } from '@/store/company/companySlice';
import type { AppStore } from './createAppStore';
import { fetchAllDepartments } from '@/store/departments/departmentsSlice';
import { InvalidReplyError } from '@/rest/replyChecks';
import { fetchAllTeams } from '@/store/teams/teamsSlice';
import { fetchAllTypes } from '@/store/types/typesSlice';
import { getCurrentUser, getUser } from '@/store/users/usersRest';
import { fetchAllUsers } from '@/store/users/usersSlice';

const { backend, server } = setupFakeBackend();
/**
 * Overrides one GET path for the requests that follow. The path includes the version prefix, since
 * the company is served under /2 and the other lists under /1.
 */
const reply = (path: string, body: unknown) =>
  server.use(http.get(`${buildConfig.BACKEND}${path}`, () => HttpResponse.json(body as object)));

// The token holder lives outside the store, so a fresh store per test wouldn't clear it.
afterEach(() => setTokens());

describe('a load whose reply has the wrong shape', () => {
  type Load = (store: AppStore) => Promise<{ payload?: unknown }>;
  // Each row breaks the reply differently: a wrong key, a text in place of the list, a bare list,
  // null, and a list where the company record belongs.
  it.each<[string, string, unknown, Load]>([
    ['users', '/1/users', { members: [] }, (store) => store.dispatch(fetchAllUsers())],
    ['teams', '/1/teams', { teams: 'Mobile' }, (store) => store.dispatch(fetchAllTeams())],
    ['departments', '/1/departments', [], (store) => store.dispatch(fetchAllDepartments())],
    ['types', '/1/types', null, (store) => store.dispatch(fetchAllTypes())],
    ['company', '/2/company', { data: [] }, (store) => store.dispatch(fetchCompany())],
  ])('fails the %s load and keeps the slice', async (_name, path, body, load) => {
    const store = createTestStore();
    await signIn(store, backend);
    // The snapshot is taken after signing in, so the slices hold loaded data that a bad reply
    // could damage. Comparing the whole state also shows that neither the pending nor the rejected
    // action left a trace.
    const before = store.getState();
    reply(path, body);

    const result = await load(store);

    expect(result.payload).toBeInstanceOf(InvalidReplyError);
    expect(store.getState()).toEqual(before);
  });
});

describe('records from the back end', () => {
  it('leaves out elements without a usable id and reads ids given as digits', async () => {
    const store = createTestStore();
    await signIn(store, backend);
    // Only the first user has a usable id: '9' is read as 9, while the missing id, 1.5 and the
    // bare text are left out. Within that user's teams, '3' is read as 3 and the other two entries
    // are dropped.
    reply('/1/users', {
      users: [
        { id: '9', name: 'Nine', teams: [{ id: '3', admin: 1 }, { id: '../3' }, 'junk'] },
        { name: 'Without id' },
        { id: 1.5, name: 'Half' },
        'junk',
      ],
    });

    await store.dispatch(fetchAllUsers());

    const { users, teamUsers } = store.getState();
    expect(users.ids).toEqual([9]);
    // The key is the team id, then the user id. An admin value of 1 becomes true, and the absent
    // observer flag becomes false.
    expect(teamUsers.entities).toEqual({
      '3-9': { id: '3-9', team_id: 3, user_id: 9, observer: false, admin: true },
    });
  });

  it('gives the company record the shapes its readers expect, keeping every field', async () => {
    const store = createTestStore();
    await signIn(store, backend);
    // The sent '0' must win over the empty company's true for same_schedule, while same_template
    // is left out and so keeps that true. The list sent for like_types and the text sent for users
    // become an empty map and an empty list. The unknown field plan passes through unchanged.
    reply('/2/company', {
      data: { id: '1', name: 'Acme', same_schedule: '0', like_types: [], users: 'none', plan: 'x' },
    });

    await store.dispatch(fetchCompany());

    expect(store.getState().company).toMatchObject({
      id: 1,
      name: 'Acme',
      same_schedule: false,
      same_template: true,
      like_types: {},
      users: [],
      teams: [],
      current_quarter: { quarter: 2000, year: { expectation: 0 } },
      plan: 'x',
    });
  });

  it('reads every flag of the reference data as true/1/"1" or not', async () => {
    const store = createTestStore();
    await signIn(store, backend);
    const flagged = (id: number, flag: string, value: unknown) => ({
      id,
      name: 'x',
      [flag]: value,
    });
    reply('/1/users', {
      users: [flagged(1, 'admin', 1), flagged(2, 'admin', '1'), flagged(3, 'admin', '0')],
    });
    reply('/1/types', { types: [flagged(1, 'active', '1'), flagged(2, 'active', 0)] });
    // Flags nested in the company record are converted as well, at each level: its users, its
    // types, the types inside each team, and its rewards. The text 'yes' counts as false, because
    // a flag isn't judged by truthiness.
    reply('/2/company', {
      data: {
        users: [
          { id: 1, active: '1', email: 'a@x.test' },
          { id: 2, active: 0, email: 'b@x.test' },
        ],
        types: [flagged(1, 'active', 1), flagged(2, 'active', 'yes')],
        teams: [{ id: 1, types: [flagged(1, 'active', '1')] }],
        rewards: [{ id: 1, important: '1' }],
      },
    });

    await Promise.all([
      store.dispatch(fetchAllUsers()),
      store.dispatch(fetchAllTypes()),
      store.dispatch(fetchCompany()),
    ]);

    const { users, types, company } = store.getState();
    expect(users.ids.map((id) => users.entities[id].admin)).toEqual([true, true, false]);
    expect(types.ids.map((id) => types.entities[id].active)).toEqual([true, false]);
    expect(company.users.map((user) => user.active)).toEqual([true, false]);
    expect(company.types.map((type) => type.active)).toEqual([true, false]);
    expect(company.teams[0].types[0].active).toBe(true);
    expect(company.rewards[0].important).toBe(true);
  });

  it('keeps the whole company record of the back end', async () => {
    const store = createTestStore();
    await signIn(store, backend);
    const company = store.getState().company;
    // The company record carries just the types without a team, so the expected list is filtered;
    // toMatchObject compares arrays in full, and an extra type would fail.
    expect(company).toMatchObject({
      ...backend.state.company,
      types: backend.state.types.filter((type) => type.team_id === null),
    });
    // An invited address has no id or active flag, and formatting must not add active as false.
    expect(company.users).toContainEqual({ email: 'new.hire@korvanta.test' });
  });

  it('appends an invited address to the company users and changes nothing else', async () => {
    const store = createTestStore();
    await signIn(store, backend);
    const before = store.getState().company;

    store.dispatch(inviteEmail('kai@example.com'));
    // An address the company holds already, in any capitals, stays one entry.
    store.dispatch(inviteEmail('Kai@Example.com'));
    // This address came with the loaded company rather than from an invitation, and matches once
    // both sides are lower-cased.
    store.dispatch(inviteEmail('ALEX@korvanta.test'));

    const after = store.getState().company;
    expect(after.users).toEqual([...before.users, { email: 'kai@example.com' }]);
    // Putting the old users back must give the old record, which proves that no other field
    // changed.
    expect({ ...after, users: before.users }).toEqual(before);
  });
});

describe('the users resource', () => {
  it('reads the signed-in member and one member record', async () => {
    // The store isn't used afterwards; the sign-in is there for the tokens the requests need.
    await signIn(createTestStore(), backend);
    await expect(getCurrentUser()).resolves.toMatchObject({ id: 1, email: 'demo@korvanta.test' });
    await expect(getUser(1)).resolves.toMatchObject({ id: 1, alerts: true, total_items: 148 });
  });

  // The text id gets past the type only through the cast below, so the check has to work at run
  // time.
  it.each([-1, 1.5, Number.NaN, '1/../2'])('refuses the id %p before any request', async (id) => {
    await expect(getUser(id as number)).rejects.toThrow('A member id must be a whole number');
    // An empty log shows that the refusal came before any request; this test doesn't sign in, so
    // nothing else could have filled it.
    expect(backend.log.entries).toEqual([]);
  });
});
