/*
 * Checks the company's permission levels twice: directly through selectMayChangeObjective, and
 * through the hooks that wrap the selectors. Each test starts from a fresh store signed in against
 * the fake back end, which supplies the teams and memberships; setCompany then replaces company
 * fields in that store, so it has to run after the sign-in. The member being judged is passed in
 * as an argument and need not be the signed-in member 1. The hook tests share the same store and
 * change the company after rendering to see the answer follow.
 */
import { act } from '@testing-library/react-native';

import type { ReportTarget } from '@/model/types';
import { fetchCompany } from '@/store/company/companySlice';
import type { Company } from '@/store/company/emptyCompany';
import type { AppStore } from '@/store/createAppStore';
import { setTokens } from '@/rest/tokenHolder';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { createTestStore, signIn } from '@test/testStore';

import { selectMayChangeObjective, type ObjectiveAction } from './objectivePermissions';
import {
  useInitiativesGloballyAllowed,
  useObjectivesGloballyAllowed,
  useUserCanEditObjective,
} from './useObjectivePermissions';

const { backend } = setupFakeBackend();

let store: AppStore;
beforeEach(async () => {
  store = createTestStore();
  await signIn(store, backend, 1);
});
// The token holder is a module of its own that a new store does not reset, so the tokens are set
// back after each test.
afterEach(() => setTokens());

/**
 * Merges the changes over the company now in the store, so fields set by an earlier call in the
 * same test stay. Dispatching the fulfilled action puts them in the state without a request.
 */
function setCompany(changes: Partial<Company>) {
  store.dispatch(fetchCompany.fulfilled({ ...store.getState().company, ...changes }, 'test'));
}

/** Every level of every owner kind and action set to the one level. */
function allLevels(level: number): Partial<Company> {
  const fields: Record<string, number> = {};
  for (const kind of ['company', 'department', 'team', 'user']) {
    // Four kinds times three actions give twelve fields, such as teamobjective_edit.
    for (const action of ['edit', 'delete', 'progress'])
      fields[`${kind}objective_${action}`] = level;
  }
  return fields;
}

/**
 * With admin false the early answer for company admins is never taken, so the result rests on the
 * level and the memberships.
 */
const member = (id: number) => ({ id, admin: false });

// Demo memberships: 2 in team 1; 3 in team 2, observing team 1; 4 in team 3; 6 manages team 2
// and is in team 6; 7 manages team 3; 8 is in team 6. Teams 1, 2 and 6 form department 1,
// teams 3 and 5 department 2.
const company: ReportTarget = { type: 'company' };
const department1: ReportTarget = { type: 'department', departmentId: 1 };
const team1: ReportTarget = { type: 'team', teamId: 1 };
const memberOf2 = (userId: number): ReportTarget => ({ type: 'user', teamId: 2, userId });

