import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsTablet } from '@/ui/device/useIsTablet';

/** What tablets add to the header's height. */
const TABLET_EXTRA = 100;

/**
 * How far the composer lies below the top of the window: the default height of a screen's
 * header (not a modal one) for the window's size with the top inset, plus 100 on tablets.
 */
export function useComposerKeyboardOffset(): number {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const isTablet = useIsTablet();
  return getDefaultHeaderHeight({ width, height }, false, top) + (isTablet ? TABLET_EXTRA : 0);
}
