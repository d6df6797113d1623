/*
 * Checks the icon tables and the lookups built on them. The registered pairs are run one by one
 * through resolveGlyph, then through glyphForIcon, which must hand back the very same object.
 * Later groups pin the choice between regular and solid glyphs, the names that must find nothing,
 * and the placeholder. The tests share module state: the first glyphForIcon call fills the
 * registered map, and the set of icons already warned about lasts from test to test.
 */
import { FALLBACK_GLYPH, ICON_ALIASES, REGISTERED_ICONS, resolveGlyph } from './iconRegistry';
import { glyphForIcon, registerIcons } from './registerIcons';

describe('the registered icons', () => {
  it('are the 76 distinct pairs the app asks for', () => {
    const keys = REGISTERED_ICONS.map(([style, name]) => `${style}-${name}`);
    // The set drops repeated pairs, so together with the style counts (63 + 10 + 3 = 76) this
    // fails on a duplicate as well as on a missing icon.
    expect(new Set(keys).size).toBe(76);
    const byStyle = (style: string) => REGISTERED_ICONS.filter(([s]) => s === style).length;
    expect([byStyle('fal'), byStyle('fas'), byStyle('fad')]).toEqual([63, 10, 3]);
  });

  it.each(REGISTERED_ICONS.map((pair) => [pair.join(' '), pair] as const))(
    '%s resolves to a glyph',
    (_, [style, name]) => {
      const glyph = resolveGlyph(style, name);
      expect(glyph).toBeDefined();
      expect(glyph!.width).toBeGreaterThan(0);
      expect(glyph!.height).toBeGreaterThan(0);
      expect(glyph!.path.length).toBeGreaterThan(0);
      expect(glyphForIcon([style, name])).toBe(glyph);
    },
  );

  it('has an alias only for names that are used', () => {
    const usedNames = new Set(REGISTERED_ICONS.map(([, name]) => name));
    expect(Object.keys(ICON_ALIASES).filter((name) => !usedNames.has(name))).toEqual([]);
  });
});

describe('resolveGlyph', () => {
  it('draws a light icon with the regular glyph where there is one, else the solid one', () => {
    expect(resolveGlyph('fal', 'bell')).not.toEqual(resolveGlyph('fas', 'bell'));
    expect(resolveGlyph('fal', 'users')).toEqual(resolveGlyph('fas', 'users'));
  });

  it('draws duotone icons with the solid glyph', () => {
    expect(resolveGlyph('fad', 'newspaper')).toEqual(resolveGlyph('fas', 'newspaper'));
  });

  // "constructor" and "toString" are members that plain objects inherit, so a bare index lookup
  // would wrongly return a function for them.
  it.each(['file-unknown', 'constructor', 'toString', ''])('finds nothing for %j', (name) => {
    expect(resolveGlyph('fal', name)).toBeUndefined();
    expect(resolveGlyph('fas', name)).toBeUndefined();
  });
});

describe('glyphForIcon', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('takes a bare name as the solid style', () => {
    expect(glyphForIcon('caret-down')).toBe(glyphForIcon(['fas', 'caret-down']));
    expect(glyphForIcon('caret-down')).not.toBe(FALLBACK_GLYPH);
  });

  it('draws the placeholder for an icon that is not registered, warning once', () => {
    expect(glyphForIcon(['fal', 'file-spreadsheet'])).toBe(FALLBACK_GLYPH);
    expect(glyphForIcon(['fal', 'file-spreadsheet'])).toBe(FALLBACK_GLYPH);
    // A glyph exists for it, but it was not registered.
    expect(glyphForIcon(['fal', 'circle'])).toBe(FALLBACK_GLYPH);
    // Three calls but two distinct keys, "fal-file-spreadsheet" and "fal-circle", hence two
    // warnings. A test that asked for either icon earlier in this file would use up its warning
    // and break this count.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"fal-file-spreadsheet"'));
  });

  it('is unchanged by registering again', () => {
    const before = glyphForIcon(['fal', 'bell']);
    registerIcons();
    registerIcons();
    expect(glyphForIcon(['fal', 'bell'])).toBe(before);
  });
});
