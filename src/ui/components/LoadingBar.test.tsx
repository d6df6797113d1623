/*
 * Draws the loading bar on its own and checks its place and what it tells a screen reader.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingBar } from './LoadingBar';

describe('LoadingBar', () => {
  it('is a busy bar pinned to the top edge of its parent', () => {
    render(<LoadingBar />);
    const holder = screen.getByTestId('loading-bar');
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({ position: 'absolute', top: 0 });
    const bar = within(holder).getByRole('progressbar');
    expect(bar.props.accessibilityState).toEqual({ busy: true });
    // An indeterminate bar has no progress to report, so its value stays empty.
    expect(bar.props.accessibilityValue).toEqual({});
  });
});
