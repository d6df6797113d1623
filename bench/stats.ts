// Small helpers the parts of `npm run bench` share.

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds to a tenth. */
export const round = (ms: number) => Math.round(ms * 10) / 10;

/** A ratio to a hundredth. */
export const ratio = (figure: number, reference: number) =>
  Math.round((figure / reference) * 100) / 100;
