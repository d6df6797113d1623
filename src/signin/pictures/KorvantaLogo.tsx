import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** The product logo `korvanta_logo`: a white disc with the K mark. */
export function KorvantaLogo({ size = 24, style }: PictureProps) {
  return (
    <Svg
      testID="picture-korvanta_logo"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
    >
      <Circle cx={12} cy={12} r={12} fill="#ffffff" />
      <Path d="M8 6h2.6v5l4.3-5H18l-4.6 5.3L18.2 18h-3.2l-3.4-4.9-1 1.1V18H8z" fill="#2979ff" />
    </Svg>
  );
}
