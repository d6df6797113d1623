import * as SplashScreen from 'expo-splash-screen';

/** How long the splash screen takes to fade out. */
export const SPLASH_FADE_MS = 220;

/** Keeps the splash screen up until `hideSplashScreen`; called once, at load. */
export function keepSplashScreen(): void {
  // Fails only when the splash has gone already, which leaves nothing to keep.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the splash screen with its fade. */
export function hideSplashScreen(): void {
  SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
  SplashScreen.hide();
}
