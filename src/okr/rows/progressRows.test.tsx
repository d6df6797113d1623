/*
 * Renders the progress rows against a fake back end and checks what a member sees, what each right
 * opens and which requests go out. Most tests load objective 1 through company(), render rows with
 * a pair of rights, act on them by test id, and then compare the recorded routes or writes. The
 * slider and the navigation hook are mocked, while toasts are watched through a spy. Tokens are
 * installed before each test, since company() already reads from the back end, and the recorded
 * calls are cleared afterwards so that no test counts those of another.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '@/texts/i18n';
import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';

import type {
  InitiativeWithoutObjectiveRecord,
  KRInitiativeRecord,
} from '@/okr/initiatives/initiativeRecord';
import type { KeyResultRecord } from '@/okr/keyResults/keyResultRecord';
import { getObjective } from '@/okr/objectives/objectiveRest';
import { signedInStore } from '@/okr/okrTestKit';
import { drag, sliderProps } from '@/okr/progress/sliderTestKit';

import { InitiativeRow } from './InitiativeRow';
import { InitiativeWithoutObjectiveRow } from './InitiativeWithoutObjectiveRow';
import { KeyResultRow } from './KeyResultRow';
import { KRInitiativeRow } from './KRInitiativeRow';
import { SwipeableInitiativeRow } from './SwipeableInitiativeRow';
import { SwipeableKRInitiativeRow } from './SwipeableKRInitiativeRow';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/ui/components/ThemedSlider', () => require('@/okr/progress/sliderTestKit'));
// The rows' routes are checked here; the route resolver has tests of its own.
const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and its Babel plugin lets the factory use an outer
// variable only when the name begins with "mock". The variable is read when a row calls the hook,
// by which time it has been set.
jest.mock('@/ui/navigation/useAppNavigate', () => ({ useAppNavigate: () => mockNavigate }));

/**
 * One back end serves the whole file; its log is what writes() reads.
 */
const { backend } = setupFakeBackend();
/**
 * The spy has no implementation of its own, so Toast.show still runs and its calls are recorded.
 */
const toast = jest.spyOn(Toast, 'show');

beforeEach(() => installTokens(backend, 1));
// mockClear drops the recorded calls but leaves the navigation mock and the toast spy in place for
// the next test.
afterEach(() => {
  setTokens();
  mockNavigate.mockClear();
  toast.mockClear();
});

/** The company's objective 1: key result 1 with initiative 2, and initiative 1 with a due date. */
async function company() {
  // The read goes straight to the back end, before anything is rendered. Its entry is then cleared
  // from the log, so that the log starts empty for the rows.
  const { data } = await getObjective(1);
  backend.log.clear();
  const keyResult = data.results[0];
  return {
    objective: data,
    keyResult,
    initiative: data.initiatives![0],
    krInitiative: keyResult.initiatives![0] as KRInitiativeRecord,
  };
}

/** Dana Demo's initiative without objective in Mobile (1.5 of 4 courses, one decimal). */
const ownInitiative: InitiativeWithoutObjectiveRecord = {
  id: 8,
  description: 'Learn the new test runner',
  value: 1.5,
  startval: 0,
  maxval: 4,
  decimals: 1,
  type: 'courses',
  due_on: '',
  team_id: 1,
  department_id: 0,
  user_id: 1,
  itemcount: 0,
  commentcount: 2,
};

/**
 * Spread into a row as its two props, so that each test states its rights in the order edit,
 * progress.
 */
const rights = (canEdit: boolean, canProgress: boolean) => ({ canEdit, canProgress });
/**
 * Reads the raw children of the number's text, so the comparison is with the exact string the row
 * was given to show, including the empty one.
 */
const number = (row: string) => screen.getByTestId(`${row}-number`).props.children;
const openDialog = (row: string) => fireEvent.press(screen.getByTestId(`${row}-value`));
/**
 * Needs an open dialog: getByTestId throws when the input is not on screen.
 */
const typeAndUpdate = (text: string) => {
  fireEvent.changeText(screen.getByTestId('progress-dialog-input'), text);
  fireEvent.press(screen.getByTestId('progress-dialog-update'));
};
/**
 * Reads are left out because a row or a refetch after a save may add GETs, which would make an
 * exact comparison of the list depend on timing. What remains is method, path and fields in the
 * order sent.
 */
const writes = () =>
  backend.log.entries
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path, fields }) => [method, path, fields]);

