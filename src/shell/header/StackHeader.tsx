import { Header, type StackHeaderProps } from '@react-navigation/stack';

import { useIsTablet } from '@/ui/device/useIsTablet';
import { Box } from '@/ui/primitives/Box';

import { ActionBar } from './ActionBar';

/**
 * The header of the reports stack: the kit's stack header, and on phones the action bar
 * directly under it (tablets carry the bar elsewhere).
 */
export function StackHeader(props: StackHeaderProps) {
  const isTablet = useIsTablet();
  if (isTablet) return <Header {...props} />;
  return (
    <Box backgroundColor="skeletonForeground">
      <Header {...props} />
      <ActionBar />
    </Box>
  );
}
