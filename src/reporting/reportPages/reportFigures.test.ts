/*
 * Checks the pure functions behind the company and department pages on small hand-made trees and
 * reports. The builders keep the numbers readable: a team's public item count is given directly,
 * and tree and report are built separately, so that a team can appear in one and not in the other.
 * The two pages differ in their scale: the company's never falls below 10, the department's starts
 * at 0.
 */
import type { DepartmentNode, TargetNode } from '@/store/targets/selectTargetsTree';

import type { Report2Record, Report2TeamEntry } from '@/reporting/reportData/reportRecord';
import { archivedTeamIds, companyFigures, departmentFigures } from './reportFigures';

/** A team entry whose one member has the given public and private items. */
const entry = (id: number, departmentId: number, open: number, hidden = 0): Report2TeamEntry => ({
  id,
  department_id: departmentId,
  users: [
    {
      items: [
        ...Array.from({ length: open }, (_, i) => ({ type_id: (i % 4) + 1, private: false })),
        ...Array.from({ length: hidden }, () => ({ type_id: 1, private: true })),
      ],
    },
  ],
});

/**
 * Only the weekly team entries matter to the figures; the stats are empty to complete the type.
 */
const report = (...data: Report2TeamEntry[]): Report2Record => ({
  weekly: { data, stats: {} },
  quarterly: { stats: {} },
});

/**
 * The teams' members stay empty, since counts come from the report's entries and not from the
 * tree.
 */
const department = (id: number, ...teamIds: number[]): DepartmentNode => ({
  type: 'department',
  key: `dep${id}`,
  department_id: id,
  teams: teamIds.map((teamId) => ({
    type: 'team',
    key: `team${teamId}`,
    team_id: teamId,
    users: [],
  })),
});

const looseTeam = (id: number): TargetNode => ({
  type: 'team',
  key: `team${id}`,
  team_id: id,
  users: [],
});

/**
 * Shared by the tests without archived teams; the functions take it as a read-only set.
 */
const none = new Set<number>();

describe('the company figures', () => {
  it('give a company without departments and teams the scale 10 and an empty team list', () => {
    expect(companyFigures([], none, report())).toEqual({
      departments: [],
      teamsWithoutDepartment: [],
      barScale: 10,
    });
  });

  it('list no teams while no report is at hand, and keep the departments in tree order', () => {
    // Department 2 stands before 1, so sorting by id would show; the loose team must not turn up
    // among the departments.
    const tree = [department(2, 3), department(1, 1), looseTeam(4)];
    const figures = companyFigures(tree, none, undefined);
    expect(figures.departments.map((node) => node.department_id)).toEqual([2, 1]);
    expect(figures.teamsWithoutDepartment).toBeUndefined();
    expect(figures.barScale).toBe(10);
  });

  // The third case tells a department's sum from its greatest team: 6 + 6 = 12, not 6. In the
  // last, team 9 has no entry and counts 0, team 4 has 2, and the floor of 10 wins.
  it.each([
    ['12 public and 30 private items', [entry(4, 0, 12, 30)], [], 12],
    ['teams of 3, 8 and 25 items', [entry(1, 0, 3), entry(2, 0, 8), entry(3, 0, 25)], [], 25],
    [
      'a department of two teams of 6 each',
      [entry(1, 1, 6), entry(2, 1, 6)],
      [department(1, 1, 2)],
      12,
    ],
    ['a department whose team has no entry', [entry(4, 0, 2)], [department(1, 9)], 10],
  ])('scale the bars to the greatest count: %s', (_, data, tree, scale) => {
    expect(companyFigures(tree, none, report(...data)).barScale).toBe(scale);
  });

  it('leave an archived team without department out, but count one inside a department', () => {
    const archived = archivedTeamIds([
      { id: 5, archived_at: '2025-11-03 10:00:00' },
      { id: 7, archived_at: '2025-11-03 10:00:00' },
      { id: 4, archived_at: null },
    ]);
    const figures = companyFigures(
      [department(2, 3, 5)],
      archived,
      report(entry(3, 2, 1), entry(5, 2, 30), entry(4, 0, 2), entry(7, 0, 40)),
    );
    expect(figures.teamsWithoutDepartment?.map((team) => team.id)).toEqual([4]);
    // Department 2 sums 1 + 30 = 31 with its archived team 5. Team 4 adds a count of 2, and the 40
    // of archived team 7 stay out.
    expect(figures.barScale).toBe(31);
  });
});

describe('the department figures', () => {
  it('list its teams in reply order, and scale to its greatest team', () => {
    const figures = departmentFigures(
      department(1, 1, 2),
      none,
      report(entry(2, 1, 7), entry(3, 2, 50), entry(1, 1, 2)),
    );
    // The reply has team 2 before team 1 while the tree has them the other way round. Team 3 is
    // not in the department's node, so its 50 items affect neither list nor scale.
    expect(figures.listedTeams?.map((team) => team.id)).toEqual([2, 1]);
    expect(figures.barScale).toBe(7);
  });

  it('leave an archived team out of the list but count it in the scale', () => {
    // The one team is archived, so the list is empty, yet its 4 public items set the scale; the 9
    // private ones don't count.
    const figures = departmentFigures(department(2, 5), new Set([5]), report(entry(5, 2, 4, 9)));
    expect(figures).toEqual({ listedTeams: [], barScale: 4 });
  });

  it('list nothing while no report is at hand', () => {
    // An absent list tells "not read yet" from "no teams", which would be an empty one.
    expect(departmentFigures(department(1, 1), none, undefined)).toEqual({
      listedTeams: undefined,
      barScale: 0,
    });
  });
});
