import type { ReportTarget } from '@/model/types';
import type { Company } from '@/store/company/emptyCompany';
import type { StoreState } from '@/store/createAppStore';
import { createStoreSelector } from '@/store/createStoreSelector';
import { selectTeamsByDepartmentId } from '@/store/teams/teamSelectors';
import {
  selectTeamMemberAdminsByUserId,
  selectTeamMembersByUserId,
  selectTeamUserByIds,
} from '@/store/teamUsers/teamUserSelectors';

type OwnerKind = ReportTarget['type'];

/** What a member may do to an objective: change it and add to it, delete it, move its values. */
export type ObjectiveAction = 'edit' | 'delete' | 'progress';

/** The fields of the company record that the objective rules read. */
export type ObjectivePermissionSettings = Pick<
  Company,
  `${OwnerKind}_objectives` | `${OwnerKind}_initiatives`
> &
  Partial<Record<`${OwnerKind}objective_${ObjectiveAction}`, number>>;

const levelOf =
  (kind: OwnerKind, action: ObjectiveAction) =>
  (state: StoreState): number | undefined =>
    state.company[`${kind}objective_${action}`];

/**
 * Levels for the company's objectives: 2 the admins of any team (as non-observer members), 3
 * every member, anything else nobody.
 */
const companyRule = (action: ObjectiveAction) =>
  createStoreSelector(
    [
      levelOf('company', action),
      (state: StoreState, userId: number) => selectTeamMemberAdminsByUserId(state, userId),
    ],
    (level, adminships) => level === 3 || (level === 2 && adminships.length > 0),
  );

/**
 * Levels for a department's objectives: 2 an admin in one of its teams, 3 a member of one of
 * its teams (observers left out), 4 every member.
 */
const departmentRule = (action: ObjectiveAction) =>
  createStoreSelector(
    [
      levelOf('department', action),
      (state: StoreState, _userId: number, departmentId: number) =>
        selectTeamsByDepartmentId(state, departmentId),
      (state: StoreState, userId: number) => selectTeamMembersByUserId(state, userId),
    ],
    (level, teams, memberships) => {
      if (level === 4) return true;
      const inDepartment = memberships.filter(({ team_id }) =>
        teams.some((team) => team.id === team_id),
      );
      if (level === 3) return inDepartment.length > 0;
      return level === 2 && inDepartment.some(({ admin }) => admin);
    },
  );

/**
 * Levels for a team's objectives: 2 an admin of the team (an observer with the flag too), 3 a
 * member of it who is not an observer, 4 every member.
 */
const teamRule = (action: ObjectiveAction) =>
  createStoreSelector(
    [
      levelOf('team', action),
      (state: StoreState, userId: number, teamId: number) =>
        selectTeamUserByIds(state, teamId, userId),
    ],
    (level, membership) => {
      if (level === 4) return true;
      if (level === 3) return membership !== undefined && !membership.observer;
      return level === 2 && membership?.admin === true;
    },
  );

/**
 * Levels for a member's objective in a team: 2 an admin of that team, 3 that or the owner;
 * anything else nobody.
 */
const userRule = (action: ObjectiveAction) =>
  createStoreSelector(
    [
      levelOf('user', action),
      (state: StoreState, userId: number, teamId: number) =>
        selectTeamUserByIds(state, teamId, userId),
      (_state: StoreState, userId: number) => userId,
      (_state: StoreState, _userId: number, _teamId: number, ownerId: unknown) => ownerId,
    ],
    (level, membership, userId, ownerId) => {
      const teamAdmin = membership?.admin === true;
      if (level === 2) return teamAdmin;
      return level === 3 && (teamAdmin || userId === ownerId);
    },
  );

const actions: readonly ObjectiveAction[] = ['edit', 'delete', 'progress'];

/** One memoised selector per owner kind and action, shared by every screen. */
const rules = Object.fromEntries(
  actions.map((action) => [
    action,
    {
      company: companyRule(action),
      department: departmentRule(action),
      team: teamRule(action),
      user: userRule(action),
    },
  ]),
) as Record<
  ObjectiveAction,
  {
    company: ReturnType<typeof companyRule>;
    department: ReturnType<typeof departmentRule>;
    team: ReturnType<typeof teamRule>;
    user: ReturnType<typeof userRule>;
  }
>;

/**
 * Whether the member (id 0 when nobody is signed in) may do the action to objectives of the
 * target owner, by the company's level for that owner kind; company admins may do everything.
 */
export function selectMayChangeObjective(
  state: StoreState,
  action: ObjectiveAction,
  target: ReportTarget | undefined,
  user: { id: number; admin?: boolean } | undefined,
): boolean {
  if (user?.admin === true) return true;
  const userId = user?.id ?? 0;
  const rule = rules[action];
  switch (target?.type) {
    case 'company':
      return rule.company(state, userId);
    case 'department':
      return rule.department(state, userId, target.departmentId);
    case 'team':
      return rule.team(state, userId, target.teamId);
    case 'user':
      return rule.user(state, userId, target.teamId, target.userId);
    default:
      return false;
  }
}

const ownerKinds: readonly string[] = ['company', 'department', 'team', 'user'];

/** The company's switch of a feature ("objectives" or "initiatives") for an owner kind. */
export function selectGloballyAllowed(
  state: StoreState,
  feature: 'objectives' | 'initiatives',
  kind: string,
): boolean {
  if (!ownerKinds.includes(kind)) return false;
  return state.company[`${kind as OwnerKind}_${feature}`] === true;
}
