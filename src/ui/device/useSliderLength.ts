/*
 * Feeds the current window size, device kind and platform into `sliderLength`, so a rotation
 * renders again with a new length.
 */
import { Platform, useWindowDimensions } from 'react-native';

import { sliderLength, type SliderLengthOptions } from './tabletLayout';
import { useIsTablet } from './useIsTablet';

/** The track length of sliders; follows rotation. */
export function useSliderLength(options: SliderLengthOptions = {}): number {
  return sliderLength(useWindowDimensions(), useIsTablet(), Platform.OS, options);
}
