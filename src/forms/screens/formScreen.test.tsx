/*
 * Drives create and edit form screens against a fake back end, through the navigation, the drawn
 * field and the send button. The first group covers how loaded text reaches the field, with and
 * without earlier typing, and what an edit form sends. The second covers double presses, failure
 * and retry, and closing. Requests are held before an action and released later, so that a test
 * can look at the screen while a read or a send is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import { setTokens } from '@/rest/tokenHolder';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestQueryClient } from '@test/createTestQueryClient';
import { renderScreens } from '@test/renderScreens';
import { createTestStore, signIn } from '@test/testStore';

import {
  CreateObjectiveComment,
  EditInitiative,
  EditInitiativeComment,
  EditItemComment,
  EditObjectiveComment,
  EditTag,
} from '@/forms/formsTable';
import { input, openForm, sendButton, sentFields, settle, write, writes } from '@test/formScreens';

// Objective 1 holds Dana's comment 6; item 101 her comment 3.
const { backend } = setupFakeBackend();

afterEach(() => setTokens());

const commentPath = '/1/objective/1/comments/6';
const savedText = 'The survey questions are in the shared folder';

/** Objective 1's comments as its comments tab caches them. */
async function openOverCachedComment() {
  return openForm(backend, {
    route: 'EditObjectiveComment',
    screen: EditObjectiveComment,
    params: { objectiveId: 1, commentId: 6 },
    prepare: (client) => {
      client.setQueryData(objectiveKeys.comments(1), [
        { id: 6, user_id: 1, comment: savedText, inserted: new Date(), likes: [] },
      ]);
    },
  });
}

describe('filling an edit form', () => {
  it.each([
    ['untouched, the text read on opening replaces the cached one', undefined, 'Moved to the wiki'],
    ['typed into meanwhile, the typed text stays', 'My own words', 'My own words'],
  ])('%s', async (_, typed, shown) => {
    // The hold is set before the screen opens, so that the refresh can't finish before the cached
    // text has been checked.
    const refresh = backend.control.hold({ method: 'GET', path: commentPath });
    // The back end now differs from the cached text, which makes it visible which of the two the
    // field shows.
    backend.state.okr_comments.find((entry) => entry.id === 6)!.comment = 'Moved to the wiki';
    await openOverCachedComment();
    // Shown at once from the cached thread, while the refresh is held.
    expect(input()).toHaveProp('value', savedText);
    await refresh.whenHeld();
    // Typing comes after the cached text has filled the field, so the field no longer equals the
    // last fill and the refreshed text is dropped.
    if (typed) write(typed);
    await act(async () => refresh.release());
    // A fixed wait, as in the typed case the field should not change and a waitFor would pass at
    // once.
    await settle(100);
    expect(input()).toHaveProp('value', shown);
  });

  it('shows the loading placeholder in a read-only field while the first load runs', async () => {
    const load = backend.control.hold({ method: 'GET', path: '/1/item/101/comments/3' });
    await openForm(backend, {
      route: 'EditItemComment',
      screen: EditItemComment,
      params: { itemId: 101, commentId: 3 },
    });
    expect(input()).toHaveProp('placeholder', 'Loading item...');
    expect(input()).toHaveProp('editable', false);
    await act(async () => load.release());
    await waitFor(() =>
      expect(input()).toHaveProp('value', 'Thanks! The release notes follow on Monday'),
    );
    expect(input()).toHaveProp('editable', true);
    expect(input()).toHaveProp('placeholder', 'Write your comment here...');
  });

  it('fills an editable field on the first load, over what was typed before it', async () => {
    // The initiative is read with its objective.
    const load = backend.control.hold({ method: 'GET', path: '/1/objective/1' });
    await openForm(backend, {
      route: 'EditInitiative',
      screen: EditInitiative,
      params: { objectiveId: 1, initiativeId: 1 },
    });
    expect(input()).toHaveProp('placeholder', 'Write your initiative description here...');
    // No fill has landed yet, so the first one replaces this text instead of keeping it.
    write('Typed early');
    await act(async () => load.release());
    await waitFor(() => expect(input()).toHaveProp('value', 'Interview 20 customers'));
  });

  it('with a comment id the thread lacks, stays empty and sends nothing', async () => {
    await openForm(backend, {
      route: 'EditInitiativeComment',
      screen: EditInitiativeComment,
      params: { objectiveId: 1, initiativeId: 1, commentId: 999 },
    });
    await settle(100);
    expect(input()).toHaveProp('value', '');
    // Gives the form a text, so that an empty field can't be what stops the send.
    write('Lost words');
    fireEvent.press(sendButton());
    // Leaves time for a request to show up, as the absence of one can't be waited for.
    await settle(100);
    expect(writes(backend)).toEqual([]);
    expect(screen.getByTestId('form-screen')).toBeTruthy();
  });

  it('sends an emptied tag status as the empty text', async () => {
    await openForm(backend, { route: 'EditTag', screen: EditTag, params: { tag: 'onboarding' } });
    // The first fill lands over anything typed, so the field must be filled before it is emptied.
    await waitFor(() => expect(input()).not.toHaveProp('value', ''));
    write('');
    fireEvent.press(sendButton());
    await waitFor(() => expect(writes(backend)).toHaveLength(1));
    expect(sentFields(writes(backend)[0])).toEqual({ status: '' });
  });
});

