/*
 * Checks that the system colour scheme picks the matching set of app, navigation and material
 * themes, and that the dark theme differs from the light one in colours alone. The scheme hook is
 * replaced by a mock, so a case sets the scheme first and then renders the hook under test. The
 * last group needs no hook and compares the two theme objects directly.
 */
import { renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { appThemeDark, appThemeLight } from './appTheme';
import { useThemeValues } from './useThemeValues';

// Jest lifts this call above the imports, so the hook under test already receives the mock. The
// __esModule flag makes "default" count as the module's default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// The mocked module is what react-native's own export hands out.
const mockScheme = jest.mocked(useColorScheme);

describe('useThemeValues', () => {
  // Only "dark" selects the dark set; the other rows pin the fallback to light.
  it.each([
    ['light', 'light'],
    ['unspecified', 'light'],
    ['none', 'light'],
    ['dark', 'dark'],
  ] as const)('the system scheme %s gives the %s set', (scheme, expected) => {
    // "none" stands for null, which keeps the case title readable. The cast lets each value past
    // the mock's declared return type.
    mockScheme.mockReturnValue((scheme === 'none' ? null : scheme) as never);
    const { result } = renderHook(() => useThemeValues());
    const values = result.current;

    if (expected === 'dark') {
      // Identity, not equality: the shared theme object itself must come back, not a copy.
      expect(values.appTheme).toBe(appThemeDark);
      expect(values.statusBarStyle).toBe('light-content');
      expect(values.navigationTheme.dark).toBe(true);
      // Background and card both follow the app's mainBackground, replacing the navigation kit's
      // own colours.
      expect(values.navigationTheme.colors).toMatchObject({
        background: '#000000',
        card: '#000000',
      });
      expect(values.materialTheme.dark).toBe(true);
      // The primary colour has no dark entry, so both branches expect the same blue.
      expect(values.materialTheme.colors).toMatchObject({
        primary: '#2979FF',
        background: '#000000',
      });
    } else {
      expect(values.appTheme).toBe(appThemeLight);
      expect(values.statusBarStyle).toBe('dark-content');
      expect(values.navigationTheme.dark).toBe(false);
      expect(values.navigationTheme.colors).toMatchObject({
        background: '#FFFFFF',
        card: '#FFFFFF',
      });
      expect(values.materialTheme.dark).toBe(false);
      expect(values.materialTheme.colors).toMatchObject({
        primary: '#2979FF',
        background: '#FFFFFF',
      });
    }
    // Both material themes keep the kit's type scale.
    expect(values.materialTheme.fonts.bodyLarge.fontSize).toBe(16);
  });

  it('gives a new set only when the scheme changes', () => {
    mockScheme.mockReturnValue('light');
    const { result, rerender } = renderHook(() => useThemeValues());
    const first = result.current;

    // With the scheme unchanged, the very same object must return, so consumers comparing by
    // identity see no change.
    rerender({});
    expect(result.current).toBe(first);

    // Changing the mock triggers no render by itself; the rerender below makes the hook read it.
    mockScheme.mockReturnValue('dark');
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.appTheme).toBe(appThemeDark);
  });
});

describe('the dark theme', () => {
  it('changes nothing but colours', () => {
    // Blanking the colours on both sides leaves the rest to be compared.
    expect({ ...appThemeDark, colors: undefined }).toEqual({ ...appThemeLight, colors: undefined });
    // Sorted names must agree, so a colour that exists in only one theme fails here.
    expect(Object.keys(appThemeDark.colors).sort()).toEqual(
      Object.keys(appThemeLight.colors).sort(),
    );
    // The first three values come from the dark changes; iconActive and badgeText fall through
    // from the light table.
    expect(appThemeDark.colors).toMatchObject({
      mainBackground: '#000000',
      weekHeaderBackground: 'rgba(55, 71, 79, 0.3)',
      modalBackground: '#222222',
      iconActive: '#2979FF',
      badgeText: '#FFFFFF',
    });
  });
});
