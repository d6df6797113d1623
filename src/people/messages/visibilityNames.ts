/** A member as the visibility line names them. */
type Named = { id: number; name: string };

/**
 * Who besides the signed-in member sees a discussion: the team's managers, then the discussed
 * member when they aren't a manager, without the signed-in member. Managers the store lacks
 * are left out.
 */
export function visibilityNames(
  managers: readonly (Named | undefined)[],
  member: Named | undefined,
  signedInId: number | undefined,
): string[] {
  const readers = managers.filter((manager): manager is Named => manager !== undefined);
  if (member && !readers.some((reader) => reader.id === member.id)) readers.push(member);
  return readers.filter((reader) => reader.id !== signedInId).map((reader) => reader.name);
}
