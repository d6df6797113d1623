/*
 * Draws a fixed 300 by 72 placeholder in the theme's skeleton colours. The full-size rectangle
 * comes first because SVG paints later shapes over earlier ones, so the bars lie on top of it.
 */
import { useTheme } from '@shopify/restyle';
import Svg, { Rect } from 'react-native-svg';

import { Box } from '@/ui/primitives/Box';
import type { AppTheme } from '@/ui/theme/appTheme';

/**
 * Bars 16 high at steps of 24 leave gaps of 8: 0 to 16, 24 to 40, 48 to 64. The tops are also the
 * React keys, so they must differ.
 */
const BAR_TOPS = [0, 24, 48];

/** What a report section shows until its first read is done: three text bars. */
export function SectionSkeleton({ testID = 'section-skeleton' }: { testID?: string }) {
  const { colors } = useTheme<AppTheme>();
  return (
    <Box margin="m" testID={testID}>
      <Svg width={300} height={72} viewBox="0 0 300 72">
        <Rect x={0} y={0} width={300} height={72} fill={colors.skeletonForeground} />
        {BAR_TOPS.map((y) => (
          <Rect
            key={y}
            x={0}
            y={y}
            width={300}
            height={16}
            rx={8}
            ry={8}
            fill={colors.skeletonBackground}
          />
        ))}
      </Svg>
    </Box>
  );
}
