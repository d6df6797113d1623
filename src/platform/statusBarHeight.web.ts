// A browser page has no status bar over it.
export function getStatusBarHeight(): number {
  return 0;
}
