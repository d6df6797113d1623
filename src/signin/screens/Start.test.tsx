/*
 * Checks the start screen's layout as a plain function of height and orientation, then that its
 * two buttons lead to the right screens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreens } from '@test/renderScreens';
import { createTestStore } from '@test/testStore';

import Login from './Login';
import Register from './Register';
import Start, { startLayout } from './Start';

describe('Start', () => {
  // Columns: name, height, tablet in landscape, content style, button style. The padding is 30% of
  // the height, 950 giving 285 and 800 giving 240, but the phone of 800 gets none.
  it.each<[string, number, boolean, object, object]>([
    ['a phone', 800, false, { flexGrow: 1, paddingTop: 0 }, {}],
    [
      'a window taller than 900 points',
      950,
      false,
      { flexGrow: 1, paddingTop: 285 },
      { flex: 1, justifyContent: 'center' },
    ],
    ['a tablet in landscape', 800, true, { flexGrow: 1, paddingTop: 240 }, {}],
    ['a window less than 370 points high', 360, false, { flexGrow: 0, paddingTop: 0 }, {}],
  ])('lays out %s', (_name, height, tabletInLandscape, content, buttons) => {
    expect(startLayout(height, tabletInLandscape)).toEqual({ content, buttons });
  });

  it.each([
    ['login-button', 'Login'],
    ['register-link', 'Register'],
  ])('leads from %s to %s', async (button, route) => {
    const { navigation } = renderScreens({
      store: createTestStore(),
      screens: { Start, Login, Register },
    });
    expect(screen.getByText('Sign In With Korvanta')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    // Waits for the route, as the navigation may settle after the press.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });
});
