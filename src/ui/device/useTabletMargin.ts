import { useWindowDimensions } from 'react-native';

import { tabletMargin } from './tabletLayout';
import { useIsTablet } from './useIsTablet';

/** The side margin of tablet layouts (0 on phones); follows rotation. */
export function useTabletMargin(): number {
  return tabletMargin(useWindowDimensions(), useIsTablet());
}
