/*
 * Mounts the upvote sheet over a plain start screen and drives it through the header's send
 * button, with a fake backend answering. Each case goes through `openSheet`, which signs in first
 * and only then opens the sheet, so the backend's log begins with what the sheet itself does. The
 * cases read that log for what was posted and the navigator's current route for whether the sheet
 * closed. Holding or failing a request has to be arranged before the press that sends it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/texts/i18n';
import { setTokens } from '@/rest/tokenHolder';
import { Box } from '@/ui/primitives/Box';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { settled } from '@test/settled';
import { createTestStore, signIn } from '@test/testStore';

import UpvoteFeedback from './UpvoteFeedback';

const { backend } = setupFakeBackend();

// The tokens `openSheet` installs outlive a render, so they are reset here before the next case.
afterEach(() => setTokens());

const maria = { id: 3, name: 'Maria Okafor', picture: '', team_id: 2, admin: false };
const teamPlayer = { name: 'Team player', emoji: ':+1:' };
/**
 * The 3 is the id of `maria`; a post for another member would be missing from `sentFields`.
 */
const path = '/1/user/3/like';

/** The sheet opened over a screen of its own, as the leaderboard opens it. */
async function openSheet(params: object) {
  installTokens(backend, 1);
  const store = createTestStore();
  await signIn(store, backend, 1);
  // Drops the requests of the sign-in, since the last case counts POSTs to any path.
  backend.log.clear();
  const utils = renderScreens({
    store,
    screens: { Start: () => <Box testID="start" />, UpvoteFeedback },
  });
  // Navigating from `Start` leaves it underneath, which gives `goBack` a screen to land on.
  await act(() => utils.navigation.navigate('UpvoteFeedback', params));
  return utils;
}

const sentFields = () => backend.log.find({ method: 'POST', path }).map((entry) => entry.fields);

describe('UpvoteFeedback', () => {
  it('shows the member, the like type with its emoji and the comment field', async () => {
    await openSheet({ user: maria, likeType: teamPlayer, type_id: '1' });
    expect(screen.getByText('Team player 👍')).toBeTruthy();
    expect(screen.getByPlaceholderText('Tell Maria Okafor more, what you meant...')).toBeTruthy();
  });

  // Trimming turns the first text into "Saved the demo!"; the second has nothing left after it, so
  // the like type's name goes out instead.
  it.each([
    ['the comment without its outer blanks', '  Saved the demo!  ', 'Saved the demo!'],
    ['the like type’s name for a blank comment', '   ', 'Team player'],
  ])('sends %s once, then goes back', async (_case, written, sent) => {
    const { navigation } = await openSheet({ user: maria, likeType: teamPlayer, type_id: '1' });
    fireEvent.changeText(screen.getByTestId('upvote-comment'), written);
    const held = backend.control.hold({ method: 'POST', path });
    fireEvent.press(screen.getByTestId('upvote-send'));
    // Falls while the first post is still held, so the single log entry expected below shows that
    // this press sent nothing.
    fireEvent.press(screen.getByTestId('upvote-send'));
    await act(() => held.whenHeld());
    expect(screen.getByTestId('upvote-send')).toBeDisabled();
    await settled(() => held.release());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
    expect(sentFields()).toEqual([
      [
        ['type', '1'],
        ['comment', sent],
      ],
    ]);
  });

  it('keeps the sheet and the comment when the send fails, and tells why until a new send', async () => {
    const { navigation } = await openSheet({ user: maria, likeType: teamPlayer, type_id: 1 });
    fireEvent.changeText(screen.getByTestId('upvote-comment'), 'Thanks!');
    // Fails one request only: the second press further down gets through with no other setup.
    backend.control.fail({ method: 'POST', path }, 500, 'Down');
    fireEvent.press(screen.getByTestId('upvote-send'));
    // The button comes back once the failed send has ended; checking earlier could pass while it
    // still runs.
    await waitFor(() => expect(screen.getByTestId('upvote-send')).not.toBeDisabled());
    expect(navigation.getCurrentRoute()?.name).toBe('UpvoteFeedback');
    expect(screen.getByTestId('upvote-comment').props.value).toBe('Thanks!');
    expect(sentFields()).toHaveLength(1);
    expect(screen.getByTestId('error-box')).toHaveTextContent(/Something went wrong/);

    // The next send clears the failure and closes the sheet.
    fireEvent.press(screen.getByTestId('upvote-send'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('UpvoteFeedback'));
    expect(sentFields()).toHaveLength(2);
  });

  // In the second row `idFrom` finds no id in "3/../4", so the sheet has no member, just as in the
  // first row, and the text never becomes part of a request path.
  it.each([
    ['without a member', { likeType: teamPlayer, type_id: '1' }],
    ['with a member whose id is no id', { user: { ...maria, id: '3/../4' }, type_id: '1' }],
  ])('shows only the error box %s and sends nothing', async (_case, params) => {
    await openSheet(params);
    expect(screen.getByText('Unknown user')).toBeTruthy();
    expect(screen.queryByTestId('upvote-comment')).toBeNull();
    // The header button is there even without a member, because the sheet sets it in an effect
    // placed before its early return.
    fireEvent.press(screen.getByTestId('upvote-send'));
    // Gives a late request time to reach the log before the count of zero.
    await settled(() => undefined);
    expect(backend.log.find({ method: 'POST' })).toHaveLength(0);
  });
});
