/*
 * Checks the store's selectors on data that went through the fake backend, the thunks and the
 * slices. `loadedStore` optionally edits the backend's data, then signs in, and the tests read the
 * resulting state. Besides values, several tests compare results with `toBe`, because a selector
 * that returns a new but equal object would make its readers work again for nothing.
 */
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';
import { setTokens } from '@/rest/tokenHolder';

import { updateTokens } from '@/store/auth/authSlice';
import { selectCurrentQuarter } from '@/store/company/companySelectors';
import { fetchCompany } from '@/store/company/companySlice';
import type { AppStore } from './createAppStore';
import { selectTargetsTree } from '@/store/targets/selectTargetsTree';
import {
  selectCurrentPeriod,
  selectReportDeadline,
  selectTeamsByDepartmentId,
} from '@/store/teams/teamSelectors';
import {
  selectTeamManagersByTeamId,
  selectTeamMemberAdminsByUserId,
  selectTeamMembersByTeamId,
  selectTeamMembersByUserId,
  selectTeamUserByIds,
} from '@/store/teamUsers/teamUserSelectors';
import { selectTypeById, selectTypesByTeam } from '@/store/types/typeSelectors';
import { selectActiveUsers, selectAllUsers, selectLoggedInUser } from '@/store/users/userSelectors';

// The demo company: departments Product (1: Mobile 1, Platform 2, Design 6), Sales (2: Field
// Sales 3, archived Partnerships 5) and Operations (3, no teams); Leadership (4) has none.
const { backend } = setupFakeBackend();

afterEach(() => setTokens());

/**
 * `change` has to run before the sign-in, which loads the backend's data into the store; a later
 * edit would stay unseen until the next fetch.
 */
async function loadedStore(change?: (seed: typeof backend.state) => void): Promise<AppStore> {
  change?.(backend.state);
  const store = createTestStore();
  await signIn(store, backend);
  return store;
}

/**
 * Keeps an undefined element for a missing member instead of dropping it, so the tests can see the
 * gaps.
 */
const names = (users: ({ name: string } | undefined)[]) => users.map((user) => user?.name);

describe('schedules', () => {
  it('gives the company period and deadline to every team while the schedule is shared', async () => {
    const store = await loadedStore((seed) => {
      seed.company.period = '202614';
      // Index 2 is team 3. Its differing period shows that a team's own value is ignored while the
      // schedule is shared.
      seed.teams[2].period = '202613';
    });
    const state = store.getState();
    // Team 99 doesn't exist, yet gets the company's values too: with a shared schedule the
    // selectors never look at the team.
    for (const teamId of [1, 3, 99]) {
      expect(selectCurrentPeriod(state, teamId)).toBe('202614');
      expect(selectReportDeadline(state, teamId)).toEqual({
        reportsdue_day: 5,
        reportsdue_hour: 9,
      });
    }
  });

  it("gives each team its own while it isn't, with defaults for what a team lacks", async () => {
    const store = await loadedStore((seed) => {
      seed.company.same_schedule = false;
      seed.teams[2].period = '202613';
      // `delete` is allowed by the type checker on optional fields alone, hence the `Partial` view
      // of team 1.
      const mobile = seed.teams[0] as Partial<(typeof seed.teams)[0]>;
      delete mobile.period;
      delete mobile.reportsdue_day;
      delete mobile.reportsdue_hour;
    });
    const state = store.getState();
    expect(selectCurrentPeriod(state, 3)).toBe('202613');
    expect(selectCurrentPeriod(state, 1)).toBe('');
    expect(selectCurrentPeriod(state, 99)).toBe('');
    expect(selectReportDeadline(state, 3)).toEqual({ reportsdue_day: 1, reportsdue_hour: 12 });
    // Team 1 lost its fields, so day 5 and hour 18 come from the fallbacks in the selector, not
    // from the company, whose hour is 9.
    expect(selectReportDeadline(state, 1)).toEqual({ reportsdue_day: 5, reportsdue_hour: 18 });
    expect(selectReportDeadline(state, 99)).toEqual({ reportsdue_day: 5, reportsdue_hour: 18 });
  });

  it('keeps one deadline per team until the data changes', async () => {
    const store = await loadedStore((seed) => {
      seed.company.same_schedule = false;
    });
    const first = selectReportDeadline(store.getState(), 3);
    // Asking for another team in between would push team 3's deadline out of a cache that
    // remembers just one result.
    selectReportDeadline(store.getState(), 1);
    store.dispatch(updateTokens({ accessToken: 'a', refreshToken: 'r' }));
    // Loads the company again with unchanged values. The deadline depends on single fields of the
    // record, not on the record object, so the earlier result still holds.
    await store.dispatch(fetchCompany());
    expect(selectReportDeadline(store.getState(), 3)).toBe(first);
  });
});

