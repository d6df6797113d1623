import { useInitiative, useKRInitiative } from '@/okr/initiatives/useInitiatives';

/**
 * The initiative an entry names under an objective: under its key result when `resultId` is
 * given, else directly under the objective. Only the one that applies is read.
 */
export function useEntryInitiative(
  objectiveId: number,
  initiativeId: number,
  resultId: number | undefined,
) {
  const underObjective = useInitiative(objectiveId, initiativeId, {
    enabled: resultId === undefined,
  });
  const underKeyResult = useKRInitiative(objectiveId, resultId ?? 0, initiativeId, {
    enabled: resultId !== undefined,
  });
  return resultId === undefined ? underObjective.data : underKeyResult.data;
}
