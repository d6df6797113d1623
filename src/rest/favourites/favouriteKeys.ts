/** Query keys of the member's favourites. */
export const favouriteKeys = {
  all: () => ['favourites'] as const,
};
