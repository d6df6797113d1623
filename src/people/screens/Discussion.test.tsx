/*
 * Runs the discussion screen against a fake back end, from signing in to the requests it sends and
 * the texts it shows. The cases differ in who is signed in and whose discussion is opened, which
 * decides the visibility line, the private notes and the refusal. The analytics log, the toast
 * mock and the back end's request log are shared state that the helpers read or reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '@/people/peopleTestKit';
import { setTokens } from '@/rest/tokenHolder';
import { showToast } from '@/ui/toasts/showToast';
import { analyticsMock } from '@test/appShellMocks';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { createTestStore, signIn } from '@test/testStore';

import Discussion from './Discussion';

// Replaced by a mock so that a test can check the toast's type and text without drawing it.
jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

// Mobile (1): Dana Demo (1) manages it, Alex Lindqvist (2) is a member. Alex's discussion holds
// a message of his, one of Dana's and a private note of Dana's (id 3).
const { backend } = setupFakeBackend();
// The mock lives as long as the module, so its calls would otherwise carry over into the next
// test.
afterEach(() => {
  setTokens();
  jest.mocked(showToast).mockClear();
});

/**
 * The analytics log is emptied after signing in and before rendering, so the events a test counts
 * come from the screen alone.
 */
async function openDiscussion(signedIn: number, teamId: number | string, userId: number | string) {
  const store = createTestStore();
  await signIn(store, backend, signedIn);
  analyticsMock.log.length = 0;
  renderScreens({ store, screens: { Discussion }, initialParams: { teamId, userId } });
  await settle(100);
  // The chat view draws its messages once it knows its size.
  const wrapper = screen.queryByTestId('GC_WRAPPER');
  // The access-denied view has no chat wrapper, hence the query that may find nothing.
  if (wrapper) {
    await act(async () =>
      fireEvent(wrapper, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      }),
    );
  }
  await settle();
}

/**
 * An event logged without params counts as {}, so a test can still compare how often it was sent.
 */
const events = (name: string) =>
  analyticsMock.log.flatMap((call) =>
    call.kind === 'event' && call.name === name ? [call.params ?? {}] : [],
  );
const posts = () => backend.log.find({ method: 'POST', path: '/1/ooo/1/2' });
const composer = () => screen.getByTestId('discussion-composer');

/**
 * On a second call the earlier post already meets the wait; the pause after it gives the new
 * request time to finish.
 */
async function write(text: string) {
  fireEvent.changeText(composer(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(posts().length).toBeGreaterThan(0));
  await settle(100);
}

describe('Discussion', () => {
  it('by a manager: the line names the member, private notes under their label, sending notes', async () => {
    await openDiscussion(1, 1, '2');
    expect(events('view_oneonone')).toEqual([{ owner: 'other' }]);
    expect(screen.getByTestId('discussion-visible')).toHaveTextContent(
      'Visible only to you and Alex Lindqvist',
    );
    // The texts come in the order they are drawn, so this also proves that the label stands
    // directly before its note.
    const texts = screen
      .getAllByText(/release|Private note/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual([
      'Thanks for the review last week, the release checklist helped a lot.',
      "Great work on the release. Let's look at the crash reports on Thursday.",
      'Private note',
      'Ready to lead the next release.',
    ]);

    // Pressed once for two messages: the switch keeps its state after sending, so both go out with
    // private=1.
    fireEvent.press(screen.getByTestId('private-toggle'));
    await write('Promotion talk next week');
    await write('Ask about the budget');
    expect(posts().map((post) => post.text)).toEqual([
      'comment=Promotion%20talk%20next%20week&private=1',
      'comment=Ask%20about%20the%20budget&private=1',
    ]);
    // Sent notes appear only through the re-read that follows a successful post. Three labels are
    // the stored note plus the two new ones.
    await waitFor(() => expect(screen.getByText('Ask about the budget')).toBeTruthy());
    expect(screen.getAllByText('Private note')).toHaveLength(3);
    expect(events('add_oneonone')).toEqual([{}, {}]);
    expect(composer().props.value).toBe('');
  });

  // The readers are Dana as manager and Alex as the discussed member; leaving out the signed-in
  // Alex leaves Dana's name.
  it('by the member: the line names the managers, and the private notes stay with them', async () => {
    await openDiscussion(2, 1, 2);
    expect(events('view_oneonone')).toEqual([{ owner: 'own' }]);
    expect(screen.getByTestId('discussion-visible')).toHaveTextContent(
      'Visible only to you and Dana Demo',
    );
    expect(screen.queryByText('Private note')).toBeNull();
    expect(screen.getByText(/crash reports/)).toBeTruthy();
  });

  // Dana is both manager and discussed member, so she is listed once and then left out as the
  // signed-in one, which leaves no names.
  it('by the only manager of the team about themselves: visible only to them', async () => {
    await openDiscussion(1, 1, 1);
    expect(screen.getByTestId('discussion-visible')).toHaveTextContent('Visible only to you');
  });

  // The refusal isn't retried, so the view appears within the helper's pauses. It also replaces
  // the header's title, which is the last text checked.
  it("is the access-denied view for a teammate who isn't a manager", async () => {
    await openDiscussion(2, 1, 1);
    expect(screen.getByText("You don't have permission to view this page 🤫")).toBeTruthy();
    expect(screen.queryByTestId('discussion')).toBeNull();
    expect(screen.getByText('Access Denied')).toBeTruthy();
  });

  // The composer is empty when the post fails, so it gets exactly the lost text; anything typed
  // meanwhile would follow on a new line.
  it('gives a message that failed back to the composer and tells why in a toast', async () => {
    await openDiscussion(1, 1, 2);
    backend.control.fail({ method: 'POST', path: '/1/ooo/1/2' }, 422, 'The discussion is closed');
    await write('Lost words');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'The discussion is closed' });
    expect(composer().props.value).toBe('Lost words');
    // Nothing went out: the list shows no such message, nor is it read again.
    expect(screen.queryByText('Lost words')).toBeNull();
    // The single GET is the one from opening the screen: only a successful post invalidates the
    // discussion and logs the event.
    expect(backend.log.find({ method: 'GET', path: '/1/ooo/1/2' })).toHaveLength(1);
    expect(events('add_oneonone')).toEqual([]);
  });
});
