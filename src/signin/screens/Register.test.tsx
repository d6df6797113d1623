/*
 * Drives the sign-up screen through its fields and buttons, with a fake back end for the request
 * and a mock in place of Google sign-in. The tests compare the raw body of the register request
 * and the auth state in the store, so both ends of the flow are checked. The Google account is set
 * on the mock before the button is pressed, because the screen asks for it during the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeBackend } from '@test/fakeBackend';
import { googleSignInMock, googleUser } from '@test/googleSignInMock';
import { renderScreens } from '@test/renderScreens';
import { createTestStore } from '@test/testStore';
import { setTokens } from '@/rest/tokenHolder';

import { DEMO_EMAIL } from '../../../fake-backend/seed/demo';
import Register from './Register';
import Start from './Start';

const { backend } = setupFakeBackend();
afterEach(() => setTokens());

const registrations = () => backend.log.find({ method: 'POST', path: '/1/register' });

/**
 * Start is registered as well because the header's back button leads there.
 */
function openRegister() {
  const store = createTestStore();
  const utils = renderScreens({ store, screens: { Start, Register }, initialRoute: 'Register' });
  return { ...utils, store };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const pressEmailSignUp = () => fireEvent.press(screen.getByTestId('login-button'));
const pressGoogleSignUp = () => fireEvent.press(screen.getByTestId('google-login-button'));

describe('Register', () => {
  it('does nothing on either button without a password', async () => {
    openRegister();
    type('email-field', 'new.member@korvanta.test');
    pressEmailSignUp();
    pressGoogleSignUp();
    // The form's submit handler is asynchronous. Without this flush the checks below would pass
    // before it had even run.
    await act(async () => {});
    expect(registrations()).toHaveLength(0);
    expect(googleSignInMock.module.GoogleSignin.signIn).not.toHaveBeenCalled();
  });

  it('signs up with address and password and signs the new member in', async () => {
    const { store } = openRegister();
    type('email-field', 'new.member@korvanta.test');
    type('password-field', 'secret-1');
    pressEmailSignUp();
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
    // Comparing the text of the body also checks the encoding, "@" as %40, and that no idToken
    // field is sent.
    expect(registrations()[0].text).toBe('email=new.member%40korvanta.test&password=secret-1');
    expect(store.getState().auth).toMatchObject({
      userId: 9,
      userEmail: 'new.member@korvanta.test',
    });
  });

  it('signs up with the Google account’s address and ID token, without signing out of Google first', async () => {
    googleSignInMock.account = googleUser('g.member@korvanta.test');
    const { store } = openRegister();
    type('password-field', 'secret-1');
    pressGoogleSignUp();
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
    // The address comes from the Google account, as the email field was left empty. The mock's
    // token is "google-id:" plus the address, with the colon encoded as %3A.
    expect(registrations()[0].text).toBe(
      'email=g.member%40korvanta.test&password=secret-1&idToken=google-id%3Ag.member%40korvanta.test',
    );
    expect(googleSignInMock.module.GoogleSignin.signOut).not.toHaveBeenCalled();
    expect(googleSignInMock.module.GoogleSignin.hasPlayServices).toHaveBeenCalled();
  });

  it('leaves the ID token out when Google gives none', async () => {
    googleSignInMock.account = googleUser('g.member@korvanta.test', null);
    openRegister();
    type('password-field', 'secret-1');
    pressGoogleSignUp();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // The field is missing altogether, not sent empty or as the word "null".
    expect(registrations()[0].text).toBe('email=g.member%40korvanta.test&password=secret-1');
  });

  // Each row has a name, the action that makes the sign-up fail and the text expected. The actions
  // are functions because they need the screen, which is rendered only inside the test.
  it.each<[string, () => void, string]>([
    [
      'the back end’s reason',
      () => {
        type('email-field', DEMO_EMAIL);
        pressEmailSignUp();
      },
      'This email address is already registered',
    ],
    [
      'the generic text for a cancelled Google sign-in',
      () => {
        // With no account the mock behaves as if the member had closed Google's dialog.
        googleSignInMock.account = null;
        pressGoogleSignUp();
      },
      'Failed to log in, try again later',
    ],
  ])('shows %s in the red bar and keeps the fields', async (_name, act, shown) => {
    const { store } = openRegister();
    type('password-field', 'secret-1');
    // This act is the row's own function; within this test the parameter hides the act imported
    // from the testing library.
    act();
    expect(await screen.findByText(shown)).toBeTruthy();
    // The enabled button shows that the request is over, so the checks after it see the final
    // state.
    await waitFor(() => expect(screen.getByTestId('login-button')).not.toBeDisabled());
    expect(store.getState().auth.loggedIn).toBe(false);
    expect(screen.getByTestId('password-field').props.value).toBe('secret-1');
  });

  it('disables the buttons while the request runs', async () => {
    openRegister();
    // Held before the press, so the request cannot finish before the disabled buttons are looked
    // at.
    const hold = backend.control.hold({ path: '/1/register' });
    type('email-field', 'new.member@korvanta.test');
    type('password-field', 'secret-1');
    pressEmailSignUp();
    await screen.findByTestId('login-button-spinner');
    for (const id of ['login-button', 'google-login-button', 'back-button']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // The test waits for the spinner to go, so no state update is left to land after its end.
    hold.release();
    await waitFor(() => expect(screen.queryByTestId('login-button-spinner')).toBeNull());
  });
});