const postPath = '/1/objective/1/comments';

async function openNewComment() {
  return openForm(backend, {
    route: 'CreateObjectiveComment',
    screen: CreateObjectiveComment,
    params: { objectiveId: 1 },
  });
}

describe('sending', () => {
  it('disables the button while it runs: a double press makes one request', async () => {
    const post = backend.control.hold({ method: 'POST', path: postPath });
    const view = await openNewComment();
    write('Once only');
    fireEvent.press(sendButton());
    // Follows the first press directly, before the request is known to have reached the back end.
    fireEvent.press(sendButton());
    await post.whenHeld();
    expect(sendButton()).toBeDisabled();
    // Pressed again while the request is held, so that the busy state is tested as well as the
    // quick double press.
    fireEvent.press(sendButton());
    await act(async () => post.release());
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
    // Counted after the screen has closed, so that an extra request from the later presses would
    // be included.
    expect(backend.log.find({ method: 'POST', path: postPath })).toHaveLength(1);
  });

  it('keeps the text after a failure, shows why, and hides that while the next send runs', async () => {
    // Only one failure is set up, so that the second send can succeed.
    backend.control.fail({ method: 'POST', path: postPath, times: 1 }, 404, 'Gone');
    const view = await openNewComment();
    write('Try again later');
    fireEvent.press(sendButton());
    expect(await screen.findByTestId('error-box')).toBeTruthy();
    expect(input()).toHaveProp('value', 'Try again later');
    expect(sendButton()).toBeEnabled();

    // Set after the first send has failed, so that it catches the retry.
    const retry = backend.control.hold({ method: 'POST', path: postPath });
    fireEvent.press(sendButton());
    await retry.whenHeld();
    await settle();
    expect(screen.queryByTestId('error-box')).toBeNull();
    await act(async () => retry.release());
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('closes only its own screen: a success after the member left pops nothing else', async () => {
    const post = backend.control.hold({ method: 'POST', path: postPath });
    const store = createTestStore();
    await signIn(store, backend);
    // Rendered with its own set of screens, as the test needs another screen to go to after
    // leaving the form.
    const { navigation } = renderScreens({
      store,
      queryClient: createTestQueryClient(),
      screens: {
        Home: () => <Text>Home</Text>,
        Other: () => <Text>Other</Text>,
        CreateObjectiveComment,
      },
    });
    await settle();
    await act(async () => navigation.navigate('CreateObjectiveComment', { objectiveId: 1 }));
    await settle(100);
    write('Sent while leaving');
    fireEvent.press(sendButton());
    await post.whenHeld();
    // The form is gone and Other is on top when the send succeeds; a plain step back would then
    // pop Other.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('Other'));
    await settle(100);
    await act(async () => post.release());
    await settle(300);
    expect(navigation.getCurrentRoute()?.name).toBe('Other');
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Home', 'Other']);
    // Leaving the screen doesn't cancel the send: the comment is still stored.
    expect(backend.state.okr_comments.at(-1)?.comment).toBe('Sent while leaving');
  });
});
