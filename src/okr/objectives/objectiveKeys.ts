/** Query keys of one objective and the parts of it that other areas read and write. */
export const objectiveKeys = {
  objective: (objectiveId: number) => ['objective', objectiveId] as const,
  /** The weekly items that are check-ins of the objective. */
  checkins: (objectiveId: number) => [...objectiveKeys.objective(objectiveId), 'checkins'] as const,
  /** Client only: the ids of check-ins whose deletion is pending. */
  checkinsDeleting: (objectiveId: number) =>
    [...objectiveKeys.checkins(objectiveId), 'deleting'] as const,
  initiatives: (objectiveId: number) =>
    [...objectiveKeys.objective(objectiveId), 'initiatives'] as const,
  result: (objectiveId: number, resultId: number) =>
    [...objectiveKeys.objective(objectiveId), 'result', resultId] as const,
  /** The weekly items of one initiative under a key result. */
  resultInitiativeItems: (objectiveId: number, resultId: number, initiativeId: number) =>
    [...objectiveKeys.result(objectiveId, resultId), 'initiative', initiativeId, 'items'] as const,
};
