/*
 * Draws the themed slider with the slider library replaced by a recording function, and checks the
 * properties that reach the library. sliderProps renders under a chosen theme and returns what the
 * recorder was last given, so a test compares plain objects and needs no real slider.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { appThemeDark, appThemeLight } from '@/ui/theme/appTheme';

import { ThemedSlider, type ThemedSliderProps } from './ThemedSlider';

// The slider library ships untranspiled modules that Jest doesn't transform; the look is what
// this test checks, so the library is a stand-in that records its properties.
const mockMultiSlider = jest.fn((_props: ThemedSliderProps) => null);
jest.mock('@ptomasroos/react-native-multi-slider', () => ({
  __esModule: true,
  // The wrapper looks mockMultiSlider up when the slider is drawn. The factory itself runs while
  // the imports load, before that constant is set, so handing it over directly would not work.
  default: (props: ThemedSliderProps) => mockMultiSlider(props),
}));

function sliderProps(props: ThemedSliderProps, theme = appThemeLight) {
  renderWithProviders(<ThemedSlider {...props} />, { theme });
  // The last call belongs to the render just made, even if earlier tests left calls behind.
  return mockMultiSlider.mock.lastCall?.[0];
}

describe('ThemedSlider', () => {
  it('draws the platform slider in the current theme’s look', () => {
    const props = sliderProps({ values: [40], min: 0, max: 100, sliderLength: 200 }, appThemeDark);
    expect(props).toMatchObject({
      values: [40],
      sliderLength: 200,
      containerStyle: { height: 16 },
      trackStyle: { height: 2, backgroundColor: appThemeDark.colors.sliderBackground },
      selectedStyle: { backgroundColor: appThemeDark.colors.selectedSlider },
      markerStyle: {
        width: 16,
        height: 16,
        borderRadius: 18,
        backgroundColor: appThemeDark.colors.selectedSlider,
        borderWidth: 2,
        borderColor: appThemeDark.colors.mainBackground,
      },
    });
  });

  it('lets the caller’s properties win over the look', () => {
    const trackStyle = { height: 6, backgroundColor: 'red' };
    // toBe compares identity: the caller's style replaces the default one whole, with no merging
    // of the two.
    expect(sliderProps({ values: [1], trackStyle })?.trackStyle).toBe(trackStyle);
  });
});
