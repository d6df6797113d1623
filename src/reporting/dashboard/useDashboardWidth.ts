import { useWindowDimensions } from 'react-native';

import { useIsTablet } from '@/ui/device/useIsTablet';
import { useIsTabletInLandscape } from '@/ui/device/useIsTabletInLandscape';
import { Tablet } from '@/ui/theme/looks';

/** The side menu that stays open beside the page on tablets in landscape. */
const OPEN_SIDE_MENU_WIDTH = 320;

/** The width of a dashboard card: the window's, less the tablet margins and the open side menu. */
export function useDashboardWidth(): number {
  const { width } = useWindowDimensions();
  const isTablet = useIsTablet();
  const inLandscape = useIsTabletInLandscape();
  return width - (isTablet ? 2 * Tablet.paddingSize : 0) - (inLandscape ? OPEN_SIDE_MENU_WIDTH : 0);
}
