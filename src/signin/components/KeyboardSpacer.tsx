/*
 * Renders an empty view on iOS whose height follows the keyboard's show and hide events, pushing
 * the content above it up. Each event first sets up a layout animation with the keyboard's timing,
 * then changes the height.
 */
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  type KeyboardEvent,
} from 'react-native';

function animateWith(event: KeyboardEvent): void {
  const { duration, easing } = event;
  // Without a duration the height changes at once, unanimated.
  if (!duration) return;
  // An easing that LayoutAnimation doesn't know falls back to the keyboard's curve.
  const type = LayoutAnimation.Types[easing] ?? LayoutAnimation.Types.keyboard;
  LayoutAnimation.configureNext({ duration, update: { duration, type } });
}

/** Keeps the bottom of an iOS screen clear of the on-screen keyboard; nothing elsewhere. */
function IosKeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) => {
      if (!event.endCoordinates) return;
      // Must come before `setHeight`, since it applies to the next layout change.
      animateWith(event);
      // In a window 800 high with the keyboard's top at 500, the spacer becomes 300 high.
      setHeight(Dimensions.get('window').height - event.endCoordinates.screenY);
    });
    const hidden = Keyboard.addListener('keyboardWillHide', (event) => {
      animateWith(event);
      setHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View testID="keyboard-spacer" style={[styles.spacer, { height }]} />;
}

/**
 * Chosen between components, so that no listeners are added off iOS.
 */
export function KeyboardSpacer() {
  return Platform.OS === 'ios' ? <IosKeyboardSpacer /> : null;
}

const styles = StyleSheet.create({
  spacer: { width: '100%', left: 0, right: 0, bottom: 0 },
});
