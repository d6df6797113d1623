// The mutations of initiatives under objectives and under key results: create, edit (text, value
// or due date) and delete. An edit reads the objective again before it ends, so a form that
// waits for it closes on the renewed objective.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { writeCached, writeRollbackable } from '@/rest/cacheWrites';
import { logEvent } from '@/rest/logEvent';
import { writeMayHaveLanded } from '@/rest/writeMayHaveLanded';
import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';

import type { KeyResultRecord } from '@/okr/keyResults/keyResultRecord';
import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { refetchObjective } from '@/okr/objectives/objectiveQuery';
import { showStatusChange } from '@/okr/objectives/showStatusChange';

import type { KRInitiativeRecord, ObjectiveInitiativeRecord } from './initiativeRecord';
import {
  createInitiative,
  createKRInitiative,
  deleteInitiative,
  editInitiative,
  editKRInitiative,
  type InitiativeChanges,
} from './initiativeRest';

export type CreateInitiativeVariables = { objectiveId: number; data: { initiative: string } };
export type EditInitiativeVariables = {
  objectiveId: number;
  id: number;
  data: InitiativeChanges;
  /** Change the cache before the answer; true unless given false. */
  eager?: boolean;
};
export type DeleteInitiativeVariables = { objectiveId: number; id: number; eager?: boolean };
export type CreateKRInitiativeVariables = CreateInitiativeVariables & { resultId: number };
export type EditKRInitiativeVariables = EditInitiativeVariables & { resultId: number };
export type DeleteKRInitiativeVariables = DeleteInitiativeVariables & { resultId: number };

const movesValue = (data: InitiativeChanges) => data.progress !== undefined && data.progress !== 0;

/** The entries with the one of that id changed by `change`. */
const changeEntry =
  <T extends { id: number }>(id: number, change: (entry: T) => T) =>
  (entries: T[] = []) =>
    entries.map((entry) => (entry.id === id ? change(entry) : entry));

const withoutEntry =
  (id: number) =>
  <T extends { id: number }>(entries: T[] = []) =>
    entries.filter((entry) => entry.id !== id);

/** Marks the objective lists of the objective's member (`user_id`) out of date. */
function markOwnerListsStale(client: QueryClient, objective: ObjectiveRecord) {
  const userId = objective.user_id;
  if (typeof userId !== 'number') return;
  void client.invalidateQueries({ queryKey: objectiveKeys.list({ userId }) });
}

/** Adds an initiative to an objective; the objective is read again without waiting. */
export function useCreateInitiativeMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ objectiveId, data }: CreateInitiativeVariables) =>
      createInitiative(objectiveId, data),
    onSuccess: async (_reply, { objectiveId }) => {
      void refetchObjective(client, objectiveId);
      await logEvent('initiative_add');
    },
  });
}

/**
 * Changes an objective's initiative. Eagerly the change is merged at once over its entry in the
 * cached objective. Once stored, the objective is read again (a failed read fails the edit); a
 * move into another status band is told with its toast, the owner's objective lists are marked
 * out of date, the single initiative's key goes, and a value change logs "initiative_update".
 * After a failure that may have stored the change, the objective is read again.
 */
export function useEditInitiativeMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ objectiveId, id, data, eager = true }: EditInitiativeVariables) => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (eager) {
        writeRollbackable(client, rollbacks)<ObjectiveRecord>(
          objectiveKeys.objective(objectiveId),
          (objective) => ({
            ...objective,
            initiatives: changeEntry<ObjectiveInitiativeRecord>(id, (entry) => ({
              ...entry,
              ...data,
            }))(objective.initiatives),
          }),
        );
      }
      return { rollbacks };
    },
    mutationFn: ({ objectiveId, id, data }: EditInitiativeVariables) =>
      editInitiative(objectiveId, id, data),
    onSuccess: async ({ data: initiative }, { objectiveId, data }) => {
      const key = objectiveKeys.objective(objectiveId);
      const before = client.getQueryData<ObjectiveRecord>(key);
      await refetchObjective(client, objectiveId, { throwOnError: true });
      const after = client.getQueryData<ObjectiveRecord>(key);
      showStatusChange(before, after);
      if (!after) return;
      markOwnerListsStale(client, after);
      client.removeQueries({ queryKey: objectiveKeys.initiative(objectiveId, initiative.id) });
      if (movesValue(data)) void logEvent('initiative_update');
    },
    onError: (error, { objectiveId }, context) => {
      runRollbacks(context);
      if (!writeMayHaveLanded(error)) return;
      const objective = client.getQueryData<ObjectiveRecord>(objectiveKeys.objective(objectiveId));
      void client.invalidateQueries({ queryKey: objectiveKeys.objective(objectiveId) });
      if (objective) markOwnerListsStale(client, objective);
    },
  });
}

