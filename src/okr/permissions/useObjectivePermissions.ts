import type { ObjectiveOwnerFields, ReportTarget } from '@/model/types';
import { useTypedSelector } from '@/store/useTypedSelector';
import type { User } from '@/store/users/usersRest';

import { typeFromObjective } from '@/okr/objectiveOwner';

import {
  selectGloballyAllowed,
  selectMayChangeObjective,
  type ObjectiveAction,
} from './objectivePermissions';

/** An objective, or the owner target of a list (a hint or route params). */
export type PermissionTarget = ObjectiveOwnerFields | ReportTarget;

/** The owner of an objective; nothing for an objective of a kind the app does not know. */
function ownerOf(value: PermissionTarget): ReportTarget | undefined {
  try {
    return typeFromObjective(value);
  } catch {
    return undefined;
  }
}

function useMayChange(
  action: ObjectiveAction,
  value: PermissionTarget,
  user: User | null | undefined,
): boolean {
  const target = ownerOf(value);
  return useTypedSelector((state) =>
    selectMayChangeObjective(state, action, target, user ?? undefined),
  );
}

/** Whether the member may change the objective and add to it (for a list: create objectives). */
export const useUserCanEditObjective = (value: PermissionTarget, user?: User | null) =>
  useMayChange('edit', value, user);

/** Whether the member may delete the objective. */
export const useUserCanDeleteObjective = (value: PermissionTarget, user?: User | null) =>
  useMayChange('delete', value, user);

/** Whether the member may update the progress values of the objective. */
export const useUserCanProgressObjective = (value: PermissionTarget, user?: User | null) =>
  useMayChange('progress', value, user);

/** The company's objectives switch for an owner kind; false for any other text. */
export const useObjectivesGloballyAllowed = (kind: string) =>
  useTypedSelector((state) => selectGloballyAllowed(state, 'objectives', kind));

/** The company's switch of initiatives without objective for an owner kind. */
export const useInitiativesGloballyAllowed = (kind: string) =>
  useTypedSelector((state) => selectGloballyAllowed(state, 'initiatives', kind));

/** All that the member may do with the objective: change it, delete it, update its progress. */
export function useObjectiveRights(value: PermissionTarget, user?: User | null) {
  return {
    canEdit: useUserCanEditObjective(value, user),
    canDelete: useUserCanDeleteObjective(value, user),
    canProgress: useUserCanProgressObjective(value, user),
  };
}
