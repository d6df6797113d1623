/*
 * Tests the password-reset screen against a fake back end, from the typed address through the
 * request to the bar and the route that follow. Each test opens the screen as the initial route
 * with a fresh store. A fake clock stands in for the time a message bar stays visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { createTestStore } from '@test/testStore';
import buildConfig from '@/rest/buildConfig';

import { DEMO_EMAIL } from '../../../fake-backend/seed/demo';
import ForgotPassword from './ForgotPassword';
import Login from './Login';

const { backend, server } = setupFakeBackend();

/**
 * Reads the log anew on each call, so it can be used after the request has gone out.
 */
const resets = () => backend.log.find({ method: 'POST', path: '/1/password' });

function openForgotPassword() {
  return renderScreens({
    store: createTestStore(),
    screens: { Login, ForgotPassword },
    initialRoute: 'ForgotPassword',
  });
}

const submit = () => fireEvent.press(screen.getByTestId('reset-password-button'));

describe('ForgotPassword', () => {
  // The three functions left real keep queued work running while the clock stands still; otherwise
  // awaiting a reply could hang.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('sends an empty address too, and shows the back end’s answer in the red bar', async () => {
    openForgotPassword();
    submit();
    expect(await screen.findByText('Please enter your email')).toBeTruthy();
    // The empty field is sent as an empty value, not left out or stopped in the form.
    expect(resets()[0].text).toBe('email=');
    expect(screen.queryByTestId('reset-success-bar')).toBeNull();
  });

  it('shows the result in the green bar, then returns to Login once the bar has gone', async () => {
    const { navigation } = openForgotPassword();
    fireEvent.changeText(screen.getByTestId('email-field'), DEMO_EMAIL);
    // The keyboard's submit key must start the same request as the button.
    fireEvent(screen.getByTestId('email-field'), 'submitEditing');
    expect(await screen.findByText(/a link to reset its password is on its way/)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('ForgotPassword');

    // The bar's dismissal is what leads back to Login, so the clock has to run past its display
    // time first.
    await act(async () => jest.advanceTimersByTimeAsync(7500));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
  });

  it('stays without a green bar when the reply has no result', async () => {
    // Takes precedence over the fake back end's own handler and answers successfully, but without
    // `result`.
    server.use(http.post(`${buildConfig.BACKEND}/1/password`, () => HttpResponse.json({})));
    const { navigation } = openForgotPassword();
    fireEvent.changeText(screen.getByTestId('email-field'), DEMO_EMAIL);
    submit();
    await waitFor(() => expect(screen.getByTestId('reset-password-button')).not.toBeDisabled());
    // Longer than the 7500 ms after which the test above leaves, so a late return to Login would
    // show here.
    await act(async () => jest.advanceTimersByTimeAsync(8000));
    expect(screen.queryByTestId('reset-success-bar')).toBeNull();
    expect(screen.queryByTestId('reset-error-bar')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('ForgotPassword');
  });
});
