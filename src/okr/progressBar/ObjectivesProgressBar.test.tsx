/*
 * Renders the stacked objectives bar and a single segment, and reads the results from their
 * flattened styles. The bar tests check which segments appear and how wide they are; the segment
 * test follows one change of end and colour through time. Fake timers drive the animations, so
 * nothing moves unless a test advances the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appThemeLight } from '@/ui/theme/appTheme';
import { renderWithProviders } from '@test/renderWithProviders';

import { ObjectiveBarSegment } from './ObjectiveBarSegment';
import { ObjectivesProgressBar } from './ObjectivesProgressBar';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A theme colour ("#FF1744") as an interpolated colour is written. */
const rgba = (hex: string) => {
  // Takes two hex digits each from positions 1, 3 and 5, after the "#": "#FF1744" becomes 255, 23,
  // 68.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

// The bars grow and move on animation frames; the tests move the clock themselves.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('ObjectivesProgressBar', () => {
  it('draws an empty bar, with its background when asked', () => {
    const { rerender } = renderWithProviders(<ObjectivesProgressBar objectives={[]} />);
    expect(style('objectives-progress-bar').backgroundColor).toBeUndefined();
    rerender(<ObjectivesProgressBar objectives={[]} fullBackground />);
    expect(style('objectives-progress-bar').backgroundColor).toBe(
      appThemeLight.colors.objectiveBarsBackground,
    );
    expect(screen.queryAllByTestId(/^objective-bar-segment-/)).toEqual([]);
  });

  it('draws a segment per objective with a share, the smiley on the one well past half', () => {
    renderWithProviders(
      <ObjectivesProgressBar
        objectives={[
          { id: 4, progress: 0, period: '20241' },
          { id: 5, progress: 120, period: '20241' },
        ]}
      />,
    );
    // Progress 0 has no share and gets no segment, but still counts in the mean: 120 over two
    // objectives is 60 %.
    expect(screen.queryByTestId('objective-bar-segment-4')).toBeNull();
    expect(style('objective-bar-segment-5').width).toBe('60%');
    expect(screen.getByTestId('objective-bar-smiley-5')).toBeTruthy();
  });
});

describe('ObjectiveBarSegment', () => {
  it('moves to a new end and colour in 200 ms', () => {
    const { colors } = appThemeLight;
    const { rerender } = renderWithProviders(
      <ObjectiveBarSegment width={0.2} colour="statusOfftrack" testID="segment" />,
    );
    expect(style('segment')).toMatchObject({
      width: '20%',
      backgroundColor: rgba(colors.statusOfftrack),
    });
    // Rerendering the same element keeps its animated values, so the change starts from 20 % and
    // off track instead of being drawn at once.
    rerender(<ObjectiveBarSegment width={0.6} colour="statusOntrack" testID="segment" />);
    // A quarter of the 200 ms: the segment has left its old look but not reached the new one.
    act(() => jest.advanceTimersByTime(50));
    const halfway = style('segment');
    expect(halfway.width).not.toBe('20%');
    expect([colors.statusOfftrack, colors.statusOntrack].map(rgba)).not.toContain(
      halfway.backgroundColor,
    );
    // Together 300 ms, comfortably past the end of the animation.
    act(() => jest.advanceTimersByTime(250));
    expect(style('segment')).toMatchObject({
      width: '60%',
      backgroundColor: rgba(colors.statusOntrack),
    });
  });
});
