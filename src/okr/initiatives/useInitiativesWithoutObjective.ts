// The initiatives that an owner has without objective (the company, a department, a team or a
// member in a team), one initiative of any kind with its linked weekly items, and its comments.
import { useQuery } from '@tanstack/react-query';

import type { OkrComment } from '@/okr/keyResults/keyResultRecord';

import { initiativeKeys, ownerPart } from './initiativeKeys';
import type { InitiativeWithoutObjectiveRecord } from './initiativeRecord';
import { getInitiativesWithoutObjective, getInitiativeWithoutObjective } from './initiativeRest';

type OwnerId = number | null | undefined;

/** One owner's initiatives without objective; an id that does not apply is 0 (or absent). */
export function useInitiativesWithoutObjective(
  teamId: OwnerId,
  departmentId: OwnerId,
  userId: OwnerId,
) {
  return useQuery({
    queryKey: initiativeKeys.ownerList(teamId, departmentId, userId),
    queryFn: async ({ signal }): Promise<InitiativeWithoutObjectiveRecord[]> => {
      const owner = [ownerPart(teamId), ownerPart(departmentId), ownerPart(userId)] as const;
      return (await getInitiativesWithoutObjective(...owner, { signal })).data;
    },
  });
}

/** One initiative of any kind, with its linked weekly items. */
export function useInitiativeWithoutObjective(initiativeId: number) {
  return useQuery({
    queryKey: initiativeKeys.initiative(initiativeId),
    queryFn: async ({ signal }) =>
      (await getInitiativeWithoutObjective(initiativeId, { signal })).data,
  });
}

/** The comments of one initiative; none when the back end sends none. */
export function useInitiativeWithoutObjectiveComments(initiativeId: number) {
  return useQuery({
    queryKey: initiativeKeys.comments(initiativeId),
    queryFn: async ({ signal }): Promise<OkrComment[]> =>
      (await getInitiativeWithoutObjective(initiativeId, { signal })).data.comments ?? [],
  });
}
