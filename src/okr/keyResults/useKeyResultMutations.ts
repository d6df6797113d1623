// The mutations of key results: create, edit (text or value) and delete, each followed by a
// new read of the objective and its progress brought into the objective lists.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { writeRollbackable } from '@/rest/cacheWrites';
import { logEvent } from '@/rest/logEvent';
import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { refetchObjective } from '@/okr/objectives/objectiveQuery';
import { showStatusChange } from '@/okr/objectives/showStatusChange';

import type { KeyResultRecord } from './keyResultRecord';
import {
  createKeyResult,
  deleteKeyResult,
  editKeyResult,
  type KeyResultChanges,
} from './keyResultRest';
import { copyProgressToList } from './copyProgressToList';

export type CreateKeyResultVariables = { objectiveId: number; data: { description: string } };
export type EditKeyResultVariables = {
  objectiveId: number;
  id: number;
  data: KeyResultChanges;
  eager?: boolean;
};
export type DeleteKeyResultVariables = { objectiveId: number; id: number; eager?: boolean };

const movesValue = (data: KeyResultChanges) => data.progress !== undefined && data.progress !== 0;

/** Adds a key result; the objective is then read again. Logs "key_result_add". */
export function useCreateKeyResultMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ objectiveId, data }: CreateKeyResultVariables) =>
      createKeyResult(objectiveId, data),
    onSuccess: async (_reply, { objectiveId }) => {
      await refetchObjective(client, objectiveId);
      copyProgressToList(client, objectiveId);
      await logEvent('key_result_add');
    },
  });
}

/**
 * Changes a key result's text or value. Eagerly the change shows at once in the cached
 * objective's results. Once stored, the objective is read again; a move into another status
 * band is told with its toast, parent objectives are marked out of date, the new progress goes
 * into the objective lists, and a value change logs "key_result_update".
 */
export function useEditKeyResultMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ objectiveId, id, data, eager = true }: EditKeyResultVariables) => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (eager) {
        writeRollbackable(client, rollbacks)<ObjectiveRecord>(
          objectiveKeys.objective(objectiveId),
          (objective) => ({
            ...objective,
            results: objective.results.map((result) =>
              result.id === id ? ({ ...result, ...data } as KeyResultRecord) : result,
            ),
          }),
        );
      }
      return { rollbacks };
    },
    mutationFn: ({ objectiveId, id, data }: EditKeyResultVariables) =>
      editKeyResult(objectiveId, id, data),
    onSuccess: async (_reply, { objectiveId, data }) => {
      const key = objectiveKeys.objective(objectiveId);
      const before = client.getQueryData<ObjectiveRecord>(key);
      await refetchObjective(client, objectiveId);
      const after = client.getQueryData<ObjectiveRecord>(key);
      showStatusChange(before, after);
      if (!after) return;
      for (const parentId of after.parent_list ?? []) {
        void client.invalidateQueries({ queryKey: objectiveKeys.objective(parentId) });
      }
      copyProgressToList(client, objectiveId);
      if (movesValue(data)) void logEvent('key_result_update');
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}

/** Deletes a key result: eagerly it leaves the objective's results at once. */
export function useDeleteKeyResultMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ objectiveId, id, eager = true }: DeleteKeyResultVariables) => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (eager) {
        writeRollbackable(client, rollbacks)<KeyResultRecord[]>(
          objectiveKeys.results(objectiveId),
          (results) => results.filter((result) => result.id !== id),
        );
      }
      return { rollbacks };
    },
    mutationFn: ({ objectiveId, id }: DeleteKeyResultVariables) => deleteKeyResult(objectiveId, id),
    onSuccess: async (_reply, { objectiveId }) => {
      await refetchObjective(client, objectiveId);
      copyProgressToList(client, objectiveId);
      void logEvent('delete', { item: 'key_result' });
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
