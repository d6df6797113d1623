type OwnerId = number | null | undefined;

/** An owner id as it stands in a list key and a list read: an absent id is 0. */
export const ownerPart = (id: OwnerId): number => (id === null || id === undefined ? 0 : id);

/**
 * Query keys of initiatives: one initiative of any kind with its comments, and one owner's
 * list without objective.
 */
export const initiativeKeys = {
  initiative: (initiativeId: number) => ['initiative', initiativeId] as const,
  comments: (initiativeId: number) =>
    [...initiativeKeys.initiative(initiativeId), 'comments'] as const,
  /** The initiatives without objective of a team, a department or a member. */
  ownerList: (teamId: OwnerId, departmentId: OwnerId, userId: OwnerId) =>
    [
      'initiatives',
      `${ownerPart(teamId)}-${ownerPart(departmentId)}-${ownerPart(userId)}`,
    ] as const,
};
