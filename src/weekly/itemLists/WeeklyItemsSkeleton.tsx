import { useTheme } from '@shopify/restyle';
import Svg, { Rect } from 'react-native-svg';

import { Box } from '@/ui/primitives/Box';
import type { AppTheme } from '@/ui/theme/appTheme';

/** Text bars and cards of the placeholder, top to bottom. */
const shapes = [
  { y: 0, width: 300, height: 16, radius: 8 },
  { y: 28, width: 200, height: 16, radius: 8 },
  { y: 52, width: 250, height: 70, radius: 20 },
  { y: 134, width: 200, height: 16, radius: 8 },
  { y: 158, width: 250, height: 70, radius: 20 },
  { y: 240, width: 200, height: 16, radius: 8 },
  { y: 268, width: 250, height: 70, radius: 20 },
];

/** What a weekly list shows until its items are there. */
export function WeeklyItemsSkeleton() {
  const { colors } = useTheme<AppTheme>();
  return (
    <Box backgroundColor="skeletonForeground" padding="m" testID="weekly-items-skeleton">
      <Svg width={300} height={338} viewBox="0 0 300 338">
        {shapes.map(({ y, width, height, radius }) => (
          <Rect
            key={y}
            x={0}
            y={y}
            width={width}
            height={height}
            rx={radius}
            ry={radius}
            fill={colors.skeletonBackground}
          />
        ))}
      </Svg>
    </Box>
  );
}