describe('item types', () => {
  it('gives every team the active company types while the template is shared', async () => {
    const store = await loadedStore((seed) => {
      seed.types[3].active = false;
    });
    const state = store.getState();
    const types = selectTypesByTeam(state, { teamId: 3 });
    expect(types.map((type) => type.name)).toEqual(['Progress', 'Plans', 'Problems']);
    // The active company types are handed out as they are, so two teams get the same array, even
    // when one of them doesn't exist.
    expect(selectTypesByTeam(state, { teamId: 99 })).toBe(types);
    expect(selectTypesByTeam(store.getState(), { teamId: 3 })).toBe(types);
    expect(selectTypeById(state, { id: 2, teamId: 3 })?.name).toBe('Plans');
  });

  it("gives each team all of its own types while the template isn't shared", async () => {
    const store = await loadedStore((seed) => {
      seed.company.same_template = false;
    });
    const state = store.getState();
    // The inactive "Other" is included: the filter on `active` applies to the company's types, not
    // to a team's own.
    expect(selectTypesByTeam(state, { teamId: 3 }).map((type) => [type.name, type.active])).toEqual(
      [
        ['Wins', true],
        ['Pipeline', true],
        ['Blockers', true],
        ['Other', false],
      ],
    );
    expect(selectTypesByTeam(state, { teamId: 99 })).toEqual([]);
    // Team templates reuse type ids, so the keys carry the team as well. The order is by team,
    // then by type id: "1:5" stands before "3:1".
    expect(state.types.ids).toEqual(['1:1', '1:2', '1:3', '1:5', '3:1', '3:2', '3:3', '3:4']);
    expect(selectTypeById(state, { id: 2, teamId: 3 })?.name).toBe('Pipeline');
    // Type 5 exists in team 1's template, but the lookup uses the key "3:5", which no type has.
    expect(selectTypeById(state, { id: 5, teamId: 3 })).toBeUndefined();
  });
});

