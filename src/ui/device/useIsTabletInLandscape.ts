/*
 * Joins the device kind with the live orientation.
 */
import { useIsLandscape } from './useIsLandscape';
import { useIsTablet } from './useIsTablet';

/** A tablet held in landscape. */
export function useIsTabletInLandscape(): boolean {
  const isTablet = useIsTablet();
  const isLandscape = useIsLandscape();
  // Both hooks have already run; calling them inside `&&` could skip one.
  return isTablet && isLandscape;
}
