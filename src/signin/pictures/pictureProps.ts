import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** The props of the sign-in screens' pictures, drawn as vectors. */
export type PictureProps = {
  /** Width and height in points. */
  size?: number;
  style?: ComponentProps<typeof Svg>['style'];
};
