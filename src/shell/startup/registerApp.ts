import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The name the root component is registered under (the display name is the same word). */
export const APP_NAME = 'Korvanta';

/**
 * Registers the root component with the platform under the app's name. Expo's own native
 * shell asks for "main", so the component is registered under that name too, through Expo.
 */
export function registerApp(component: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => component);
  registerRootComponent(component);
}
