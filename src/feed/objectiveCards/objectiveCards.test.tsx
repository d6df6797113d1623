/*
 * Draws the objective and initiative cards against a fake backend and checks three things: the
 * texts shown, the routes opened by pressing the content and the comment action, and that an entry
 * with unusable ids draws nothing and sends nothing. A test builds an entry with `entry`, renders
 * it through `show` as signed-in member 1, waits for the frame, presses, then compares the calls
 * collected in `mockNavigate`. That mock is shared by the whole module, so it has to be emptied
 * between tests. Two tables call `signedDifferenceText` and `initiativeCommentRoute` directly,
 * without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '@/texts/i18n';
import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { createTestStore, signIn } from '@test/testStore';

import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { signedDifferenceText } from '@/feed/cardParts/SignedDifference';
import { objectiveKeys } from '@/okr/objectives/objectiveKeys';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';

import { initiativeCommentRoute } from './initiativeCommentRoute';
import { InitiativeBuzz } from './InitiativeBuzz';
import { InitiativeWithoutObjectiveBuzz } from './InitiativeWithoutObjectiveBuzz';
import { ObjectiveBuzz } from './ObjectiveBuzz';
import { UpdatedInitiativeBuzz } from './UpdatedInitiativeBuzz';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/feed/buzzFrame/BuzzFrame', () => require('@test/buzzFrameStub'));
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the declarations and lets its factory
 * refer to outer variables with such names. The variable is read when a card calls the hook, by
 * which time it is initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@/ui/navigation/useAppNavigate', () => ({ useAppNavigate: () => mockNavigate }));

const { backend } = setupFakeBackend();

// Several tests compare the full `mock.calls` list, so a call left over from an earlier test would
// fail them.
afterEach(() => {
  setTokens();
  mockNavigate.mockClear();
});

/**
 * `extra` is spread last, so it can override a default such as `commentcount` or add fields on the
 * entry itself, beside `data`. `satisfies` checks the shape without widening the type.
 */
const entry = (type_id: number, data: BuzzRecord['data'], extra: Partial<BuzzRecord> = {}) =>
  ({
    id: 40,
    type_id,
    type: 'an entry',
    description: '',
    author: { id: 2 },
    commentcount: 0,
    likecount: 0,
    data,
    ...extra,
  }) satisfies BuzzRecord;

/**
 * The tokens are installed before signing in, and the log is cleared after it, so that requests
 * counted by a test come from the card and not from the sign-in.
 */
async function show(card: React.ReactElement) {
  installTokens(backend, 1);
  const store = createTestStore();
  await signIn(store, backend, 1);
  backend.log.clear();
  return renderWithProviders(card, { store });
}

