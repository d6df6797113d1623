import type { ObjectiveOwnerFields, QuarterPeriod, ReportTarget } from '@/model/types';

import { typeFromObjective } from '@/okr/objectiveOwner';

/** The key of an owner's objective list: the owner and the period of the list. */
export type ObjectiveListKey = ReportTarget & { period: QuarterPeriod };

/** Query keys of objectives: the owners' lists, one objective and the parts cached under it. */
export const objectiveKeys = {
  /** Every objective list; with part of a list key, the lists that match it. */
  lists: () => ['objectives'] as const,
  list: (listKey: ObjectiveListKey | Partial<ObjectiveListKey>) =>
    [...objectiveKeys.lists(), listKey] as const,
  objective: (objectiveId: number) => ['objective', objectiveId] as const,
  /** The weekly items that are check-ins of the objective. */
  checkins: (objectiveId: number) => [...objectiveKeys.objective(objectiveId), 'checkins'] as const,
  /** Client only: the ids of check-ins whose deletion is pending. */
  checkinsDeleting: (objectiveId: number) =>
    [...objectiveKeys.checkins(objectiveId), 'deleting'] as const,
  /** The objective's comments, in the server's order. */
  comments: (objectiveId: number) => [...objectiveKeys.objective(objectiveId), 'comments'] as const,
  comment: (objectiveId: number, commentId: number) =>
    [...objectiveKeys.objective(objectiveId), 'comment', commentId] as const,
  results: (objectiveId: number) => [...objectiveKeys.objective(objectiveId), 'results'] as const,
  initiatives: (objectiveId: number) =>
    [...objectiveKeys.objective(objectiveId), 'initiatives'] as const,
  initiative: (objectiveId: number, initiativeId: number) =>
    [...objectiveKeys.objective(objectiveId), 'initiative', initiativeId] as const,
  initiativeComments: (objectiveId: number, initiativeId: number) =>
    [...objectiveKeys.initiative(objectiveId, initiativeId), 'comments'] as const,
  result: (objectiveId: number, resultId: number) =>
    [...objectiveKeys.objective(objectiveId), 'result', resultId] as const,
  resultComments: (objectiveId: number, resultId: number) =>
    [...objectiveKeys.result(objectiveId, resultId), 'comments'] as const,
  /** One initiative under a key result; its comments and weekly items are keyed below it. */
  resultInitiative: (objectiveId: number, resultId: number, initiativeId: number) =>
    [...objectiveKeys.result(objectiveId, resultId), 'initiative', initiativeId] as const,
  resultInitiativeComments: (objectiveId: number, resultId: number, initiativeId: number) =>
    [...objectiveKeys.resultInitiative(objectiveId, resultId, initiativeId), 'comments'] as const,
  /** The weekly items of one initiative under a key result. */
  resultInitiativeItems: (objectiveId: number, resultId: number, initiativeId: number) =>
    [...objectiveKeys.resultInitiative(objectiveId, resultId, initiativeId), 'items'] as const,
};

/** An owner's target with the ids its kind needs and nothing else. */
export function ownerTarget(owner: ReportTarget): ReportTarget {
  switch (owner.type) {
    case 'department':
      return { type: owner.type, departmentId: owner.departmentId };
    case 'team':
      return { type: owner.type, teamId: owner.teamId };
    case 'user':
      return { type: owner.type, teamId: owner.teamId, userId: owner.userId };
    default:
      return { type: owner.type };
  }
}

/** The list key of an owner and a period: the owner's ids as its kind needs them, nothing else. */
export function objectiveListKey(owner: ReportTarget, period: QuarterPeriod): ObjectiveListKey {
  return { ...ownerTarget(owner), period };
}

/** The key of the list that holds an objective: its owner's list of the objective's period. */
export function listKeyOfObjective(objective: ObjectiveOwnerFields): ObjectiveListKey {
  return objectiveListKey(typeFromObjective(objective), String(objective.period));
}
