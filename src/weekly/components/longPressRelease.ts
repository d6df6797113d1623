/** How far a long press may move before its release no longer opens the edit form. */
export const LONG_PRESS_SLOP = 8;

export type TouchPoint = { x: number; y: number };

/**
 * Whether a release ends a long press that stayed put: within 8 of its start in the sum of the
 * horizontal and vertical distances, and with page coordinates that are both set (a release
 * that the system made up, as when a drag takes the touch over, has none).
 */
export function isStillRelease(
  start: TouchPoint,
  release: TouchPoint,
  page: { pageX?: number; pageY?: number },
): boolean {
  const moved = Math.abs(release.x - start.x) + Math.abs(release.y - start.y);
  return moved <= LONG_PRESS_SLOP && Boolean(page.pageX) && Boolean(page.pageY);
}
