/** How far a press may move before its release no longer counts as staying put. */
export const LONG_PRESS_SLOP = 8;

export type TouchPoint = { x: number; y: number };

/** Where a press event lies on the page; nothing when the event carries no page coordinates. */
export function pagePoint(event: { pageX?: number; pageY?: number }): TouchPoint | undefined {
  const { pageX, pageY } = event;
  return pageX && pageY ? { x: pageX, y: pageY } : undefined;
}

/**
 * Whether a release ends a press that stayed put: within 8 of its start on the page in the sum
 * of the horizontal and vertical distances, and with page coordinates that are both set (a
 * release that the system made up, as when a drag takes the touch over, has none). Measured on
 * the page, not within the line, since a swipe carries the line along under the finger.
 */
export function isStillRelease(start: TouchPoint, release: TouchPoint | undefined): boolean {
  if (!release) return false;
  const moved = Math.abs(release.x - start.x) + Math.abs(release.y - start.y);
  return moved <= LONG_PRESS_SLOP;
}
