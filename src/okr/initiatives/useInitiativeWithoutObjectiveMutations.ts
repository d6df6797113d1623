// The mutations of initiatives without objective: create, edit (text or due date), the value,
// delete, and their comments. Changes show at once in the owner's cached list and are undone
// when the back end refuses them.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { writeOrStore, writeRollbackable } from '@/rest/cacheWrites';
import { logEvent } from '@/rest/logEvent';
import { refetchWithFetchers } from '@/rest/refetchWithFetchers';
import { writeMayHaveLanded } from '@/rest/writeMayHaveLanded';
import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';
import { i18n } from '@/texts/i18n';
import { showToast } from '@/ui/toasts/showToast';

import type { CommentData } from '@/okr/keyResults/keyResultRest';
import type { OkrComment } from '@/okr/keyResults/keyResultRecord';

import { initiativeKeys } from './initiativeKeys';
import type { InitiativeWithoutObjectiveRecord } from './initiativeRecord';
import {
  createInitiativeWithoutObjective,
  createInitiativeWithoutObjectiveComment,
  deleteInitiativeWithoutObjective,
  deleteInitiativeWithoutObjectiveComment,
  editInitiativeWithoutObjective,
  editInitiativeWithoutObjectiveProgress,
  editInitiativeWithoutObjectiveComment,
  type InitiativeWithoutObjectiveChanges,
  type NewInitiativeWithoutObjective,
} from './initiativeRest';

type OwnerId = number | null | undefined;

/** The owner as the record names it. */
type RecordOwner = { team_id: OwnerId; department_id: OwnerId; user_id: OwnerId };
/** The owner as the comment screens name it. */
type ScreenOwner = { teamId: OwnerId; departmentId: OwnerId; userId: OwnerId };

/** A new initiative: its text and unit, and its owner; an absent owner id counts as 0. */
export type CreateInitiativeWithoutObjectiveVariables = Omit<
  NewInitiativeWithoutObjective,
  keyof RecordOwner
> &
  Partial<RecordOwner>;
export type EditInitiativeWithoutObjectiveVariables = RecordOwner & {
  id: number;
  data: Pick<InitiativeWithoutObjectiveChanges, 'description' | 'due_on'>;
  /** Change the cache before the answer; true unless given false. */
  eager?: boolean;
};
export type EditInitiativeWithoutObjectiveProgressVariables = RecordOwner & {
  id: number;
  data: Pick<InitiativeWithoutObjectiveChanges, 'value'>;
  eager?: boolean;
};
export type DeleteInitiativeWithoutObjectiveVariables = RecordOwner & { id: number };
export type InitiativeWithoutObjectiveCommentVariables = ScreenOwner & {
  id: number;
  data: CommentData;
};
export type EditInitiativeWithoutObjectiveCommentVariables = {
  id: number;
  commentId: number;
  data: CommentData;
};
export type DeleteInitiativeWithoutObjectiveCommentVariables = ScreenOwner & {
  id: number;
  commentId: number;
};

const listOfRecordOwner = (owner: RecordOwner) =>
  initiativeKeys.ownerList(owner.team_id, owner.department_id, owner.user_id);
const listOfScreenOwner = (owner: ScreenOwner) =>
  initiativeKeys.ownerList(owner.teamId, owner.departmentId, owner.userId);

/** The list with the entry of that id changed by `change`. */
const changeEntry =
  (
    id: number,
    change: (entry: InitiativeWithoutObjectiveRecord) => InitiativeWithoutObjectiveRecord,
  ) =>
  (list: InitiativeWithoutObjectiveRecord[]) =>
    list.map((entry) => (entry.id === id ? change(entry) : entry));

/** After a failure that may have stored the change, the owner's list and the initiative are read again. */
function markStale(
  client: QueryClient,
  error: unknown,
  { id, ...owner }: RecordOwner & { id: number },
) {
  if (!writeMayHaveLanded(error)) return;
  void client.invalidateQueries({ queryKey: listOfRecordOwner(owner) });
  void client.invalidateQueries({ queryKey: initiativeKeys.initiative(id) });
}

/**
 * Creates an initiative without objective. Once stored it is told with "Added …", joins the end
 * of its owner's list (a list of it alone when none is cached) and is stored under its own key.
 */
export function useCreateInitiativeWithoutObjectiveMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (fields: CreateInitiativeWithoutObjectiveVariables) =>
      createInitiativeWithoutObjective({
        ...fields,
        team_id: fields.team_id ?? 0,
        department_id: fields.department_id ?? 0,
        user_id: fields.user_id ?? 0,
      }),
    onSuccess: ({ data: initiative }, owner) => {
      showToast({
        type: 'addObjective',
        text1: i18n.t('toasts.added', { name: initiative.description }),
      });
      writeOrStore(client)<InitiativeWithoutObjectiveRecord[]>(
        initiativeKeys.ownerList(owner.team_id, owner.department_id, owner.user_id),
        (list) => [...list, initiative],
        [initiative],
      );
      client.setQueryData(initiativeKeys.initiative(initiative.id), initiative);
      void logEvent('initiative_without_objective_add');
    },
  });
}

