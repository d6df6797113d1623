/*
 * Renders `Icon` under a real theme and reads back what reaches the drawing: path data, fill,
 * size, style and identifying props. Lookups go by the icon asked for, while the path data tells
 * which glyph was drawn. Together they show that a replaced glyph leaves the test id unchanged.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { G, Path } from 'react-native-svg';

import { renderWithProviders } from '@test/renderWithProviders';
import { appThemeDark, appThemeLight } from '@/ui/theme/appTheme';

import { Icon, type IconProps } from './Icon';
import { FALLBACK_GLYPH, resolveGlyph } from './iconRegistry';

function renderIcon(props: IconProps, theme = appThemeLight) {
  renderWithProviders(<Icon {...props} />, { theme });
}

function drawnPaths() {
  // Searches by component type because the paths carry no test id of their own.
  return screen.UNSAFE_getAllByType(Path).map((p) => p.props as { d: string; fill: string });
}

describe('Icon', () => {
  // "red" is no key of the theme's colours, so it passes through unchanged; no colour at all falls
  // back to `iconNormal`.
  it.each([
    ['a theme colour name', 'iconActive', '#2979FF'],
    ['a plain colour', 'red', 'red'],
    ['a hex colour', '#123456', '#123456'],
    ['nothing', undefined, '#78909C'],
  ])('takes %s as colour', (_, color, expected) => {
    renderIcon({ icon: ['fal', 'bell'], color });
    // Comparing the whole list also checks that this glyph is drawn with a single path; a duotone
    // one would give two.
    expect(drawnPaths().map((p) => p.fill)).toEqual([expected]);
  });

  it('takes the colour of the current theme', () => {
    renderIcon({ icon: 'star', color: 'iconPassive' }, appThemeDark);
    expect(drawnPaths()[0].fill).toBe('#37474F');
  });

  // "m" and undefined both end at 16 by different routes: the theme's spacing and the default
  // size.
  it.each([
    ['m', 16],
    ['xl', 32],
    [24, 24],
    [undefined, 16],
  ] as const)('with size %j is %d points', (size, points) => {
    renderIcon({ icon: 'circle', size });
    const svg = screen.getByTestId('icon-fas-circle');
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ width: points, height: points });
  });

  it('is found by the icon asked for, whichever glyph draws it', () => {
    renderIcon({ icon: ['fal', 'times'] });
    const svg = screen.getByTestId('icon-fal-times');
    expect(svg.props.iconRef).toBe('fal-times');
    // The glyph is resolved through the registry rather than written out, so the test holds
    // whichever drawing stands for "times".
    expect(drawnPaths()[0].d).toBe(resolveGlyph('fal', 'times')!.path);
  });

  it("keeps the caller's test id and still tells the icon", () => {
    renderIcon({ icon: ['fad', 'bell'], testID: 'bell-button' });
    // `iconRef` is set apart from the test id, so the icon stays recognisable under a caller's own
    // id.
    expect(screen.getByTestId('bell-button').props.iconRef).toBe('fad-bell');
    expect(screen.queryByTestId('icon-fad-bell')).toBeNull();
  });

  it('turns spacing names into margins and passes other properties on', () => {
    // `marginLeft` and the shorthand `mt` are looked up in the theme's spacing, while `opacity` is
    // no spacing property and goes on untouched.
    renderIcon({ icon: 'star', marginLeft: 'xs', mt: 'm', opacity: 0.5 });
    const svg = screen.getByTestId('icon-fas-star');
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({
      marginLeft: 8,
      marginTop: 16,
      opacity: 0.5,
    });
  });

  it('draws a placeholder for a name built from unknown data', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderIcon({ icon: ['fal', 'file-' + 'madeup'] });
    // The id is built from the name asked for, so even the placeholder is found under it.
    expect(screen.getByTestId('icon-fal-file-madeup')).toBeTruthy();
    expect(drawnPaths()[0].d).toBe(FALLBACK_GLYPH.path);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('applies a transform, but not to an icon given a mask', () => {
    // The glyph's own group sits inside the drawing's root group.
    const glyphTransform = () => screen.UNSAFE_getAllByType(G).at(-1)?.props.transform;

    renderIcon({ icon: ['fal', 'smile'], transform: 'grow-16' });
    // Growth counts in sixteenths of the icon's size, so 16 adds one full size and doubles the
    // scale.
    expect(glyphTransform()).toContain('scale(2 2)');
    screen.unmount();

    renderIcon({ icon: ['fal', 'smile'], transform: 'grow-10', mask: ['fal', 'circle'] });
    // The mask alone switches the transform off; "grow-10" would otherwise set one.
    expect(glyphTransform()).toBeUndefined();
  });
});
