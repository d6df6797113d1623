const UNITS = [
  { size: 1_000_000_000, letter: 'G' },
  { size: 1_000_000, letter: 'M' },
  { size: 1_000, letter: 'K' },
] as const;

/**
 * A number for display: below the threshold as it is, below 1000 rounded to two decimals, else
 * shortened to one decimal with K, M or G ("1.3K", "-2.5G", "1M").
 */
export function nFormatter(x: number, threshold = 0): number | string {
  const size = Math.abs(x);
  if (size < threshold || !Number.isFinite(x)) return x;
  if (size < 1000) return Math.round(x * 100) / 100;
  const unit = UNITS.find((u) => size >= u.size) ?? UNITS[UNITS.length - 1];
  // toFixed rounds the exact binary value and treats the sign apart, so halves go away from zero.
  return (x / unit.size).toFixed(1).replace(/\.0$/, '') + unit.letter;
}
