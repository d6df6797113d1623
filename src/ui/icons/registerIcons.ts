import { FALLBACK_GLYPH, REGISTERED_ICONS, resolveGlyph, type Glyph } from './iconRegistry';
import { iconRefKey, type IconRef } from './IconRef';

// The registered icons by "<style>-<name>". Only these draw; anything else draws the fallback.
const registered = new Map<string, Glyph>();
const warned = new Set<string>();

/** Registers the app's icons. The entry calls it once at start; later calls change nothing. */
export function registerIcons(): void {
  if (registered.size > 0) return;
  for (const pair of REGISTERED_ICONS) {
    const glyph = resolveGlyph(...pair);
    if (glyph) registered.set(iconRefKey(pair), glyph);
    else warnOnce(iconRefKey(pair), 'has no glyph');
  }
}

/**
 * The glyph that draws an icon. An icon that is not registered (a name built at run time from
 * data, say) draws a neutral fallback glyph, and development builds warn once per icon.
 */
export function glyphForIcon(icon: IconRef): Glyph {
  registerIcons();
  const key = iconRefKey(icon);
  const glyph = registered.get(key);
  if (glyph) return glyph;
  warnOnce(key, 'is not registered');
  return FALLBACK_GLYPH;
}

function warnOnce(key: string, problem: string): void {
  if (!__DEV__ || warned.has(key)) return;
  warned.add(key);
  console.warn(`Icon "${key}" ${problem}; drawing a placeholder instead.`);
}
