/*
 * Checks, for each route, which target its params give: extra params are dropped and ids keep
 * their type.
 */
import { reportTargetOf } from './reportTargetOf';

describe('reportTargetOf', () => {
  // A user needs both ids, so `userId` 12 alone gives nothing; null counts as missing too.
  it.each([
    ['CompanyReport', undefined, { type: 'company' }],
    [
      'DepartmentReport',
      { departmentId: '3', period: '202401' },
      { type: 'department', departmentId: '3' },
    ],
    ['TeamReport', { teamId: 4, departmentId: 1 }, { type: 'team', teamId: 4 }],
    ['UserReport', { userId: 12, teamId: 34 }, { type: 'user', userId: 12, teamId: 34 }],
    ['DepartmentReport', {}, undefined],
    ['UserReport', { userId: 12 }, undefined],
    ['TeamReport', { teamId: null }, undefined],
    ['Item', { itemId: 1 }, undefined],
  ])('takes the target of %s %j', (route, params, target) => {
    expect(reportTargetOf(route, params)).toEqual(target);
  });
});
