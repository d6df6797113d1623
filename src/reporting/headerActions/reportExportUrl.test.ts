/*
 * Runs one table of report targets through reportExportUrl: a target with plain ids must give the
 * front end's address plus the listed path, and one malformed id must give undefined in place of a
 * URL.
 */
import type { RouteTarget } from '@/reporting/selectedReport/checkedTarget';

import { reportExportUrl } from './reportExportUrl';

const FRONTEND = 'https://app.korvanta.test';

describe('reportExportUrl', () => {
  it.each<[RouteTarget, 'pdf' | 'xls', string | undefined]>([
    [{ type: 'team', teamId: 7 }, 'pdf', '/report/7/pdf'],
    [{ type: 'user', userId: 3, teamId: 7 }, 'pdf', '/report/3/7/pdf'],
    [{ type: 'user', userId: '3', teamId: '7' }, 'xls', '/report/3/7/xls'],
    [{ type: 'department', departmentId: 2 }, 'pdf', '/report/department/2/pdf'],
    [{ type: 'company' }, 'pdf', '/report/pdf'],
    [{ type: 'team', teamId: '../7' }, 'pdf', undefined],
    [{ type: 'user', userId: 3, teamId: '7?x=1' }, 'pdf', undefined],
    [{ type: 'department', departmentId: -2 }, 'xls', undefined],
  ])('of %j as %s is %s', (target, format, path) => {
    // Rows hold the path alone; an undefined row must not turn into an address ending in
    // "undefined".
    expect(reportExportUrl(FRONTEND, target, format)).toBe(
      path === undefined ? undefined : `${FRONTEND}${path}`,
    );
  });
});