/** The card once it is drawn, after its loads. */
const card = () => screen.findByTestId('buzz-frame');
const pressContent = () => fireEvent.press(screen.getByTestId('buzz-content'));
/** Presses the comment action once the count is loaded. */
async function pressComment(count: number) {
  // The count decides the route: above 0 it is the comments, otherwise the form for a first
  // comment. A press before the count has loaded could therefore open the form for a record that
  // does have comments.
  await waitFor(() => expect(screen.getByText(`comments: ${count}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId('buzz-comment'));
}

// Covers the sign and the shortening: 1500 becomes `+1.5K`, a fall keeps its minus, and 0 carries
// no sign.
it.each([
  [1500, '+1.5K'],
  [5, '+5'],
  [0, '0'],
  [-2.5, '-2.5'],
  [-3, '-3'],
])('the change %p reads %p', (diff, text) => {
  expect(signedDifferenceText(diff)).toBe(text);
});

describe('ObjectiveBuzz', () => {
  // `objectiveIdOf` looks for the key `objective_id` first. It is absent here, so `data.id` names
  // the objective.
  it('shows the objective of data.id when data has no objective_id, leading to its comments', async () => {
    await show(<ObjectiveBuzz buzz={entry(5, { id: 1 })} />);
    await card();
    expect(screen.getByText('2 added new company objective')).toBeTruthy();
    expect(screen.getByText('Become the planning tool teams love')).toBeTruthy();
    expect(screen.queryByTestId('buzz-like')).toBeNull();
    pressContent();
    await pressComment(2);
    // Comparing the whole list checks the order of the two presses and that neither navigated
    // twice.
    expect(mockNavigate.mock.calls).toEqual([
      ['Objective', { objectiveId: 1 }],
      ['Objective', { objectiveId: 1, screen: 'Comments' }],
    ]);
  });

  // Both ids are present and differ, so the card must take 3 from `objective_id` and not 6 from
  // `id`. Objective 3 has no comments, which turns the comment action into the form.
  it('shows the objective of objective_id, and opens the first comment’s form when it has none', async () => {
    await show(<ObjectiveBuzz buzz={entry(15, { objective_id: 3, id: 6 })} />);
    await card();
    expect(screen.getByText('A stable mobile app')).toBeTruthy();
    await pressComment(0);
    expect(mockNavigate).toHaveBeenCalledWith('CreateObjectiveComment', { objectiveId: 3 });
  });

  // With `showKeyResult`, `data.id` names the key result and `objective_id` its objective. The
  // text id `'1'` has to reach the route as the number 1. The content still opens the objective,
  // while the comment action belongs to the key result.
  it('shows a new key result named by a text id without numbers', async () => {
    await show(<ObjectiveBuzz showKeyResult buzz={entry(9, { objective_id: 1, id: '1' })} />);
    await card();
    expect(screen.getByText('Become the planning tool teams love')).toBeTruthy();
    expect(screen.getByText('KR')).toBeTruthy();
    expect(screen.getByText('Reach 40 net promoter score')).toBeTruthy();
    expect(screen.queryByText(/^Current/)).toBeNull();
    expect(screen.queryByTestId(/^difference/)).toBeNull();
    pressContent();
    await pressComment(2);
    expect(mockNavigate.mock.calls).toEqual([
      ['Objective', { objectiveId: 1 }],
      ['KeyResultComments', { objectiveId: 1, keyResultId: 1 }],
    ]);
  });

  // The entry carries two changes: `objective_diff` 5 belongs to the objective and reads `+5`,
  // `diff` -1500 belongs to the key result and reads `-1.5K`.
  it('shows an updated key result with the objective’s and the key result’s numbers and changes', async () => {
    const { queryClient } = await show(
      <ObjectiveBuzz
        showKeyResult
        buzz={entry(12, { objective_id: 5, id: 8, objective_diff: 5, diff: -1500 })}
      />,
    );
    await card();
    // The expected progress is taken from the record the card itself loaded into the query cache,
    // so the check doesn't depend on a number copied from the seed.
    const objective = queryClient.getQueryData<ObjectiveRecord>(objectiveKeys.objective(5));
    const keyResult = objective?.results.find((result) => result.id === 8);
    expect(screen.getByText(`Current ${objective?.progress}, target 100 %`)).toBeTruthy();
    expect(screen.getByText('Faster code reviews')).toBeTruthy();
    expect(screen.getByText('+5')).toBeTruthy();
    // The target of 1.5 million lines is shortened.
    expect(keyResult?.maxval).toBe(1_500_000);
    expect(screen.getByText(/^Current [\d.K]+, target 1.5M lines$/)).toBeTruthy();
    expect(screen.getByText('Automated checks on 1.5 million lines')).toBeTruthy();
    // Searching inside the negative marker ties the text to its styling: `-1.5K` anywhere else on
    // the card would not satisfy this.
    expect(within(screen.getByTestId('difference-negative')).getByText('-1.5K')).toBeTruthy();
    await pressComment(0);
    expect(mockNavigate).toHaveBeenCalledWith('CreateKeyResultComment', {
      objectiveId: 5,
      keyResultId: 8,
    });
  });
});

describe('initiative cards under an objective', () => {
  // The two cases differ by `result_id`. Without it the content opens the objective's
  // `Initiatives` screen and the comment route names objective and initiative. With it the content
  // opens the plain objective and the route also carries `resultId`. The counts 1 and 0 cover the
  // existing comments and the form, and the text id `'2'` must arrive as a number.
  it.each([
    [
      'an initiative of the objective',
      { objective_id: 1, id: 1 },
      'Interview 20 customers',
      { objectiveId: 1, screen: 'Initiatives' },
      ['InitiativeComments', { objectiveId: 1, initiativeId: 1 }],
      1,
    ],
    [
      'an initiative of a key result',
      { objective_id: 1, result_id: 1, id: '2' },
      'Send the survey to every admin',
      { objectiveId: 1 },
      ['CreateKRInitiativeComment', { objectiveId: 1, resultId: 1, initiativeId: 2 }],
      0,
    ],
  ])('InitiativeBuzz shows %s', async (_case, data, text, target, comments, count) => {
    await show(<InitiativeBuzz buzz={entry(26, data)} />);
    await card();
    expect(screen.getByText('2 added new initiative')).toBeTruthy();
    expect(screen.getByText('Become the planning tool teams love')).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('IN')).toBeTruthy();
    pressContent();
    await pressComment(count);
    expect(mockNavigate.mock.calls).toEqual([['Objective', target], comments]);
  });

  it('UpdatedInitiativeBuzz shows the numbers and the change beside both texts', async () => {
    await show(<UpdatedInitiativeBuzz buzz={entry(27, { objective_id: 1, id: 1, diff: -3 })} />);
    await card();
    expect(await screen.findAllByText('Current 45, target 100 %')).toHaveLength(2);
    expect(screen.getByText('Become the planning tool teams love')).toBeTruthy();
    expect(screen.getByText('Interview 20 customers')).toBeTruthy();
    expect(screen.getAllByTestId('difference-negative')).toHaveLength(2);
    expect(screen.getAllByText('-3')).toHaveLength(2);
    pressContent();
    await pressComment(1);
    expect(mockNavigate.mock.calls).toEqual([
      ['Objective', { objectiveId: 1 }],
      ['InitiativeComments', { objectiveId: 1, initiativeId: 1 }],
    ]);
  });
});

describe('initiatives without objective', () => {
  // The seed's initiatives without objective: the company's (5), the Product department's (6),
  // the Mobile team's (7, with a comment) and Dana's in the Mobile team (8).
  it.each([
    [5, 'Move to the new office', ['CompanyReport', {}], 0],
    [6, 'Hire two engineers', ['DepartmentReport', { departmentId: 1 }], 0],
    [7, 'Clean up the backlog', ['TeamReport', { teamId: 1 }], 1],
    [8, 'Learn the new test runner', ['UserReport', { userId: 1, teamId: 1 }], 0],
  ])(
    'InitiativeBuzz without an objective shows initiative %p, opening its owner’s report',
    async (initiativeId, text, report, count) => {
      // The entry names no owner, so the report has to come from the loaded initiative, judged
      // member first, then team, then department. Initiative 8 has both a member and a team and so
      // opens `UserReport` with both ids.
      await show(<InitiativeBuzz buzz={entry(26, { initiative_id: initiativeId })} />);
      await card();
      expect(screen.getByText(text)).toBeTruthy();
      pressContent();
      expect(mockNavigate).toHaveBeenLastCalledWith(...report);
      await pressComment(count);
      // The owner ids among the params are left open here; the table of owners further down checks
      // them exactly.
      expect(mockNavigate.mock.lastCall).toEqual([
        count > 0
          ? 'InitiativeWithoutObjectiveComments'
          : 'CreateInitiativeWithoutObjectiveComment',
        expect.objectContaining({ initiativeId }),
      ]);
    },
  );

  it('InitiativeBuzz falls back to the initiative without objective when the objective fails', async () => {
    // The entry offers two candidates: initiative 1 under objective 99, and initiative 7 without
    // objective. The logged request shows that the objective was tried first, and the text then
    // belongs to initiative 7.
    await show(<InitiativeBuzz buzz={entry(28, { objective_id: 99, id: 1, initiative_id: 7 })} />);
    await waitFor(() =>
      expect(backend.log.find({ method: 'GET', path: '/1/objective/99' })).toHaveLength(1),
    );
    expect(await screen.findByText('Clean up the backlog')).toBeTruthy();
  });

  // A change of 0 draws no difference at all, although `signedDifferenceText(0)` would give `0`.
  // The `queryAll` form returns an empty list in that case where `getAll` would throw.
  it.each([
    ['no change', 0, []],
    ['a fall', -3, ['-3']],
    ['a rise', 2.5, ['+2.5']],
  ])('InitiativeWithoutObjectiveBuzz shows %s', async (_case, diff, shown) => {
    await show(
      <InitiativeWithoutObjectiveBuzz buzz={entry(33, { id: 8, team_id: 1, user_id: 1, diff })} />,
    );
    await card();
    expect(screen.getByText('2 updated initiative')).toBeTruthy();
    expect(screen.getByText('Current 1.5, target 4 courses')).toBeTruthy();
    expect(screen.getByText('Learn the new test runner')).toBeTruthy();
    expect(screen.queryAllByTestId(/^difference/).map((d) => d.props.children)).toEqual(shown);
  });

  // Each case: the entry's own fields, its data, the report and the owner of the comment form.
  it.each([
    [
      'its department before its team',
      { department_id: 1 },
      { team_id: 1, user_id: 1 },
      ['DepartmentReport', { departmentId: 1 }],
      { teamId: 1, departmentId: 1, userId: 1 },
    ],
    [
      'its team’s member',
      {},
      { team_id: '1', user_id: 1 },
      ['UserReport', { teamId: 1, userId: 1 }],
      { teamId: 1, departmentId: 0, userId: 1 },
    ],
    [
      'its team',
      {},
      { team_id: 1 },
      ['TeamReport', { teamId: 1 }],
      { teamId: 1, departmentId: 0, userId: 0 },
    ],
    ['the company', {}, {}, ['CompanyReport', {}], { teamId: 0, departmentId: 0, userId: 0 }],
  ])(
    'InitiativeWithoutObjectiveBuzz opens the report the entry names: %s',
    async (_case, extra, data, report, owner) => {
      // `extra` lands on the entry and `data` inside it, so the department of the first case is
      // read from the entry's own fields. Here the department wins over the member, unlike the
      // order used for a loaded initiative. All cases show initiative 8, which belongs to a member
      // of a team, yet the last one opens the company's report: the entry's ids decide, not the
      // record's. In the comment params a missing owner becomes 0, and the text `'1'` becomes 1.
      await show(<InitiativeWithoutObjectiveBuzz buzz={entry(32, { id: 8, ...data }, extra)} />);
      await card();
      pressContent();
      await pressComment(0);
      expect(mockNavigate.mock.calls).toEqual([
        report,
        ['CreateInitiativeWithoutObjectiveComment', { ...owner, initiativeId: 8 }],
      ]);
    },
  );
});

// Texts such as `1/../2` or `7?x=1` would change the path of a request if they were put into it,
// and 1.5 or `x` name no record. The comment entry with `objective_id: null` also has a valid `id`
// of 1, but a present key counts whatever its value, so there is no fallback to `id`.
describe('entries that name their records by no id', () => {
  it.each([
    ['an objective', () => <ObjectiveBuzz buzz={entry(5, { id: '1/../2' })} />],
    [
      'an objective of a comment',
      () => <ObjectiveBuzz buzz={entry(15, { objective_id: null, id: 1 })} />,
    ],
    [
      'a key result',
      () => <ObjectiveBuzz showKeyResult buzz={entry(9, { objective_id: 1, id: 'x' })} />,
    ],
    ['an initiative', () => <InitiativeBuzz buzz={entry(26, { initiative_id: '7?x=1' })} />],
    [
      'an updated initiative',
      () => <UpdatedInitiativeBuzz buzz={entry(27, { objective_id: 1, id: -1 })} />,
    ],
    [
      'a key result’s initiative',
      () => <UpdatedInitiativeBuzz buzz={entry(27, { objective_id: 1, result_id: 'a', id: 1 })} />,
    ],
    [
      'an initiative without objective',
      () => <InitiativeWithoutObjectiveBuzz buzz={entry(32, { id: 1.5 })} />,
    ],
  ])('%s: nothing is drawn and nothing is asked', async (_case, draw) => {
    await show(draw());
    // Gives a load the chance to start. Without the wait, the two checks for absence could pass
    // merely because they ran too early.
    await settled(() => undefined);
    expect(screen.queryByTestId('buzz-frame')).toBeNull();
    expect(backend.log.find()).toHaveLength(0);
  });
});

// A `result_id` of 0 or null means no key result, and a missing `commentcount` counts as 0. While
// the initiative is still undefined the route is the plain form with `initiativeId` 0.
it.each([
  [
    { id: 4, commentcount: 2, result_id: 6 },
    ['KRInitiativeComments', { objectiveId: 9, resultId: 6, initiativeId: 4 }],
  ],
  [
    { id: 4, commentcount: 2, result_id: 0 },
    ['InitiativeComments', { objectiveId: 9, initiativeId: 4 }],
  ],
  [
    { id: 4, commentcount: 0, result_id: 6 },
    ['CreateKRInitiativeComment', { objectiveId: 9, resultId: 6, initiativeId: 4 }],
  ],
  [{ id: 4, result_id: null }, ['CreateInitiativeComment', { objectiveId: 9, initiativeId: 4 }]],
  [undefined, ['CreateInitiativeComment', { objectiveId: 9, initiativeId: 0 }]],
])('the comment action of the initiative %p leads to %p', (initiative, route) => {
  expect(initiativeCommentRoute(9, initiative)).toEqual(route);
});
