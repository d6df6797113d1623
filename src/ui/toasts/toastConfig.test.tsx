/*
 * Draws toasts straight from the config, without the host, and checks their colours, layout and
 * reaction to taps. One table of kinds and colours feeds the key check, the colour cases and the
 * tap cases. Rendering happens inside a theme whose colours are all wrong, so a band that took its
 * colours from the surrounding theme would fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { renderWithProviders } from '@test/renderWithProviders';
import { appThemeDark, type AppTheme } from '@/ui/theme/appTheme';

import { toastConfig } from './toastConfig';
import type { ToastKind } from './toastKinds';

// The band reads this height once, when its module loads, so the mock has to be in place before
// the import; Jest lifts it there.
jest.mock('@/platform/statusBarHeight', () => ({ getStatusBarHeight: () => 24 }));

/**
 * Hex values are written out instead of read from the theme, so a changed palette colour shows up
 * as a failure.
 */
const backgrounds: [ToastKind, string][] = [
  ['itemProgress', '#00E779'],
  ['itemPlan', '#FFC400'],
  ['itemProblem', '#FF1744'],
  ['itemOther', '#CFD8DC'],
  ['statusOfftrack', '#FF1744'],
  ['statusAtrisk', '#FFC400'],
  ['statusOntrack', '#00E779'],
  ['statusExceeded', '#00E5FF'],
  ['done', '#00E779'],
  ['undo', '#2979FF'],
  ['upvote', '#2979FF'],
  ['addObjective', '#2979FF'],
  ['addFavourite', '#FFC400'],
];

// A theme unlike either real one, to show that the bands ignore the theme they are shown in.
const strangeTheme: AppTheme = {
  ...appThemeDark,
  colors: Object.fromEntries(
    Object.keys(appThemeDark.colors).map((name) => [name, '#010101']),
  ) as AppTheme['colors'],
};

/**
 * Extra params are spread last, so a case can replace the default text or tap handler.
 */
function renderToast(kind: ToastKind, params: Partial<ToastConfigParams<unknown>> = {}) {
  // A config entry is a plain function from params to an element, called here as the host would
  // call it.
  const draw = toastConfig[kind];
  renderWithProviders(
    <>
      {draw({
        text1: 'Added the plan',
        onPress: jest.fn(),
        ...params,
      } as ToastConfigParams<unknown>)}
    </>,
    { theme: strangeTheme },
  );
}

/**
 * A style prop may be a nested array; flattening merges it into one object whose final values can
 * be compared.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('toastConfig', () => {
  it('draws every kind but "error", which keeps the host\'s own look', () => {
    // A kind added to the config without a row in the table fails here, which keeps the
    // table-driven cases complete.
    expect(Object.keys(toastConfig).sort()).toEqual(backgrounds.map(([kind]) => kind).sort());
  });

  it.each(backgrounds)('draws %s on %s, whatever the current theme', (kind, colour) => {
    renderToast(kind);
    expect(flat(`toast-${kind}`).backgroundColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Added the plan').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 16,
      fontWeight: '600',
    });
  });

  it('spans the screen under the status bar, with one line cut in the middle', () => {
    // Twenty repeats give 240 characters, far more than one line holds.
    renderToast('itemPlan', { text1: 'A long text '.repeat(20) });
    // The height is 80: 24 for the mocked status bar plus 56 of content, with the same 24 as top
    // padding to keep the text clear of the bar.
    expect(flat('toast-itemPlan')).toMatchObject({
      width: '100%',
      height: 24 + 56,
      paddingTop: 24,
      paddingHorizontal: 15,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // A pattern is used because a plain string would have to match the full text.
    const text = screen.getByText(/A long text/);
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
  });

  it.each(backgrounds.map(([kind]) => kind))('%s reacts to a tap only if it is undo', (kind) => {
    const onPress = jest.fn();
    renderToast(kind, { onPress });
    // The press starts at the text and climbs to the nearest ancestor with a handler; a band
    // without one leaves the mock at zero calls.
    fireEvent.press(screen.getByText('Added the plan'));
    expect(onPress).toHaveBeenCalledTimes(kind === 'undo' ? 1 : 0);
  });
});
