// Browsers have no splash screen: the page simply draws once the app is ready.
export const SPLASH_FADE_MS = 220;

export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}
