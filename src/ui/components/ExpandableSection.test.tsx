/*
 * Draws a section around a child that reports each build, presses the header, and reads back the
 * child's text, the caret's colour and angle, and the arguments given to Animated.timing. The
 * small helpers query the screen anew on each call, so they show the state after the latest press.
 * The angle is read before a press; the turn itself is judged by the timing call's target and
 * duration.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { appThemeLight } from '@/ui/theme/appTheme';

import { ExpandableSection } from './ExpandableSection';

const { iconPassive, iconActive } = appThemeLight.colors;

/**
 * Calls onBuild in its render, so a call proves the child was really drawn and not just passed as
 * an element.
 */
function Body({ onBuild }: { onBuild: () => void }) {
  onBuild();
  return <Text>Key results</Text>;
}

function renderSection(expanded?: boolean) {
  const onBuild = jest.fn();
  const view = renderWithProviders(
    <ExpandableSection title={<Text>Objectives</Text>} expanded={expanded}>
      <Body onBuild={onBuild} />
    </ExpandableSection>,
  );
  return { onBuild, view };
}

const caretColour = () => screen.getByTestId('icon-fas-caret-up').props.color;
const caretRotation = () =>
  StyleSheet.flatten(screen.getByTestId('expandable-section-caret').props.style).transform;
const pressHeader = () => fireEvent.press(screen.getByRole('button'));

describe('ExpandableSection', () => {
  // Puts the real Animated.timing back, so each spy counts its own test's calls from zero.
  afterEach(() => jest.restoreAllMocks());

  it('starts open with the caret up, then closes at once and turns the caret round in 300 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderSection(true);
    expect(screen.getByText('Key results')).toBeTruthy();
    expect(caretColour()).toBe(iconPassive);
    expect(caretRotation()).toEqual([{ rotate: '0deg' }]);

    pressHeader();
    // The content goes with the state change of the press; it doesn't wait for the turn to end.
    expect(screen.queryByText('Key results')).toBeNull();
    expect(caretColour()).toBe(iconActive);
    expect(timing).toHaveBeenCalledTimes(1);
    // Target 1 is the closed end of the turn, 180 degrees.
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 1, duration: 300, useNativeDriver: true });
  });

  it('starts closed without building its children, and opens on a press', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { onBuild } = renderSection();
    expect(onBuild).not.toHaveBeenCalled();
    expect(caretColour()).toBe(iconActive);
    expect(caretRotation()).toEqual([{ rotate: '180deg' }]);

    pressHeader();
    expect(screen.getByText('Key results')).toBeTruthy();
    expect(caretColour()).toBe(iconPassive);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0 });
  });

  it('keeps its own open state when the property changes later', () => {
    const { view } = renderSection(false);
    // `expanded` seeds the section's state, and useState reads its seed on the first render alone,
    // so going from false to true opens nothing.
    view.rerender(
      <ExpandableSection title={<Text>Objectives</Text>} expanded>
        <Body onBuild={jest.fn()} />
      </ExpandableSection>,
    );
    expect(screen.queryByText('Key results')).toBeNull();
  });
});
