import { useTheme } from '@shopify/restyle';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Box, type BoxProps } from '@/ui/primitives/Box';
import type { AppTheme } from '@/ui/theme/appTheme';

/** One shape of a placeholder: a bar or block with rounded corners, or a circle. */
export type SkeletonShape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; radius: number }
  | { kind: 'circle'; cx: number; cy: number; r: number };

export type SkeletonProps = Omit<BoxProps, 'children' | 'width' | 'height'> & {
  /** The drawing's size in points; the shapes are placed in it. */
  width: number;
  height: number;
  shapes: readonly SkeletonShape[];
};

/** A rounded bar or block of a placeholder. */
export const bar = (x: number, y: number, width: number, height: number, radius = 8) =>
  ({ kind: 'rect', x, y, width, height, radius }) as const;

/** A circle of a placeholder, such as an avatar's. */
export const circle = (cx: number, cy: number, r: number) =>
  ({ kind: 'circle', cx, cy, r }) as const;

/**
 * What a piece shows in place of content still loading: the shapes of that content in the
 * theme's skeleton colours, on a box that takes the usual layout properties.
 */
export function Skeleton({ width, height, shapes, ...boxProps }: SkeletonProps) {
  const { colors } = useTheme<AppTheme>();
  const fill = colors.skeletonBackground;
  return (
    <Box backgroundColor="skeletonForeground" {...boxProps}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {shapes.map((shape, index) =>
          shape.kind === 'circle' ? (
            <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={fill} />
          ) : (
            <Rect
              key={index}
              x={shape.x}
              y={shape.y}
              width={shape.width}
              height={shape.height}
              rx={shape.radius}
              ry={shape.radius}
              fill={fill}
            />
          ),
        )}
      </Svg>
    </Box>
  );
}
