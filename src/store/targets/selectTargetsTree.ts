import { selectDepartmentIds } from '@/store/departments/departmentSelectors';
import { createStoreSelector } from '@/store/createStoreSelector';
import { selectTeamEntities, selectTeamIds } from '@/store/teams/teamSelectors';
import { selectAllTeamUsers } from '@/store/teamUsers/teamUserSelectors';
import { selectUserIds } from '@/store/users/userSelectors';

/** A team of the company tree with its members' ids, in name order. */
export type TeamNode = { type: 'team'; key: string; team_id: number; users: number[] };

/** A department of the company tree with its teams. */
export type DepartmentNode = {
  type: 'department';
  key: string;
  department_id: number;
  teams: TeamNode[];
};

export type TargetNode = DepartmentNode | TeamNode;

/**
 * The company tree: every department with its teams, then the teams without a known
 * department; each team with its members (observers left out). Archived teams stay in it.
 */
export const selectTargetsTree = createStoreSelector(
  [selectDepartmentIds, selectTeamEntities, selectTeamIds, selectAllTeamUsers, selectUserIds],
  (departmentIds, teams, teamIds, teamUsers, userIds): TargetNode[] => {
    const departments = departmentIds.map((id): DepartmentNode => ({
      type: 'department',
      key: `dep${id}`,
      department_id: id,
      teams: [],
    }));
    const departmentById = new Map(departments.map((node) => [node.department_id, node]));
    const teamById = new Map<number, TeamNode>();
    const looseTeams: TeamNode[] = [];
    for (const id of teamIds) {
      const node: TeamNode = { type: 'team', key: `team${id}`, team_id: id, users: [] };
      teamById.set(id, node);
      const departmentId = teams[id]?.department_id;
      const department = departmentId ? departmentById.get(departmentId) : undefined;
      (department ? department.teams : looseTeams).push(node);
    }
    for (const row of teamUsers) {
      if (!row.observer) teamById.get(row.team_id)?.users.push(row.user_id);
    }
    // By the members' places in the users collection; a member it lacks comes first.
    const place = new Map(userIds.map((id, index) => [id, index]));
    const rank = (id: number) => place.get(id) ?? -1;
    for (const node of teamById.values()) node.users.sort((a, b) => rank(a) - rank(b));
    return [...departments, ...looseTeams];
  },
);
