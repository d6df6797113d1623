// The arithmetic behind tablet layouts, kept apart from the hooks so it can be checked by table.
import { appThemeLight } from '@/ui/theme/appTheme';
import { Tablet } from '@/ui/theme/looks';

export type WindowSize = { width: number; height: number };

/** The window is wider than high. */
export function isLandscapeWindow({ width, height }: WindowSize): boolean {
  return width > height;
}

/** The side margin of tablet layouts: 112 in portrait, half the excess width in landscape. */
export function tabletMargin(window: WindowSize, isTablet: boolean): number {
  if (!isTablet) return 0;
  return isLandscapeWindow(window) ? (window.width - window.height) / 2 : Tablet.paddingSize;
}

/** The width of the side menu that stays open on tablets in landscape. */
export function drawerWidth(window: WindowSize, os: string): number {
  const smaller = Math.min(window.width, window.height);
  const bar = os === 'ios' ? (isLandscapeWindow(window) ? 32 : 44) : 56;
  const limit = smaller >= 600 ? 320 : 280;
  return Math.min(smaller - bar, limit);
}

export type SliderLengthOptions = {
  /** Leave room for the open side menu on tablets in landscape. */
  shouldAccountForDrawerInLandscape?: boolean;
};

/** The track length of sliders across the window, less the layout's margins. */
export function sliderLength(
  window: WindowSize,
  isTablet: boolean,
  os: string,
  { shouldAccountForDrawerInLandscape = false }: SliderLengthOptions = {},
): number {
  const base = window.width - 2 * appThemeLight.spacing.xl;
  if (!isTablet) return base;
  if (!isLandscapeWindow(window)) return base - 2 * Tablet.paddingSize;
  return shouldAccountForDrawerInLandscape
    ? base - (2 * Tablet.paddingSize + drawerWidth(window, os))
    : base - (window.width - window.height);
}
