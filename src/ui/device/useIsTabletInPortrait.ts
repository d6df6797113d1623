import { useIsLandscape } from './useIsLandscape';
import { useIsTablet } from './useIsTablet';

/** A tablet that is not in landscape. */
export function useIsTabletInPortrait(): boolean {
  const isTablet = useIsTablet();
  const isLandscape = useIsLandscape();
  return isTablet && !isLandscape;
}
