// The newsfeed's sheets in the app's own navigation: opened by route name from anywhere, as the
// leaderboard and the summary cards open them, and leading on through the route resolver.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { navigate } from '@/ui/navigation/navigate';
import { navigationRef } from '@/ui/navigation/navigationRefs';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';

import { detachNavigation, renderNavigation, settle } from './navigationTestKit';

const { backend } = setupFakeBackend();

afterEach(() => {
  detachNavigation();
  setTokens();
});

async function signedIn(member: number) {
  // Both calls get the same member, so that the tokens and the store stand for one person.
  installTokens(backend, member);
  const store = createTestStore();
  await signIn(store, backend, member);
  renderNavigation({ store });
  await settle();
  return store;
}

const focused = () => navigationRef.getCurrentRoute();

it('opens the upvote sheet over the frame and closes it once the comment is sent', async () => {
  const store = await signedIn(1);
  // The sheet is handed the whole user entity, and its id returns below in the request path
  // `/1/user/3/like`.
  const user = store.getState().users.entities[3];
  await act(async () =>
    navigate('UpvoteFeedback', {
      user,
      likeType: { name: 'Team player', emoji: ':+1:' },
      type_id: '1',
    }),
  );
  await settle();
  expect(screen.getByText('Upvote')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('upvote-comment'), 'Thanks for the demo');
  fireEvent.press(screen.getByTestId('upvote-send'));
  // The sheet closes only after the comment is sent, so once `Home` has the focus the request can
  // be looked up in the log.
  await waitFor(() => expect(focused()?.name).toBe('Home'));
  const [post] = backend.log.find({ method: 'POST', path: '/1/user/3/like' });
  // `type` carries the `type_id` of the route params. The name and emoji of the like type are not
  // among the fields sent.
  expect(post.fields).toEqual([
    ['type', '1'],
    ['comment', 'Thanks for the demo'],
  ]);
});

it('opens a team summary’s comments and leads from there to the comment form', async () => {
  await signedIn(3);
  await act(async () => navigate('TeamSummaryComments', { id: 1 }));
  await settle();
  // The comments arrive after the sheet has opened, so this waits for the text before the edit
  // button is looked up.
  expect(await screen.findByText('Well done, everyone.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('comment-edit-1'));
  await settle();
  // The two 1s differ in meaning: `id` is the summary the sheet was opened with, `commentId` the
  // comment whose edit button was pressed.
  expect(focused()).toMatchObject({
    name: 'EditTeamSummaryComment',
    params: { id: 1, commentId: 1 },
  });
});