/**
 * Changes an initiative's text or due date. Eagerly the change shows at once in the initiative
 * and in its owner's list, both undone on failure.
 */
export function useEditInitiativeWithoutObjectiveMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: (variables: EditInitiativeWithoutObjectiveVariables): RollbackContext => {
      const { id, data, eager = true } = variables;
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (!eager) return { rollbacks };
      const write = writeRollbackable(client, rollbacks);
      write<InitiativeWithoutObjectiveRecord>(initiativeKeys.initiative(id), (cached) => ({
        ...cached,
        ...data,
      }));
      write(
        listOfRecordOwner(variables),
        changeEntry(id, (entry) => ({ ...entry, ...data })),
      );
      return { rollbacks };
    },
    mutationFn: ({ id, data }: EditInitiativeWithoutObjectiveVariables) =>
      editInitiativeWithoutObjective(id, data),
    onError: (error, variables, context) => {
      runRollbacks(context);
      markStale(client, error, variables);
    },
  });
}

/**
 * Changes an initiative's value. Eagerly its entry in the owner's list shows the new value at
 * once (the single initiative keeps its old one until read again); a value other than 0 logs
 * "initiative_update".
 */
export function useEditInitiativeWithoutObjectiveProgressMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: (variables: EditInitiativeWithoutObjectiveProgressVariables): RollbackContext => {
      const { id, data, eager = true } = variables;
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (eager) {
        writeRollbackable(client, rollbacks)(
          listOfRecordOwner(variables),
          changeEntry(id, (entry) => ({ ...entry, value: data.value ?? 0 })),
        );
      }
      return { rollbacks };
    },
    mutationFn: ({ id, data }: EditInitiativeWithoutObjectiveProgressVariables) =>
      editInitiativeWithoutObjectiveProgress(id, data),
    onSuccess: async (_reply, { data }) => {
      if (data.value !== undefined && data.value !== 0) await logEvent('initiative_update');
    },
    onError: (error, variables, context) => {
      runRollbacks(context);
      markStale(client, error, variables);
    },
  });
}

/** Deletes an initiative: it leaves its owner's list at once; its own key stays. */
export function useDeleteInitiativeWithoutObjectiveMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: (variables: DeleteInitiativeWithoutObjectiveVariables): RollbackContext => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      writeRollbackable(client, rollbacks)<InitiativeWithoutObjectiveRecord[]>(
        listOfRecordOwner(variables),
        (list) => list.filter((entry) => entry.id !== variables.id),
      );
      return { rollbacks };
    },
    mutationFn: ({ id }: DeleteInitiativeWithoutObjectiveVariables) =>
      deleteInitiativeWithoutObjective(id),
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}

/** Adds a comment; then the owner's list, the initiative and its comments are read in turn. */
export function useCreateInitiativeWithoutObjectiveCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, data }: InitiativeWithoutObjectiveCommentVariables) =>
      createInitiativeWithoutObjectiveComment(id, data),
    onSuccess: async (_reply, variables) => {
      await refetchWithFetchers(client, listOfScreenOwner(variables));
      await refetchWithFetchers(client, initiativeKeys.initiative(variables.id));
      await refetchWithFetchers(client, initiativeKeys.comments(variables.id));
    },
  });
}

/** Changes a comment; then the comments are read again. */
export function useEditInitiativeWithoutObjectiveCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, commentId, data }: EditInitiativeWithoutObjectiveCommentVariables) =>
      editInitiativeWithoutObjectiveComment(id, commentId, data),
    onSuccess: (_reply, { id }) => refetchWithFetchers(client, initiativeKeys.comments(id)),
  });
}

/**
 * Deletes a comment: it leaves the comments at once. Once deleted, the owner's list and then
 * the initiative with its comments are read again.
 */
export function useDeleteInitiativeWithoutObjectiveCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: ({ id, commentId }: DeleteInitiativeWithoutObjectiveCommentVariables) => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      writeRollbackable(client, rollbacks)<OkrComment[]>(initiativeKeys.comments(id), (comments) =>
        comments.filter((comment) => comment.id !== commentId),
      );
      return { rollbacks };
    },
    mutationFn: ({ id, commentId }: DeleteInitiativeWithoutObjectiveCommentVariables) =>
      deleteInitiativeWithoutObjectiveComment(id, commentId),
    onSuccess: async (_reply, variables) => {
      await refetchWithFetchers(client, listOfScreenOwner(variables));
      await refetchWithFetchers(client, initiativeKeys.initiative(variables.id));
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
