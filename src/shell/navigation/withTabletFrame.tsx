import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsTablet } from '@/ui/device/useIsTablet';
import { useTabletMargin } from '@/ui/device/useTabletMargin';
import { Box } from '@/ui/primitives/Box';

/**
 * The screen in a frame on tablets: it fills the space, clear of the bottom safe-area inset,
 * with the tablet margin at both sides (112 in portrait, half the excess width in landscape).
 * On phones the screen as it is.
 */
export function withTabletFrame<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function TabletFrame(props: P) {
    const isTablet = useIsTablet();
    const margin = useTabletMargin();
    const { bottom } = useSafeAreaInsets();
    if (!isTablet) return <Screen {...props} />;
    return (
      <Box flex={1} style={{ paddingBottom: bottom, paddingHorizontal: margin }}>
        <Screen {...props} />
      </Box>
    );
  }
  TabletFrame.displayName = `withTabletFrame(${Screen.displayName ?? Screen.name})`;
  return TabletFrame;
}
