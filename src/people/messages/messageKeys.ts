/** Query keys of the one-on-one discussions. */
export const messageKeys = {
  all: () => ['messages'] as const,
  discussion: (teamId: number, userId: number) => [...messageKeys.all(), teamId, userId] as const,
};
