import { useMutation, useQueryClient } from '@tanstack/react-query';

import { writeCached, writeRollbackable } from '@/rest/cacheWrites';
import { logEvent } from '@/rest/logEvent';
import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';

import { listKeyOfObjective, objectiveKeys } from './objectiveKeys';
import type { ObjectiveRecord } from './objectiveRecord';
import { deleteObjective } from './objectiveRest';

export type DeleteObjectiveVariables = {
  objective: ObjectiveRecord;
  /** Take it out of its list before the answer; true unless given false. */
  eager?: boolean;
};

const without = (objectiveId: number) => (list: ObjectiveRecord[]) =>
  list.filter((entry) => entry.id !== objectiveId);

/**
 * Deletes an objective. Eagerly it leaves its owner's list at once, and comes back to its place
 * on failure; once deleted, every key under the objective goes.
 */
export function useDeleteObjectiveMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ objective, eager = true }: DeleteObjectiveVariables): RollbackContext => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (eager) {
        writeRollbackable(client, rollbacks)<ObjectiveRecord[]>(
          objectiveKeys.list(listKeyOfObjective(objective)),
          without(objective.id),
        );
      }
      return { rollbacks };
    },
    mutationFn: ({ objective }: DeleteObjectiveVariables) => deleteObjective(objective.id),
    onSuccess: (_reply, { objective }) => {
      writeCached(client)<ObjectiveRecord[]>(
        objectiveKeys.list(listKeyOfObjective(objective)),
        without(objective.id),
      );
      client.removeQueries({ queryKey: objectiveKeys.objective(objective.id) });
      void logEvent('delete', { item: 'objective' });
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