describe('the rows’ numbers', () => {
  // Shortening begins at 100,000 exactly: 99999.5 stays in full while the target 100000 becomes
  // "100K". NaN gives an empty text rather than "NaN", so only the word "Target" is left.
  it.each([
    [250000, 1_500_000, '250K', 'Target 1.5M'],
    [99999.5, 100000, '99999.5', 'Target 100K'],
    [NaN, NaN, '', 'Target '],
  ])('show the value %p and the target %p as %p and %p', (value, maxval, shown, target) => {
    // The spread keeps id 8 from ownInitiative, which is why the row's test id below ends in 8 for
    // each case.
    const initiative = { ...ownInitiative, value, maxval, startval: 0, type: 'users' };
    renderWithProviders(
      <InitiativeWithoutObjectiveRow initiative={initiative} {...rights(false, false)} />,
    );
    expect(number('initiative-without-objective-row-8')).toBe(shown);
    expect(screen.getByText(target)).toBeTruthy();
    expect(screen.getByText('users')).toBeTruthy();
  });
});

describe('what the rights open', () => {
  // Both rows get the same rights, so the difference in the dialog comes from the kind of row. The
  // key result is pressed first, because its check for no dialog would mean nothing once the other
  // row has opened one.
  it('with progress rights only: no edit screen, the slider moves, the number opens the dialog only without objective', async () => {
    const { objective, keyResult } = await company();
    renderWithProviders(
      <>
        <KeyResultRow keyResult={keyResult} objective={objective} {...rights(false, true)} />
        <InitiativeWithoutObjectiveRow initiative={ownInitiative} {...rights(false, true)} />
      </>,
    );
    // The slider is mocked, so whether it can be moved is read from the props that the row handed
    // to it.
    expect(sliderProps('key-result-slider-1').enabledOne).toBe(true);
    fireEvent.press(screen.getByTestId('key-result-row-1-text'));
    openDialog('key-result-row-1');
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    openDialog('initiative-without-objective-row-8');
    expect(screen.getByText('Update initiative value')).toBeTruthy();
    // Checked last, so that it covers the press on the key result's text as well as both presses
    // on numbers.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The mirror of the test above: all four kinds of row are drawn with the edit right and without
  // the progress right.
  it('with edit rights only: the text opens the edit screen, the number opens no dialog', async () => {
    const { objective, keyResult, initiative, krInitiative } = await company();
    renderWithProviders(
      <>
        <KeyResultRow keyResult={keyResult} objective={objective} {...rights(true, false)} />
        <InitiativeRow initiative={initiative} objective={objective} {...rights(true, false)} />
        <KRInitiativeRow
          initiative={krInitiative}
          objective={objective}
          resultId={1}
          {...rights(true, false)}
        />
        <InitiativeWithoutObjectiveRow initiative={ownInitiative} {...rights(true, false)} />
      </>,
    );
    expect(sliderProps('key-result-slider-1').enabledOne).toBe(false);
    // In these three rows the number is not disabled, so the press does reach it and still must
    // open nothing. The text is pressed afterwards in the same pass, which gives one route per row
    // in the order of this list.
    for (const row of ['key-result-row-1', 'initiative-row-1', 'kr-initiative-row-2']) {
      expect(screen.getByTestId(`${row}-value`).props.accessibilityState?.disabled).toBe(false);
      openDialog(row);
      fireEvent.press(screen.getByTestId(`${row}-text`));
    }
    // The row without objective differs: its number is disabled outright when the member may not
    // progress it.
    expect(
      screen.getByTestId('initiative-without-objective-row-8-value').props.accessibilityState
        ?.disabled,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('initiative-without-objective-row-8-text'));
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    // The whole list of calls is compared, so a route opened by a press on a number would show up
    // as an extra entry. The ids come from the records: department 0 is passed on as 0 and not
    // dropped.
    expect(mockNavigate.mock.calls).toEqual([
      ['EditKeyResult', { objectiveId: 1, keyResultId: 1 }],
      ['EditInitiative', { objectiveId: 1, initiativeId: 1 }],
      ['EditKRInitiative', { objectiveId: 1, resultId: 1, initiativeId: 2 }],
      [
        'EditInitiativeWithoutObjective',
        { initiativeId: 8, departmentId: 0, userId: 1, teamId: 1 },
      ],
    ]);
  });
});

describe('the value dialog of a row', () => {
  // The dialog is opened three times in one test, and the single write at the end covers them all:
  // neither the emptied field nor the tap outside may have added a request, and 0 must count as a
  // number and not as empty.
  it('saves 0, and nothing for an emptied field or a tap beside the card', async () => {
    const { objective, keyResult } = await company();
    renderWithProviders(
      <KeyResultRow keyResult={keyResult} objective={objective} {...rights(true, true)} />,
    );
    // The second opening below works only if the dialog can be used again after an empty update.
    openDialog('key-result-row-1');
    typeAndUpdate('');
    openDialog('key-result-row-1');
    fireEvent.press(screen.getByTestId('progress-dialog-outside'));
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    openDialog('key-result-row-1');
    typeAndUpdate('0');
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    // The dialog closes at once but the request goes out later, hence the wait. The field is sent
    // as the text "0".
    await waitFor(() =>
      expect(writes()).toEqual([['PATCH', '/1/objective/1/result/1', [['progress', '0']]]]),
    );
  });

  it('shows a key-result initiative’s typed number at once, and the stored one when it fails', async () => {
    const { objective, krInitiative } = await company();
    // The failure is set up before the dialog is used, for this method and path only. An
    // initiative of a key result is saved under its objective's path, without the key result's id.
    backend.control.fail({ method: 'PATCH', path: '/1/objective/1/initiative/2' }, 422, 'Locked');
    renderWithProviders(
      <KRInitiativeRow
        initiative={krInitiative}
        objective={objective}
        resultId={1}
        {...rights(true, true)}
      />,
    );
    openDialog('kr-initiative-row-2');
    typeAndUpdate('4');
    // There is no await between the update and this check, so the 4 shown here cannot come from a
    // reply. The wait below then sees the number go back to the stored 2 once the 422 has arrived.
    expect(number('kr-initiative-row-2')).toBe('4');
    await waitFor(() => expect(number('kr-initiative-row-2')).toBe('2'));
    // The toast carries the message of the failed reply, not a general text.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Locked' }));
  });
});

// Three positions are dragged through, 46, 47.5 and 48, and only the last one may be saved.
// Progress rights are enough for this, as the edit right is false.
it('follows the slider while it is dragged and saves once when it is let go', async () => {
  const { objective, initiative } = await company();
  renderWithProviders(
    <InitiativeRow initiative={initiative} objective={objective} {...rights(false, true)} />,
  );
  drag('initiative-slider-1', 46, 47.5, 48);
  // Read before any await, so the number comes from the drag itself and not from a saved record.
  expect(number('initiative-row-1')).toBe('48');
  // Waits for the first write and then compares the full list, which would also show a PATCH for
  // 46 or 47.5 sent before it.
  await waitFor(() => expect(writes()).toHaveLength(1));
  expect(writes()).toEqual([['PATCH', '/1/objective/1/initiative/1', [['progress', '48']]]]);
});

// The initiative starts with an empty due date, so the chip must be there to press even when no
// day is set.
it('saves a confirmed due date as its calendar day', async () => {
  renderWithProviders(
    <InitiativeWithoutObjectiveRow initiative={ownInitiative} {...rights(true, true)} />,
  );
  fireEvent.press(screen.getByTestId('initiative-due-chip'));
  // Months count from 0 in this constructor, so the picked moment is 5 March 2025 at 9:00 local
  // time. The expected "2025-03-05" keeps the day and drops the hour.
  fireEvent(screen.getByTestId('date-picker-calendar'), 'change', {
    nativeEvent: { timestamp: new Date(2025, 2, 5, 9).getTime() },
  });
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
  expect(screen.queryByTestId('date-picker')).toBeNull();
  // The picker is already gone when the request is awaited, so closing it does not depend on the
  // reply.
  await waitFor(() =>
    expect(writes()).toEqual([['PATCH', '/1/initiatives/8', [['due_on', '2025-03-05']]]]),
  );
});

describe('the chips', () => {
  it('open the screens of their record', async () => {
    // The store is needed here because the item routes carry the company's types, which are read
    // back from it below.
    const store = await signedInStore(backend);
    const { objective, keyResult, initiative, krInitiative } = await company();
    renderWithProviders(
      <>
        <KeyResultRow keyResult={keyResult} objective={objective} {...rights(false, false)} />
        <KRInitiativeRow
          initiative={krInitiative}
          objective={objective}
          resultId={1}
          {...rights(true, false)}
        />
        <InitiativeRow initiative={initiative} objective={objective} {...rights(false, false)} />
        <InitiativeWithoutObjectiveRow initiative={ownInitiative} {...rights(false, false)} />
      </>,
      { store },
    );
    // Test ids such as "comments-chip" occur in more than one row, so the search is limited to the
    // row named first.
    const press = (row: string, chip: string) =>
      fireEvent.press(within(screen.getByTestId(row)).getByTestId(chip));
    press('key-result-row-1', 'key-result-initiatives-badge');
    press('key-result-row-1', 'comments-chip');
    press('kr-initiative-row-2', 'initiative-items-chip');
    press('kr-initiative-row-2', 'comments-chip');
    press('initiative-row-1', 'initiative-items-chip');
    press('initiative-row-1', 'comments-chip');
    press('initiative-without-objective-row-8', 'initiative-items-chip');
    press('initiative-without-objective-row-8', 'comments-chip');
    // The expected types are taken from the same store the rows use and narrowed to the active
    // ones. The check below guards against an empty list, with which the comparison would prove
    // little.
    const type = store.getState().company.types.filter((entry) => entry.active);
    expect(type.length).toBeGreaterThan(0);
    // One entry per press, in the order above. canEdit is true only for the key result's
    // initiative, the one row drawn with the edit right. toEqual treats an undefined property like
    // an absent one, so the undefined team and department ids would also match a route without
    // them.
    expect(mockNavigate.mock.calls).toEqual([
      ['KeyResultInitiatives', { objectiveId: 1, keyResultId: 1 }],
      ['KeyResultComments', { objectiveId: 1, keyResultId: 1 }],
      [
        'KeyResultInitiativeItems',
        {
          objectiveId: 1,
          initiativeId: 2,
          resultId: 1,
          type,
          teamId: 0,
          departmentId: 0,
          userId: 1,
          canEdit: true,
        },
      ],
      ['KRInitiativeComments', { objectiveId: 1, resultId: 1, initiativeId: 2 }],
      [
        'ObjectiveInitiativeItems',
        {
          objectiveId: 1,
          initiativeId: 1,
          type,
          teamId: undefined,
          departmentId: undefined,
          userId: 1,
          canEdit: false,
        },
      ],
      ['InitiativeComments', { objectiveId: 1, initiativeId: 1 }],
      ['InitiativeItems', { initiativeId: 8, departmentId: 0, userId: 1, type, canEdit: false }],
      [
        'InitiativeWithoutObjectiveComments',
        { initiativeId: 8, departmentId: 0, userId: 1, teamId: 1 },
      ],
    ]);
  });

  // Two copies of one key result are drawn side by side, the second without initiatives and
  // comments.
  it('show their counts only above 0', async () => {
    const { objective, keyResult } = await company();
    // The id is changed to 99 where it is rendered; with the same id both rows would share a test
    // id and getByTestId would throw on the double match.
    const bare: KeyResultRecord = { ...keyResult, initiatives: [], commentcount: 0 };
    renderWithProviders(
      <>
        <KeyResultRow keyResult={keyResult} objective={objective} {...rights(false, false)} />
        <KeyResultRow
          keyResult={{ ...bare, id: 99 }}
          objective={objective}
          {...rights(false, false)}
        />
      </>,
    );
    // The loaded record has one initiative and two comments, which gives the badges "1" and "2".
    const row = within(screen.getByTestId('key-result-row-1'));
    expect(row.getByTestId('key-result-initiatives-badge-badge')).toHaveTextContent('1');
    expect(row.getByTestId('comments-chip-badge')).toHaveTextContent('2');
    const empty = within(screen.getByTestId('key-result-row-99'));
    // The chip's own text is still there at a count of 0; only the badges are missing.
    expect(empty.getByText('Pr')).toBeTruthy();
    expect(empty.queryByTestId('key-result-initiatives-badge-badge')).toBeNull();
    expect(empty.queryByTestId('comments-chip-badge')).toBeNull();
  });
});

describe('the swipeable companions', () => {
  // Both rows are drawn without the progress right, so the delete offered on the first one does
  // not depend on it.
  it('offer the delete of a key result’s initiative to every editor, an objective’s only with the delete right', async () => {
    const { objective, initiative, krInitiative } = await company();
    renderWithProviders(
      <>
        <SwipeableKRInitiativeRow
          initiative={krInitiative}
          objective={objective}
          resultId={1}
          canProgress={false}
        />
        <SwipeableInitiativeRow
          initiative={initiative}
          objective={objective}
          canDelete={false}
          canProgress={false}
        />
      </>,
    );
    expect(screen.queryByTestId('initiative-swipeable-1')).toBeNull();
    // The id is built in two steps: the row passes "kr-initiative-swipeable-2" to deleteSwipe,
    // which adds "-delete" for the panel. The press deletes straight away, so no dialog is
    // answered before the request is awaited.
    fireEvent.press(screen.getByTestId('kr-initiative-swipeable-2-delete'));
    await waitFor(() =>
      expect(writes()).toEqual([['DELETE', '/1/objective/1/initiative/2', undefined]]),
    );
  });
});
