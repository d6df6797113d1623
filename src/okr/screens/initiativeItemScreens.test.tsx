/*
 * Opens the three initiative item screens by route as member 1 and checks what the canEdit param
 * changes. With true, items are swipeable and each type has an add line; otherwise the rows are
 * read-only. The add lines are pressed to see which ids they link a new item to, which is what
 * sets the three screens apart. The item types come from the signed-in store and are passed as a
 * route param, so expectations follow the seed's types.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/texts/i18n';
import { setTokens } from '@/rest/tokenHolder';
import { selectTypesByTeam } from '@/store/types/typeSelectors';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';

import { signedInStore } from '@/okr/okrTestKit';
import { okrScreens } from '@/okr/okrRoutes';

// The add lines' routes are checked here; the route resolver has tests of its own.
const mockNavigate = jest.fn();
// The factory is lifted above the imports, so mockNavigate is read inside the hook, once it has
// been set.
jest.mock('@/ui/navigation/useAppNavigate', () => ({ useAppNavigate: () => mockNavigate }));

const { backend } = setupFakeBackend();

// Tokens come first because open() builds the signed-in store from the same back end and member.
beforeEach(() => installTokens(backend, 1));
afterEach(() => {
  setTokens();
  mockNavigate.mockClear();
});

// Initiative 1 of the company objective holds Dana Demo's items 102 (progress) and 103 (plans);
// initiative 2, under key result 1 of that objective, holds none.
async function open(route: string, params: Record<string, unknown>) {
  // The types can be selected only after sign-in has filled the store. They go in as the `type`
  // param, and the test's own params are spread last so that they win over the defaults.
  const store = await signedInStore(backend, 1);
  const types = selectTypesByTeam(store.getState(), { teamId: 1 });
  const view = renderScreens({
    store,
    screens: okrScreens,
    initialRoute: route,
    initialParams: { type: types, teamId: 1, departmentId: 0, userId: 1, ...params },
  });
  return { ...view, types };
}

describe('the initiative item screens', () => {
  it('show every type with its add line to a member who may edit, linking a new item', async () => {
    const { types } = await open('ObjectiveInitiativeItems', {
      objectiveId: 1,
      initiativeId: 1,
      canEdit: true,
    });
    expect(await screen.findByTestId('swipeable-102')).toBeTruthy();
    expect(screen.getByTestId('swipeable-103')).toBeTruthy();
    for (const type of types) expect(screen.getByTestId(`add-item-row-${type.id}`)).toBeTruthy();
    // The number in the test id is the type's id, so this press must lead to typeId 2.
    fireEvent.press(screen.getByTestId('add-item-row-2'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'CreateItem',
      expect.objectContaining({ typeId: 2, initiativeId: 1, objectiveId: 1, teamId: 1 }),
    );
  });

  // The text case matters because params from a link arrive as strings: only the boolean true may
  // unlock editing, not any truthy value.
  it.each([
    ['false', false],
    ['a text "true" from outside', 'true'],
  ])('show the items read-only when canEdit is %s', async (_case, canEdit) => {
    await open('InitiativeItems', { initiativeId: 1, canEdit });
    // Waiting for an item first gives the absence checks below their meaning; before loading, they
    // would pass on an empty screen.
    expect(await screen.findByTestId('item-row-102')).toBeTruthy();
    expect(screen.getByTestId('item-row-103')).toBeTruthy();
    expect(screen.queryByTestId(/^swipeable-/)).toBeNull();
    expect(screen.queryByTestId(/^add-item-row-/)).toBeNull();
  });

  // Initiative 2 has no items, so the lines must come from the types alone. The resultId has to
  // reach the form next to the objectiveId.
  it('pass the key result to the add lines of an initiative without items', async () => {
    const { types } = await open('KeyResultInitiativeItems', {
      objectiveId: 1,
      resultId: 1,
      initiativeId: 2,
      canEdit: true,
    });
    expect(await screen.findByTestId(`item-type-heading-${types[0].id}`)).toBeTruthy();
    // One line for each type, neither fewer nor doubled, although no item exists to group under
    // them.
    expect(screen.getAllByTestId(/^add-item-row-/)).toHaveLength(types.length);
    fireEvent.press(screen.getByTestId(`add-item-row-${types[0].id}`));
    expect(mockNavigate).toHaveBeenCalledWith(
      'CreateItem',
      expect.objectContaining({ initiativeId: 2, objectiveId: 1, resultId: 1 }),
    );
  });

  // The same empty initiative as above without the right to edit: the heading of type 2 stays and
  // that of type 1 goes.
  it('show only the plans heading read-only for an initiative without items', async () => {
    await open('KeyResultInitiativeItems', {
      objectiveId: 1,
      resultId: 1,
      initiativeId: 2,
      canEdit: false,
    });
    expect(await screen.findByTestId('item-type-heading-2')).toBeTruthy();
    expect(screen.queryByTestId('item-type-heading-1')).toBeNull();
  });

  it('show nothing while the initiative loads, nor when it fails', async () => {
    await open('InitiativeItems', { initiativeId: 99, canEdit: true });
    // Checked straight after rendering, while the read is still under way.
    expect(screen.queryByTestId('initiative-items')).toBeNull();
    // Waiting for the logged request proves that the screen did ask for initiative 99, so its
    // emptiness is not due to a read that was never started.
    await waitFor(() =>
      expect(backend.log.find({ method: 'GET', path: '/1/initiatives/99' })).toHaveLength(1),
    );
    expect(screen.queryByTestId('initiative-items')).toBeNull();
  });
});
