import { useMutation, useQueryClient } from '@tanstack/react-query';

import { writeCached, writeRollbackable } from '@/rest/cacheWrites';
import { logEvent } from '@/rest/logEvent';
import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';

import { listKeyOfObjective, objectiveKeys } from './objectiveKeys';
import type { ObjectiveRecord } from './objectiveRecord';
import { editObjective, type ObjectiveChanges } from './objectiveRest';

export type EditObjectiveVariables = {
  /** The objective as the caller holds it. */
  objective: ObjectiveRecord;
  /** One change: the text, the privacy or the period. */
  data: ObjectiveChanges;
  /** Change the cache before the answer; true unless given false. */
  eager?: boolean;
};

/**
 * Changes an objective. Eagerly, the change shows at once in its owner's list and in the
 * objective, undone on failure. Once stored, the objective read back replaces the cached one,
 * and a changed period takes it out of its former period's list (where that list is cached).
 * After a failure the objective and its list are read again, since a failed read-back still
 * leaves the change stored.
 */
export function useEditObjectiveMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ objective, data, eager = true }: EditObjectiveVariables): RollbackContext => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (!eager) return { rollbacks };
      const write = writeRollbackable(client, rollbacks);
      write<ObjectiveRecord[]>(objectiveKeys.list(listKeyOfObjective(objective)), (list) =>
        list.map((entry) => (entry.id === objective.id ? { ...entry, ...data } : entry)),
      );
      write<ObjectiveRecord>(objectiveKeys.objective(objective.id), (cached) => ({
        ...cached,
        ...data,
      }));
      return { rollbacks };
    },
    mutationFn: ({ objective, data }: EditObjectiveVariables) => editObjective(objective.id, data),
    onSuccess: async (reply, { objective, data }) => {
      if (data.period !== undefined) {
        writeCached(client)<ObjectiveRecord[]>(
          objectiveKeys.list(listKeyOfObjective(objective)),
          (list) => list.filter((entry) => entry.id !== objective.id),
        );
      }
      const key = objectiveKeys.objective(objective.id);
      await client.cancelQueries({ queryKey: key, exact: true });
      client.setQueryData(key, reply.data);
      void logEvent('edit', { item: 'objective' });
    },
    onError: (_error, { objective }, context) => {
      runRollbacks(context);
      void client.invalidateQueries({ queryKey: objectiveKeys.objective(objective.id) });
      void client.invalidateQueries({
        queryKey: objectiveKeys.list(listKeyOfObjective(objective)),
      });
    },
  });
}
