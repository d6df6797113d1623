// A budget of `npm run bench`: a figure of this run beside its reference measured in the same
// run, the limit that the target makes of the reference, and whether the figure stays within it.

export type Budget = {
  figure: number;
  /** What the limit is made from, figures of this run; for a count that must stay 0, the context. */
  reference: number | Record<string, number> | null;
  target: string;
  limit: number;
  met: boolean;
};

const hundredth = (value: number) => Math.round(value * 100) / 100;

/** A figure that must stay at or below `limit`; a figure that could not be measured misses. */
export function atMost(
  figure: number,
  { reference, limit, target }: { reference: Budget['reference']; limit: number; target: string },
): Budget {
  return { figure, reference, target, limit: hundredth(limit), met: figure <= limit };
}

/**
 * A count of long frames, or of repeated requests, that must stay at 0; beside it, for long
 * frames, the same count on the page at rest (the machine's share), which the limit ignores.
 */
export const none = (
  figure: number,
  target: string,
  reference: Record<string, number> | null = null,
): Budget => atMost(figure, { reference, limit: 0, target });

/** Whether every budget of a part holds. */
export const allMet = (budgets: Record<string, Budget>) =>
  Object.values(budgets).every((budget) => budget.met);
