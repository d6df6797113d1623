type OwnerId = number | null | undefined;

/** An owner id as it stands in a list key: an absent id is 0. */
const ownerPart = (id: OwnerId) => (id === null || id === undefined ? 0 : id);

/** Query keys of initiatives: one initiative of any kind, and one owner's list without objective. */
export const initiativeKeys = {
  initiative: (initiativeId: number) => ['initiative', initiativeId] as const,
  /** The initiatives without objective of a team, a department or a member. */
  ownerList: (teamId: OwnerId, departmentId: OwnerId, userId: OwnerId) =>
    [
      'initiatives',
      `${ownerPart(teamId)}-${ownerPart(departmentId)}-${ownerPart(userId)}`,
    ] as const,
};
