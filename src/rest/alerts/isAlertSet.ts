/** Whether the `alerts` of a member's record lights the dot: set, and neither false nor 0. */
export function isAlertSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0;
}