/**
 * Deletes an objective's initiative. Eagerly it leaves the objective's initiatives at once;
 * once deleted it also leaves the cached objective.
 */
export function useDeleteInitiativeMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ objectiveId, id, eager = true }: DeleteInitiativeVariables) => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (eager) {
        writeRollbackable(client, rollbacks)<ObjectiveInitiativeRecord[]>(
          objectiveKeys.initiatives(objectiveId),
          withoutEntry(id),
        );
      }
      return { rollbacks };
    },
    mutationFn: ({ objectiveId, id }: DeleteInitiativeVariables) =>
      deleteInitiative(objectiveId, id),
    onSuccess: (_reply, { objectiveId, id }) => {
      writeCached(client)<ObjectiveRecord>(objectiveKeys.objective(objectiveId), (objective) => ({
        ...objective,
        initiatives: withoutEntry(id)(objective.initiatives),
      }));
      void logEvent('delete', { item: 'initiative' });
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}

/** Adds an initiative to a key result; the initiative read back joins the cached key result. */
export function useCreateKRInitiativeMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ objectiveId, resultId, data }: CreateKRInitiativeVariables) =>
      createKRInitiative(objectiveId, resultId, data),
    onSuccess: async ({ data: initiative }, { objectiveId, resultId }) => {
      writeCached(client)<KeyResultRecord>(
        objectiveKeys.result(objectiveId, resultId),
        (keyResult) => ({
          ...keyResult,
          initiatives: [...(keyResult.initiatives ?? []), initiative],
        }),
      );
      await logEvent('initiative_add');
    },
  });
}

/**
 * Changes a key result's initiative. Eagerly the change is merged at once over its entry in the
 * cached key result. Once stored, the objective is read again (a failed read fails the edit),
 * then the key result and everything under it is marked out of date.
 */
export function useEditKRInitiativeMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ objectiveId, resultId, id, data, eager = true }: EditKRInitiativeVariables) => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (eager) {
        writeRollbackable(client, rollbacks)<KeyResultRecord>(
          objectiveKeys.result(objectiveId, resultId),
          (keyResult) => ({
            ...keyResult,
            initiatives: changeEntry<KRInitiativeRecord>(id, (entry) => ({ ...entry, ...data }))(
              keyResult.initiatives,
            ),
          }),
        );
      }
      return { rollbacks };
    },
    mutationFn: ({ objectiveId, resultId, id, data }: EditKRInitiativeVariables) =>
      editKRInitiative(objectiveId, resultId, id, data),
    onSuccess: async ({ data: initiative }, { objectiveId, resultId, data }) => {
      await refetchObjective(client, objectiveId, { throwOnError: true });
      void client.invalidateQueries({ queryKey: objectiveKeys.result(objectiveId, resultId) });
      client.removeQueries({ queryKey: objectiveKeys.initiative(objectiveId, initiative.id) });
      if (movesValue(data)) void logEvent('initiative_update');
    },
    onError: (error, { objectiveId }, context) => {
      runRollbacks(context);
      if (writeMayHaveLanded(error)) {
        void client.invalidateQueries({ queryKey: objectiveKeys.objective(objectiveId) });
      }
    },
  });
}

/**
 * Deletes a key result's initiative. Eagerly it leaves the cached key result's initiatives at
 * once; once deleted, the cached key result is written without it.
 */
export function useDeleteKRInitiativeMutation() {
  const client = useQueryClient();
  const withoutIn = (id: number) => (keyResult: KeyResultRecord) => ({
    ...keyResult,
    initiatives: withoutEntry(id)(keyResult.initiatives),
  });
  return useMutation({
    onMutate: ({ objectiveId, resultId, id, eager = true }: DeleteKRInitiativeVariables) => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (eager) {
        writeRollbackable(client, rollbacks)<KeyResultRecord>(
          objectiveKeys.result(objectiveId, resultId),
          withoutIn(id),
        );
      }
      return { rollbacks };
    },
    mutationFn: ({ objectiveId, id }: DeleteKRInitiativeVariables) =>
      deleteInitiative(objectiveId, id),
    onSuccess: (_reply, { objectiveId, resultId, id }) => {
      writeCached(client)<KeyResultRecord>(
        objectiveKeys.result(objectiveId, resultId),
        withoutIn(id),
      );
      void logEvent('delete', { item: 'initiative' });
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
