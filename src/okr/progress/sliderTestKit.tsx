// The progress tests' stand-in for the slider library (its modules are untranspiled for Jest,
// and a drag is the library's own business): a view that holds the slider's properties, so a
// test reads the thumb and its bounds and calls the drag and release steps. Install it with
//   jest.mock('@/ui/components/ThemedSlider', () => require('@/okr/progress/sliderTestKit'));
// ("./sliderTestKit" beside it).
import { act, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ThemedSliderProps } from '@/ui/components/ThemedSlider';

export function ThemedSlider(props: ThemedSliderProps) {
  return <View testID="themed-slider" {...(props as object)} />;
}

/** The properties of the slider inside the element of that test id. */
export function sliderProps(testID: string): ThemedSliderProps {
  return within(screen.getByTestId(testID)).getByTestId('themed-slider').props;
}

/** Drags the thumb through the positions and lets it go at the last one. */
export function drag(testID: string, ...positions: number[]) {
  for (const position of positions) act(() => sliderProps(testID).onValuesChange?.([position]));
  act(() => sliderProps(testID).onValuesChangeFinish?.([positions[positions.length - 1]]));
}
