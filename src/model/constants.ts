/**
 * Week counts for calendar arithmetic; a year is four 13-week quarters.
 */
export const WEEKS_IN_QUARTER = 13;
export const WEEKS_IN_YEAR = 52;
