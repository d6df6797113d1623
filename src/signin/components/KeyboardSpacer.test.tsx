/*
 * Replaces the keyboard's event source with a recorder, so that the tests can fire its events by
 * hand and see which subscriptions are dropped. The height is read from the rendered spacer and
 * the animation from a spy on LayoutAnimation. Each test sets the platform before rendering,
 * because the component chooses by it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, LayoutAnimation, Platform } from 'react-native';

import { KeyboardSpacer } from './KeyboardSpacer';

type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide';

/** The keyboard listeners the spacer added, by event. */
function listen() {
  // Holds one listener per event name; a second one for the same event would replace the first.
  const listeners = new Map<string, (event: object) => void>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: KeyboardEventName,
    listener: (event: object) => void,
  ) => {
    listeners.set(name, listener);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  return { listeners, removed };
}

/**
 * The second entry of the style array is the one with the changing height, so this depends on the
 * order of styles in the spacer.
 */
const height = () => screen.getByTestId('keyboard-spacer').props.style[1].height;

describe('KeyboardSpacer', () => {
  const os = Platform.OS;
  afterEach(() => {
    // `Platform.OS` is assigned directly, not spied on, so restoring the mocks wouldn't bring it
    // back.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('on iOS, follows the keyboard with an animation of its timing, and lets go when it goes', () => {
    Platform.OS = 'ios';
    const { listeners, removed } = listen();
    const animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    const windowHeight = Dimensions.get('window').height;
    const { unmount } = render(<KeyboardSpacer />);
    expect(height()).toBe(0);

    act(() =>
      listeners.get('keyboardWillShow')!({
        duration: 250,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY: windowHeight - 300, width: 390, height: 300 },
      }),
    );
    // The window's height less the keyboard's top edge: h - (h - 300) = 300.
    expect(height()).toBe(300);
    expect(animate).toHaveBeenLastCalledWith(
      expect.objectContaining({
        duration: 250,
        update: expect.objectContaining({ duration: 250 }),
      }),
    );

    act(() => listeners.get('keyboardWillHide')!({ duration: 200, easing: 'easeOut' }));
    expect(height()).toBe(0);

    unmount();
    // Sorted, so that the order of removal doesn't matter.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });

  it('shows nothing and listens to nothing elsewhere', () => {
    Platform.OS = 'android';
    const { listeners } = listen();
    render(<KeyboardSpacer />);
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
    expect(listeners.size).toBe(0);
  });
});
