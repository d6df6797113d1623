/*
 * Opens four comment screens by their routes in okrScreens, over a fake back end and a store
 * signed in as the chosen member. One table of cases drives the shared checks: the thread's text,
 * the params handed to the forms and the removal of a row before the reply. The remaining tests
 * cover ids that come as text, a record that cannot be read and ids that are refused. Navigation
 * and the layout animation are mocked, so a press is judged by the calls it makes. Each test goes
 * through open(), which signs in before it renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '@/texts/i18n';
import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { settled } from '@test/settled';

import { createInitiativeComment } from '@/okr/initiatives/initiativeRest';
import { signedInStore } from '@/okr/okrTestKit';
import { okrScreens } from '@/okr/okrRoutes';

// The screens' routes are checked here; the route resolver has tests of its own.
const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names begin with "mock". The hook returns mockNavigate when a component calls it, by which time
// the constant has its value.
jest.mock('@/ui/navigation/useAppNavigate', () => ({ useAppNavigate: () => mockNavigate }));
const mockAnimate = jest.fn();
// The inner arrow looks mockAnimate up at the call; handing it over directly would read the
// constant when the factory runs, possibly before it is set.
jest.mock('@/ui/animateNextLayout', () => ({ animateNextLayout: () => mockAnimate() }));

const { backend } = setupFakeBackend();

// The mocks live as long as the module, while the tests compare whole call lists and exact counts,
// so calls left from one case would break the next.
afterEach(() => {
  setTokens();
  mockNavigate.mockClear();
  mockAnimate.mockClear();
});

/**
 * The order matters: setUp writes through the REST layer and needs the member's tokens, and its
 * comment must exist before the screen reads the thread.
 */
async function open(route: string, params: object, member = 1, setUp?: () => Promise<unknown>) {
  installTokens(backend, member);
  await setUp?.();
  const store = await signedInStore(backend, member);
  return renderScreens({ store, screens: okrScreens, initialRoute: route, initialParams: params });
}

// Each record's thread, its forms and the request of its delete mutation, with a comment of
// the signed-in member on it (and, for the key result, one of another member as well).
const kinds = [
  {
    route: 'KeyResultComments',
    params: { objectiveId: 1, keyResultId: 1 },
    member: 1,
    own: { id: 2, text: 'Thanks' },
    other: 'The survey goes out on Monday',
    forms: ['CreateKeyResultComment', 'EditKeyResultComment'],
    deletePath: '/1/objective/1/result/1/comments/2',
  },
  {
    route: 'InitiativeComments',
    params: { objectiveId: 1, initiativeId: 1 },
    member: 3,
    own: { id: 3, text: 'Twelve interviews booked' },
    forms: ['CreateInitiativeComment', 'EditInitiativeComment'],
    deletePath: '/1/objective/1/initiative/1/comments/3',
  },
  {
    route: 'InitiativeWithoutObjectiveComments',
    params: { initiativeId: 7, teamId: 1, departmentId: 0, userId: 0 },
    member: 1,
    own: { id: 4, text: 'Half of the old tickets are closed' },
    forms: ['CreateInitiativeWithoutObjectiveComment', 'EditInitiativeWithoutObjectiveComment'],
    deletePath: '/1/initiatives/7/comments/4',
  },
  {
    route: 'KRInitiativeComments',
    params: { objectiveId: 1, resultId: 1, initiativeId: 2 },
    member: 1,
    // The seed has no comment on it: the member writes one first.
    setUp: () => createInitiativeComment(1, 2, { comment: 'The first draft is ready' }),
    own: { id: 7, text: 'The first draft is ready' },
    forms: ['CreateKRInitiativeComment', 'EditKRInitiativeComment'],
    deletePath: '/1/objective/1/initiative/2/comments/7',
  },
];

describe.each(kinds)(
  '$route',
  ({ route, params, member, setUp, own, other, forms, deletePath }) => {
    it('shows the record’s comments and opens the forms with the route’s params', async () => {
      await open(route, params, member, setUp);
      const row = await screen.findByTestId(`comment-row-${own.id}`);
      expect(within(row).getByText(own.text, { exact: false })).toBeTruthy();
      if (other) expect(screen.getByText(other)).toBeTruthy();
      fireEvent.press(screen.getByTestId('comment-add-bar'));
      fireEvent.press(screen.getByTestId(`comment-edit-${own.id}`));
      // Comparing the full list fixes the order and number of the calls as well. For
      // InitiativeComments the second one carries objectiveId 1, initiativeId 1 and commentId 3.
      expect(mockNavigate.mock.calls).toEqual([
        [forms[0], params],
        [forms[1], { ...params, commentId: own.id }],
      ]);
    });

    it('deletes the member’s comment at once, without asking', async () => {
      await open(route, params, member, setUp);
      // The hold has to be in place before the press. Otherwise the reply could arrive first, and
      // a missing row would no longer prove that it went without waiting.
      const held = backend.control.hold({ method: 'DELETE', path: deletePath });
      fireEvent.press(await screen.findByTestId(`comment-delete-${own.id}`));
      expect(mockAnimate).toHaveBeenCalledTimes(1);
      await act(() => held.whenHeld());
      // Gone while the back end has not answered yet.
      expect(screen.queryByTestId(`comment-row-${own.id}`)).toBeNull();
      // Letting the reply through inside the test keeps its state updates from landing after the
      // test ends.
      await settled(() => held.release());
      await waitFor(() =>
        expect(backend.log.find({ method: 'DELETE', path: deletePath })).toHaveLength(1),
      );
    });
  },
);

describe('a comment screen opened from outside', () => {
  it('opens the key result’s thread from ids given as text', async () => {
    await open('KeyResultComments', { objectiveId: '1', keyResultId: '1' });
    expect(await screen.findByText('The survey goes out on Monday')).toBeTruthy();
  });

  it('shows the error box above the add bar when the record cannot be read', async () => {
    // 99 is a well-formed id, so the thread is mounted and its read fails there. That is why the
    // add bar is still present, unlike with refused ids.
    await open('KeyResultComments', { objectiveId: 99, keyResultId: 1 });
    expect(await screen.findByTestId('error-box')).toBeTruthy();
    expect(screen.getByTestId('comment-add-bar')).toBeTruthy();
  });

  it('refuses ids that are no ids before any request', async () => {
    // idFrom gives undefined for this text, so the screen returns its error box without mounting
    // the thread or calling useThread. Nothing is loaded first, hence the check without waiting.
    await open('InitiativeComments', { objectiveId: '1/../2', initiativeId: 1 });
    expect(screen.getByTestId('error-box')).toBeTruthy();
    expect(screen.queryByTestId('comment-thread')).toBeNull();
  });
});
