export const teamSummaryKeys = {
  /** The summary with its likes; a prefix of its comments' key. */
  summary: (summaryId: number) => ['summary', 'team', summaryId] as const,
  /** The summary's comments alone. */
  comments: (summaryId: number) => ['summary', 'team', summaryId, 'comments'] as const,
};
