import type { ComponentType } from 'react';

import { useIsTablet } from '@/ui/device/useIsTablet';
import { Box } from '@/ui/primitives/Box';
import { Tablet } from '@/ui/theme/looks';

/** The screen with the tablet side padding of 112 on tablets; on phones the screen as it is. */
export function withTabletPadding<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function TabletPadding(props: P) {
    const isTablet = useIsTablet();
    if (!isTablet) return <Screen {...props} />;
    return (
      <Box flex={1} style={{ paddingHorizontal: Tablet.paddingSize }}>
        <Screen {...props} />
      </Box>
    );
  }
  TabletPadding.displayName = `withTabletPadding(${Screen.displayName ?? Screen.name})`;
  return TabletPadding;
}
