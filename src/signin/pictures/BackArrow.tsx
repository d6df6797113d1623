/*
 * Draws a left-pointing arrow on a 24-unit grid that scales to `size`; `mirrored` flips that same
 * path, so both directions share one drawing.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

type BackArrowProps = PictureProps & {
  color?: string;
  /** Points forward instead of back. */
  mirrored?: boolean;
};

/** The back-arrow picture `icon_back`. */
export function BackArrow({
  size = 24,
  style,
  color = '#546e7a',
  mirrored = false,
}: BackArrowProps) {
  // The caller's `style` comes last and wins: a `transform` in it replaces the mirroring flip
  // instead of adding to it.
  return (
    <Svg
      testID={mirrored ? 'picture-icon_back-mirrored' : 'picture-icon_back'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={[mirrored && { transform: [{ scaleX: -1 }] }, style]}
    >
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
