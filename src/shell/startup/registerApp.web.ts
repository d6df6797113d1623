import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

export const APP_NAME = 'Korvanta';

/**
 * Registers the root component and renders it into the page's root element: in the browser
 * Expo's registration is what mounts the app.
 */
export function registerApp(component: ComponentType): void {
  registerRootComponent(component);
}
