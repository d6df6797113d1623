import MultiSlider, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { useTheme } from '@shopify/restyle';

import type { AppTheme } from '@/ui/theme/appTheme';

const MARKER_SIZE = 16;

export type ThemedSliderProps = MultiSliderProps;

/**
 * The platform's multi-value slider in the theme's look: a thin track, the selected stretch in
 * the slider colour and round markers. Every property the caller passes wins over the look.
 */
export function ThemedSlider(props: ThemedSliderProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <MultiSlider
      containerStyle={{ height: MARKER_SIZE }}
      trackStyle={{ height: 2, backgroundColor: colors.sliderBackground }}
      selectedStyle={{ backgroundColor: colors.selectedSlider }}
      markerStyle={{
        width: MARKER_SIZE,
        height: MARKER_SIZE,
        borderRadius: 18,
        backgroundColor: colors.selectedSlider,
        borderWidth: 2,
        borderColor: colors.mainBackground,
      }}
      {...props}
    />
  );
}
