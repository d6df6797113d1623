import type { ObjectiveListOwner, ObjectiveOwnerFields, ReportTarget } from '@/model/types';

/**
 * The report target that owns an objective. A value without an `id` is taken to be a report
 * target already and comes back unchanged.
 */
export function typeFromObjective(value: ObjectiveOwnerFields | ReportTarget): ReportTarget {
  if (!('id' in value)) return value;
  switch (value.type) {
    case 'company':
      return { type: 'company' };
    case 'department':
      return { type: 'department', departmentId: value.department_id as number };
    case 'team':
      return { type: 'team', teamId: value.team_id as number };
    case 'user':
      return { type: 'user', teamId: value.team_id as number, userId: value.user_id as number };
    default:
      throw new Error('Uknown type');
  }
}

/** The owner part of the cache key of the objective list that holds an objective. */
export function getKeyFromObjective(objective: ObjectiveOwnerFields): ObjectiveListOwner {
  switch (objective.type) {
    case 'department':
      return { type: 'department', departmentId: objective.department_id as number };
    case 'team':
      return { type: 'team', teamId: objective.team_id as number };
    case 'user':
      return {
        type: 'user',
        userId: objective.user_id as number,
        teamId: objective.team_id as number,
        period: objective.period,
      };
    default:
      return { type: objective.type };
  }
}
