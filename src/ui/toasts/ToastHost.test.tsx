/*
 * Runs the toast host together with the show and hide calls to check drawing, taps and timing. The
 * host must be rendered before a toast is raised, since the calls reach the mounted host. Raising
 * and moving the clock happen inside act, so the resulting state updates are applied before the
 * checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { hideToast, showToast } from './showToast';
import ToastHost from './ToastHost';

describe('ToastHost', () => {
  // Set before the host renders, so the hide timer runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a raised band, whose undo tap reaches the raiser', () => {
    render(<ToastHost />);
    // Hides the toast from within its own tap, as an undo action would.
    const onPress = jest.fn(() => hideToast());
    act(() => showToast({ type: 'undo', text1: 'Undo', onPress }));

    expect(screen.getByTestId('toast-undo')).toBeTruthy();
    fireEvent.press(screen.getByText('Undo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws errors in its own look', () => {
    render(<ToastHost />);
    act(() => showToast({ type: 'error', text1: 'Wrong password', position: 'bottom' }));
    expect(screen.getByText('Wrong password')).toBeTruthy();
    // The coloured bands carry a "toast-" test id; its absence shows that another look drew the
    // error.
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('hides a toast after 2000 ms unless the raiser gives another time', () => {
    render(<ToastHost />);
    const onHide = jest.fn();
    // Calls the library directly because showToast's options have no onHide.
    act(() => Toast.show({ type: 'done', text1: 'Done', onHide }));
    act(() => jest.advanceTimersByTime(1900));
    expect(onHide).not.toHaveBeenCalled();
    // Brings the clock to 2900 ms, past the host's 2000.
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalled();

    // Forgets the first toast's call, which would otherwise fail the next negative check.
    onHide.mockClear();
    act(() => Toast.show({ type: 'error', text1: 'Failed', visibilityTime: 4000, onHide }));
    // 3000 ms is past the host's default but short of the 4000 given here, so the toast's own time
    // must have won.
    act(() => jest.advanceTimersByTime(3000));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(onHide).toHaveBeenCalled();
  });
});
