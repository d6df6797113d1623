/** Query keys of members' records, read by the item lines, the week page and notifications. */
export const userKeys = {
  all: () => ['user'] as const,
  user: (userId: number) => [...userKeys.all(), userId] as const,
};
