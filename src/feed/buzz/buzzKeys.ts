export const buzzKeys = {
  /** The newsfeed: its entries and the week's leaderboard. */
  list: () => ['buzzes'] as const,
  /** One entry's likes, comments and attachments. */
  detail: (buzzId: number) => ['buzz', buzzId] as const,
};
