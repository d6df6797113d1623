import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { useTabletMargin } from '@/ui/device/useTabletMargin';

/** The height of the bands above and below a modal card on tablets. */
export const MODAL_BAND_HEIGHT = 100;

type TabletModalBandsProps = {
  /** Goes back one screen. */
  onPress: () => void;
};

/**
 * Four transparent press areas round the modal card of a tablet, each closing the modal when
 * pressed: along the top, the right edge, the bottom and the left edge, in that order.
 */
export function TabletModalBands({ onPress }: TabletModalBandsProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const margin = useTabletMargin();
  const bands: [string, ViewStyle][] = [
    ['top', { top: 0, left: 0, width, height: MODAL_BAND_HEIGHT }],
    ['right', { top: 0, right: 0, width: margin, height }],
    ['bottom', { bottom: 0, left: 0, width, height: MODAL_BAND_HEIGHT }],
    ['left', { top: 0, left: 0, width: margin, height }],
  ];
  return bands.map(([edge, place]) => (
    <Pressable
      key={edge}
      testID={`modal-band-${edge}`}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.close')}
      style={[styles.band, place]}
      onPress={onPress}
    />
  ));
}

const styles = StyleSheet.create({
  band: { position: 'absolute', backgroundColor: 'transparent' },
});
