/*
 * Opens the comment thread of a team summary as a screen on a fake backend and checks its reading,
 * its routes, its deletion and its refusal of a malformed id. `open` signs in the given member and
 * renders the screen with the given params. Navigation and the layout animation are mocks shared
 * by the tests and cleared after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '@/texts/i18n';
import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { settled } from '@test/settled';
import { createTestStore, signIn } from '@test/testStore';

import { TeamSummaryComments } from './TeamSummaryComments';

// The forms the thread opens are checked here; the route resolver has tests of its own.
const mockNavigate = jest.fn();
jest.mock('@/ui/navigation/useAppNavigate', () => ({ useAppNavigate: () => mockNavigate }));
const mockAnimate = jest.fn();
jest.mock('@/ui/animateNextLayout', () => ({ animateNextLayout: () => mockAnimate() }));

const { backend } = setupFakeBackend();

afterEach(() => {
  setTokens();
  mockNavigate.mockClear();
  mockAnimate.mockClear();
});

// The seed's summary 1 holds one comment, Maria's (member 3).
async function open(params: object, member = 3) {
  // Tokens, sign-in and clearing the log come in this order, so that the log holds the screen's
  // own requests.
  installTokens(backend, member);
  const store = createTestStore();
  await signIn(store, backend, member);
  backend.log.clear();
  return renderScreens({
    store,
    screens: { TeamSummaryComments },
    initialParams: params,
  });
}

describe('TeamSummaryComments', () => {
  it('reads the summary’s comments and opens the forms with a copy of the params', async () => {
    await open({ id: 1 });
    const row = await screen.findByTestId('comment-row-1');
    expect(within(row).getByText('Well done, everyone.')).toBeTruthy();
    expect(screen.queryByTestId('like-button')).toBeNull();
    expect(backend.log.find({ method: 'GET', path: '/1/summary/team/1' })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('comment-add-bar'));
    fireEvent.press(screen.getByTestId('comment-edit-1'));
    expect(mockNavigate.mock.calls).toEqual([
      ['CreateTeamSummaryComment', { id: 1 }],
      ['EditTeamSummaryComment', { id: 1, commentId: 1 }],
    ]);
  });

  it('deletes the member’s own comment at once', async () => {
    // The id is given as text here; the request must still go to summary 1.
    await open({ id: '1' });
    const path = '/1/summary/team/1/comment/1';
    // Holding the reply keeps the request pending, so the missing row below proves that the
    // comment left the list before the server answered.
    const held = backend.control.hold({ method: 'DELETE', path });
    fireEvent.press(await screen.findByTestId('comment-delete-1'));
    expect(mockAnimate).toHaveBeenCalledTimes(1);
    await act(() => held.whenHeld());
    expect(screen.queryByTestId('comment-row-1')).toBeNull();
    await settled(() => held.release());
    await waitFor(() => expect(backend.log.find({ method: 'DELETE', path })).toHaveLength(1));
  });

  it('offers no edit or delete on another member’s comment', async () => {
    // Member 1 looks at a comment written by member 3, so the row appears without its two actions.
    await open({ id: 1 }, 1);
    expect(await screen.findByTestId('comment-row-1')).toBeTruthy();
    expect(screen.queryByTestId('comment-delete-1')).toBeNull();
    expect(screen.queryByTestId('comment-edit-1')).toBeNull();
  });

  it('refuses an id that is no id before any request', async () => {
    await open({ id: '1/../2' });
    // The text would alter the request path if it were used. The screen shows the error box in
    // place of the thread.
    expect(screen.getByTestId('error-box')).toBeTruthy();
    expect(screen.queryByTestId('comment-thread')).toBeNull();
    expect(backend.log.find({ path: /summary/ })).toHaveLength(0);
  });
});
