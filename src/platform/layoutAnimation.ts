import { LayoutAnimation, Platform, UIManager } from 'react-native';

/** Switches layout animation on where the platform needs it (Android's experimental switch). */
export function enableLayoutAnimation(): void {
  if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

/** The next layout change animates with the platform's ease-in-ease-out preset. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