describe('members and teams', () => {
  it('orders members by name, ignoring case and accents, and finds the signed-in one', async () => {
    const store = await loadedStore();
    const state = store.getState();
    // Élodie stands between Dana and Jonas because accents don't count; a plain comparison of
    // character codes would put É after Sam.
    expect(names(selectAllUsers(state))).toEqual([
      'Alex Lindqvist',
      'Dana Demo',
      'Élodie Martin',
      'Jonas Weber',
      'Maria Okafor',
      'Noor Haddad',
      'Priya Raman',
      'Sam Pereira',
    ]);
    expect(selectLoggedInUser(state)?.name).toBe('Dana Demo');
    // The users reply carries `teams` on each member; they are split off into the memberships
    // before the member is stored.
    expect(state.users.entities[1]).not.toHaveProperty('teams');
  });

  it('leaves observers out of a team and gives its managers', async () => {
    const store = await loadedStore();
    const state = store.getState();
    // Jonas Weber manages Field Sales, watches Leadership and belongs to Partnerships.
    expect(selectTeamMembersByUserId(state, 7).map((row) => row.team_id)).toEqual([3, 5]);
    expect(selectTeamMemberAdminsByUserId(state, 7).map((row) => row.team_id)).toEqual([3]);
    // The lookup by both ids reads the membership directly, so unlike the member lists it also
    // finds an observer.
    expect(selectTeamUserByIds(state, 4, 7)).toMatchObject({ id: '4-7', observer: true });
    expect(names(selectTeamMembersByTeamId(state, 4))).toEqual(['Dana Demo', 'Noor Haddad']);
    expect(names(selectTeamManagersByTeamId(state, 4))).toEqual(['Noor Haddad']);
    expect(names(selectTeamManagersByTeamId(state, 1))).toEqual(['Dana Demo']);
    // Filtering and mapping build a new array on every run, so the same array twice proves that
    // the second call reused the first result.
    expect(selectTeamManagersByTeamId(state, 1)).toBe(selectTeamManagersByTeamId(state, 1));
  });

  it('lists the teams of a department in name order, archived ones included', async () => {
    const state = (await loadedStore()).getState();
    expect(selectTeamsByDepartmentId(state, 2).map((team) => team.name)).toEqual([
      'Field Sales',
      'Partnerships',
    ]);
    expect(selectTeamsByDepartmentId(state, 3)).toEqual([]);
  });

  it('gives a not-set element for an active company entry without a member', async () => {
    const store = await loadedStore();
    // Builds the fulfilled action by hand, so the company's entries can name a member, 42, that
    // the users collection lacks. Entry 2 gives Alex, 42 gives undefined, and the inactive entry 3
    // is left out altogether.
    const fulfilled = fetchCompany.fulfilled(
      {
        ...store.getState().company,
        users: [
          { id: 2, active: true, email: 'a@x.test' },
          { id: 42, active: true, email: 'b@x.test' },
          { id: 3, active: false, email: 'c@x.test' },
        ],
      },
      'request',
    );
    store.dispatch(fulfilled);
    expect(names(selectActiveUsers(store.getState()))).toEqual(['Alex Lindqvist', undefined]);
  });

  it('gives the current quarter of the company', async () => {
    const state = (await loadedStore()).getState();
    expect(selectCurrentQuarter(state)).toEqual(backend.state.company.current_quarter);
  });
});

describe('selectTargetsTree', () => {
  it('puts the teams under their departments, loose teams last, members by name', async () => {
    const store = await loadedStore((seed) => {
      // An unknown department id is treated like none: Platform (2) moves to the loose teams at
      // the end.
      seed.teams[1].department_id = 77; // Platform's department isn't known
    });
    // Each level is in name order, not id order: Operations (3), Product (1), Sales (2), and
    // inside Product, Design (6) before Mobile (1). Jonas (7) is missing from team 4, which he
    // only observes, but is listed in teams 3 and 5.
    expect(selectTargetsTree(store.getState())).toEqual([
      { type: 'department', key: 'dep3', department_id: 3, teams: [] },
      {
        type: 'department',
        key: 'dep1',
        department_id: 1,
        teams: [
          { type: 'team', key: 'team6', team_id: 6, users: [8, 6] },
          { type: 'team', key: 'team1', team_id: 1, users: [2, 1] },
        ],
      },
      {
        type: 'department',
        key: 'dep2',
        department_id: 2,
        teams: [
          { type: 'team', key: 'team3', team_id: 3, users: [7, 4] },
          { type: 'team', key: 'team5', team_id: 5, users: [7] },
        ],
      },
      { type: 'team', key: 'team4', team_id: 4, users: [1, 5] },
      { type: 'team', key: 'team2', team_id: 2, users: [3, 6] },
    ]);
  });

  it('builds a new tree only when its data changes', async () => {
    const store = await loadedStore();
    const tree = selectTargetsTree(store.getState());
    // The tree is made from departments, teams, memberships and users, so new tokens and a
    // reloaded company must leave the same object in place.
    store.dispatch(updateTokens({ accessToken: 'a', refreshToken: 'r' }));
    await store.dispatch(fetchCompany());
    expect(selectTargetsTree(store.getState())).toBe(tree);
  });
});