describe('the permission matrix', () => {
  it('lets a company admin do everything, also with every level 0', () => {
    // No rule grants anything at level 0, so each true below can come only from the admin check
    // that runs before the rules.
    setCompany(allLevels(0));
    const admin = { id: 1, admin: true };
    for (const action of ['edit', 'delete', 'progress'] as ObjectiveAction[]) {
      for (const target of [company, department1, team1, memberOf2(3)]) {
        expect(selectMayChangeObjective(store.getState(), action, target, admin)).toBe(true);
      }
    }
  });

  // Each row holds the owner kind, the edit level, the target, and pairs of member id and expected
  // answer; id 0 stands for nobody signed in. For example, at department level 2 member 6 passes
  // as manager of team 2, which is in department 1, while 7 fails because team 3 is in department
  // 2. At team level 3 member 3 fails as a mere observer of team 1.
  it.each([
    [
      'company',
      2,
      company,
      [
        [6, true],
        [8, false],
      ],
    ],
    [
      'company',
      3,
      company,
      [
        [8, true],
        [0, true],
      ],
    ],
    [
      'company',
      4,
      company,
      [
        [6, false],
        [8, false],
      ],
    ],
    [
      'department',
      2,
      department1,
      [
        [6, true],
        [7, false],
        [8, false],
      ],
    ],
    [
      'department',
      3,
      department1,
      [
        [8, true],
        [4, false],
        [3, true],
      ],
    ],
    [
      'department',
      4,
      department1,
      [
        [4, true],
        [0, true],
      ],
    ],
    [
      'team',
      2,
      team1,
      [
        [2, false],
        [3, false],
      ],
    ],
    [
      'team',
      3,
      team1,
      [
        [2, true],
        [3, false],
        [4, false],
        [0, false],
      ],
    ],
    ['team', 4, team1, [[4, true]]],
    [
      'user',
      2,
      memberOf2(3),
      [
        [6, true],
        [3, false],
      ],
    ],
    [
      'user',
      3,
      memberOf2(3),
      [
        [3, true],
        [6, true],
        [8, false],
        [0, false],
      ],
    ],
    [
      'user',
      4,
      memberOf2(3),
      [
        [3, false],
        [6, false],
      ],
    ],
  ] as const)('%s level %i for %p', (kind, level, target, cases) => {
    // Delete is held at 0 while edit varies, so a rule that read the wrong action's field would
    // show up in the delete check below.
    setCompany({ [`${kind}objective_edit`]: level, [`${kind}objective_delete`]: 0 });
    for (const [userId, allowed] of cases) {
      // An undefined user is looked up as id 0, which still passes where the level alone decides,
      // as at company level 3.
      const user = userId === 0 ? undefined : member(userId);
      // The id stands on both sides so that a failing comparison names the member.
      expect([userId, selectMayChangeObjective(store.getState(), 'edit', target, user)]).toEqual([
        userId,
        allowed,
      ]);
      expect(selectMayChangeObjective(store.getState(), 'delete', target, user)).toBe(false);
    }
  });

  it('compares the owner strictly and gives false for an owner kind it does not know', () => {
    setCompany({ userobjective_edit: 3 });
    // Member 3 is no admin of team 2, so at level 3 only ownership could allow the edit, and the
    // text '3' is not strictly equal to the number 3.
    const text = { type: 'user', teamId: 2, userId: '3' } as unknown as ReportTarget;
    expect(selectMayChangeObjective(store.getState(), 'edit', text, member(3))).toBe(false);
    const kpi = { type: 'kpi' } as unknown as ReportTarget;
    expect(selectMayChangeObjective(store.getState(), 'edit', kpi, member(3))).toBe(false);
  });
});

describe('the hooks', () => {
  it('take the owner of an objective and follow changes of the company', () => {
    setCompany({ teamobjective_edit: 3 });
    const objective = { id: 3, type: 'team', team_id: 1, period: '20261' };
    const { result } = renderHookWithProviders(
      () => useUserCanEditObjective(objective, member(2) as never),
      {
        store,
      },
    );
    expect(result.current).toBe(true);
    // Member 2 belongs to team 1 without being its admin: enough for level 3, not for level 2. The
    // act wrapper lets the hook render again before the next check.
    act(() => setCompany({ teamobjective_edit: 2 }));
    expect(result.current).toBe(false);
  });

  it('refuse an objective of an unknown kind instead of failing', () => {
    const objective = { id: 3, type: 'kpi' };
    const { result } = renderHookWithProviders(
      () => useUserCanEditObjective(objective, member(2) as never),
      { store },
    );
    expect(result.current).toBe(false);
  });

  // The kpi row is refused by the list of owner kinds before the company record is read; the rows
  // expecting true need the switches of the signed-in company to be on.
  it.each([
    ['user', 'objectives', true],
    ['user', 'initiatives', true],
    ['team', 'initiatives', true],
    ['kpi', 'objectives', false],
    ['', 'initiatives', false],
  ] as const)('switch of %p %s: %p', (kind, feature, expected) => {
    const hook =
      feature === 'objectives' ? useObjectivesGloballyAllowed : useInitiativesGloballyAllowed;
    const { result } = renderHookWithProviders(() => hook(kind), { store });
    expect(result.current).toBe(expected);
  });

  it('follow the company switching objectives off', () => {
    const { result } = renderHookWithProviders(() => useObjectivesGloballyAllowed('user'), {
      store,
    });
    expect(result.current).toBe(true);
    act(() => setCompany({ user_objectives: false }));
    expect(result.current).toBe(false);
  });
});
