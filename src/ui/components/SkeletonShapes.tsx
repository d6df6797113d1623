import { useTheme } from '@shopify/restyle';
import Svg, { Rect } from 'react-native-svg';

import { Box, type BoxProps } from '@/ui/primitives/Box';
import type { AppTheme } from '@/ui/theme/appTheme';

/** One rounded bar of a placeholder, from its left edge. */
export type SkeletonShape = { y: number; width: number; height: number; radius: number };

export type SkeletonShapesProps = Omit<BoxProps, 'children'> & {
  /** Top to bottom; each shape's `y` is its own, so every one needs another. */
  shapes: readonly SkeletonShape[];
  width: number;
  height: number;
};

/**
 * What stands in for content until it is there: rounded bars in the skeleton colours, in a box
 * whose other properties (spacing, test id) the caller gives.
 */
export function SkeletonShapes({ shapes, width, height, ...boxProps }: SkeletonShapesProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <Box backgroundColor="skeletonForeground" {...boxProps}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {shapes.map(({ y, width: shapeWidth, height: shapeHeight, radius }) => (
          <Rect
            key={y}
            x={0}
            y={y}
            width={shapeWidth}
            height={shapeHeight}
            rx={radius}
            ry={radius}
            fill={colors.skeletonBackground}
          />
        ))}
      </Svg>
    </Box>
  );
}
