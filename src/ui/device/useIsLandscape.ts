import { useWindowDimensions } from 'react-native';

import { isLandscapeWindow } from './tabletLayout';

/** The window is wider than high; follows rotation. */
export function useIsLandscape(): boolean {
  return isLandscapeWindow(useWindowDimensions());
}
