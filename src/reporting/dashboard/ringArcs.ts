/** A share of the status ring: its colour and its percent of the whole. */
export type RingShare = { color: string; progress: number };

/** An arc of the ring: it runs from twelve o'clock clockwise to `end` percent. */
export type RingArc = { color: string; end: number };

/**
 * The arcs of a ring in drawing order: the shares largest first (equal ones in their order) are
 * laid end to end, and each arc runs from the top to the end of its share; the longest is drawn
 * first and the largest single share last, on top.
 */
export function ringArcs(data: readonly RingShare[]): RingArc[] {
  const sorted = [...data].sort((a, b) => b.progress - a.progress);
  let sum = 0;
  const arcs = sorted.map(({ color, progress }) => {
    sum += Number.isFinite(progress) ? progress : 0;
    return { color, end: sum };
  });
  return arcs.reverse();
}
