/** The diameter of every badge unless the caller gives one, in points. */
export const DEFAULT_AVATAR_SIZE = 24;

/** The label of a badge with nothing to show. */
export const UNKNOWN_AVATAR_LABEL = '?';
