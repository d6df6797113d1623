import type { Team } from '@/store/teams/teamsRest';
import type { DepartmentNode, TargetNode } from '@/store/targets/selectTargetsTree';

import type { Report2Record, Report2TeamEntry } from '@/reporting/reportData/reportRecord';
import { barScaleOf, publicItemCount } from '@/reporting/reportLists/reportItems';

/** The ids of the teams that are archived. */
export function archivedTeamIds(teams: readonly Pick<Team, 'id' | 'archived_at'>[]): Set<number> {
  return new Set(teams.filter((team) => Boolean(team.archived_at)).map((team) => team.id));
}

/** Each team entry's count of items that are not private, by team id. */
function countsByTeam(entries: readonly Report2TeamEntry[]): Map<number, number> {
  return new Map(entries.map((entry) => [entry.id, publicItemCount(entry.users)]));
}

export type CompanyFigures = {
  /** The departments of the company tree, in tree order. */
  departments: DepartmentNode[];
  /** The teams in no department, archived ones left out; absent while no report is at hand. */
  teamsWithoutDepartment: Report2TeamEntry[] | undefined;
  /** The scale of both lists: the greatest of 10, each department's and each such team's count. */
  barScale: number;
};

/**
 * What the company page lists: its departments, whose counts take in their archived teams too,
 * and the teams in no department that are not archived.
 */
export function companyFigures(
  tree: readonly TargetNode[],
  archived: ReadonlySet<number>,
  report: Report2Record | undefined,
): CompanyFigures {
  const departments = tree.filter((node): node is DepartmentNode => node.type === 'department');
  const entries = report?.weekly.data ?? [];
  const counts = countsByTeam(entries);
  const departmentTotals = departments.map((node) =>
    node.teams.reduce((sum, team) => sum + (counts.get(team.team_id) ?? 0), 0),
  );
  // A team in no department comes with 0 (or with no department at all).
  const teamsWithoutDepartment = report
    ? entries.filter((entry) => !entry.department_id && !archived.has(entry.id))
    : undefined;
  const teamTotals = (teamsWithoutDepartment ?? []).map((entry) => counts.get(entry.id) ?? 0);
  return {
    departments,
    teamsWithoutDepartment,
    barScale: barScaleOf([...departmentTotals, ...teamTotals]),
  };
}

export type DepartmentFigures = {
  /** The department's teams that are not archived; absent while no report is at hand. */
  listedTeams: Report2TeamEntry[] | undefined;
  /** The greatest count of one of its teams, archived ones too; 0 when there is none. */
  barScale: number;
};

/** What a department page lists: its teams out of the company's report. */
export function departmentFigures(
  node: DepartmentNode | undefined,
  archived: ReadonlySet<number>,
  report: Report2Record | undefined,
): DepartmentFigures {
  const teamIds = new Set(node?.teams.map((team) => team.team_id));
  const entries = (report?.weekly.data ?? []).filter((entry) => teamIds.has(entry.id));
  return {
    listedTeams: report ? entries.filter((entry) => !archived.has(entry.id)) : undefined,
    barScale: Math.max(0, ...entries.map((entry) => publicItemCount(entry.users))),
  };
}
