/** Query keys of the tags: the list of all tags, and one tag by its text. */
export const tagKeys = {
  all: () => ['tags'] as const,
  tag: (tag: string) => ['tag', tag] as const,
};
