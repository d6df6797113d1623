/*
 * Opens the new-objective screen over a fake backend and checks its two forms: for a team without
 * a privacy switch, for a member with one. The tests write a text, press send and read the logged
 * POST, with the toast replaced by a mock. The last one holds and fails the request to see the
 * screen while it is busy and afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { showToast } from '@/ui/toasts/showToast';
import { setupFakeBackend } from '@test/fakeBackend';
import { openForm, sendButton, sentFields, settle, write, writes } from '@test/formScreens';

import CreateObjective from './CreateObjective';

// Jest lifts this call above the imports, so the screen gets the mock too. The factory replaces
// the whole module, hence hideToast as well.
jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

// Dana Demo (1) in Mobile (1).
const { backend } = setupFakeBackend();

afterEach(() => {
  setTokens();
  // Drops the recorded calls; otherwise toasts of earlier tests would break the check that a
  // failure shows none.
  jest.mocked(showToast).mockClear();
});

const forMember = { type: 'user', teamId: 1, userId: 1, period: '20271' };
const privacy = () => screen.getByRole('switch', { name: 'Private' });

const open = (params: object) =>
  openForm(backend, { route: 'CreateObjective', screen: CreateObjective, params });

const posted = () => sentFields(backend.log.find({ method: 'POST', path: '/1/objective' })[0]);

describe('a new objective', () => {
  it('for a team: no privacy toggle, sent as not private, then told and closed', async () => {
    const view = await open({ type: 'team', teamId: 1 });
    expect(screen.queryByRole('switch', { name: 'Private' })).toBeNull();
    write('Fewer flaky tests');
    fireEvent.press(sendButton());
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(posted()).toMatchObject({
      type: 'team',
      private: '0',
      description: 'Fewer flaky tests',
    });
    // The team's params had no period, so none may be sent.
    expect(posted()).not.toHaveProperty('period');
    expect(showToast).toHaveBeenCalledWith({
      type: 'addObjective',
      text1: 'Added Fewer flaky tests',
    });
  });

  // The objective starts visible: one press makes it private and sends '1', a second press undoes
  // that and sends '0'.
  it.each([
    [1, 'eye-slash', '1'],
    [2, 'eye', '0'],
  ])(
    'for a member, toggled %s times: shows "%s" and sends private %p',
    async (presses, icon, sent) => {
      const view = await open(forMember);
      for (let press = 0; press < presses; press++) {
        fireEvent.press(privacy());
        await settle(10);
      }
      expect(screen.getByTestId(`icon-fal-${icon}`)).toBeTruthy();
      write('Ship the widget');
      fireEvent.press(sendButton());
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
      expect(posted()).toMatchObject({ type: 'user', user_id: '1', team_id: '1', private: sent });
    },
  );

  it('disables both header buttons while it sends; a failure shows no toast and keeps the flag', async () => {
    // Holding the request keeps the screen busy long enough to look at the buttons; the failure
    // arrives on release.
    const post = backend.control.hold({ method: 'POST', path: '/1/objective' });
    backend.control.fail({ method: 'POST', path: '/1/objective', times: 1 }, 500, 'Down');
    await open(forMember);
    fireEvent.press(privacy());
    write('Doomed');
    fireEvent.press(sendButton());
    await post.whenHeld();
    await settle();
    expect(privacy()).toBeDisabled();
    expect(sendButton()).toBeDisabled();
    await act(async () => post.release());
    expect(await screen.findByTestId('error-box')).toBeTruthy();
    expect(privacy()).toBeEnabled();
    expect(sendButton()).toBeEnabled();
    expect(screen.getByTestId('icon-fal-eye-slash')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    // A single write shows that the failed request was not repeated.
    expect(writes(backend)).toHaveLength(1);
  });
});
