import { Box } from '@/ui/primitives/Box';

import { LoadingBar } from './LoadingBar';

/** What a screen shows while its code is still on the way: its background and the loading bar. */
export function ScreenLoading() {
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="screen-loading">
      <LoadingBar />
    </Box>
  );
}
