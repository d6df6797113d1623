/*
 * Renders the initiative lists against a fake back end and checks what members with different
 * rights see, which requests go out and which routes open. A test signs a member into a store, may
 * then change the company's settings there, and renders with that store. Lists of an objective
 * also need that objective in the query cache before they mount, which `objectiveShown` takes care
 * of. The back end and the mocked navigate function are shared by the tests, so tokens and
 * recorded calls are reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import '@/texts/i18n';
import { setTokens } from '@/rest/tokenHolder';
import { fetchCompany } from '@/store/company/companySlice';
import type { Company } from '@/store/company/emptyCompany';
import type { AppStore } from '@/store/createAppStore';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { renderScreens } from '@test/renderScreens';
import { settled } from '@test/settled';

import { cacheObjective, signedInStore } from '@/okr/okrTestKit';
import KeyResultInitiatives from '@/okr/screens/KeyResultInitiatives';

import { InitiativesTab } from './InitiativesTab';
import { InitiativesWithoutObjectiveSection } from './InitiativesWithoutObjectiveSection';
import { KRInitiativeList } from './KRInitiativeList';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/ui/components/ThemedSlider', () => require('@/okr/progress/sliderTestKit'));
// The lists' routes are checked here; the route resolver has tests of its own.
const mockNavigate = jest.fn();
// Jest hoists this call above the imports and accepts the outside variable because its name starts
// with `mock`. The variable is read when the hook runs, not when the factory does, so it has its
// value by then.
jest.mock('@/ui/navigation/useAppNavigate', () => ({ useAppNavigate: () => mockNavigate }));

const { backend } = setupFakeBackend();

// Some tests compare the complete list of navigate calls, so calls left over from an earlier test
// would make them fail.
afterEach(() => {
  setTokens();
  mockNavigate.mockClear();
});

/**
 * Replays the success action of the company fetch with the current company and the changes merged
 * over it, so no request is needed. The store must hold the company already, hence the sign-in
 * comes first.
 */
function changeCompany(store: AppStore, changes: Partial<Company>) {
  act(() => {
    store.dispatch(fetchCompany.fulfilled({ ...store.getState().company, ...changes }, 'test'));
  });
}

const DANA = 1; // a company admin
const ALEX = 2; // a member of Mobile
const MARIA = 3; // a member of Platform, a watcher of Mobile

/**
 * Matches test IDs that end in `-row-` and digits, so swipeable wrappers such as
 * `initiative-without-objective-swipeable-8` are not counted. An absent list throws, so an empty
 * result means the list is there without rows.
 */
const rowsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/-row-\d+$/)
    .map((row) => row.props.testID);

describe('the section of initiatives without objective', () => {
  it('is left out where the company has switched them off, for an admin too', async () => {
    const store = await signedInStore(backend, DANA);
    changeCompany(store, { team_initiatives: false });
    renderWithProviders(<InitiativesWithoutObjectiveSection type="team" teamId={1} />, { store });
    // Nothing appears that could be waited for, and a `waitFor` on absence would pass at once. The
    // fixed pause gives a late render the time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Initiatives')).toBeNull();
  });

  it('is left out of an empty week for a member who may not add, and shows plain rows to them', async () => {
    const store = await signedInStore(backend, MARIA);
    renderWithProviders(
      <>
        <InitiativesWithoutObjectiveSection type="user" teamId={1} userId={ALEX} />
        <InitiativesWithoutObjectiveSection type="user" teamId={1} userId={DANA} />
      </>,
      { store },
    );
    await screen.findByTestId('initiative-without-objective-row-8');
    // Two sections were rendered but one heading is found: Alex's week is empty and Maria may not
    // add to it, so that section is left out.
    expect(screen.getAllByText('Initiatives')).toHaveLength(1);
    expect(screen.queryByTestId('initiative-without-objective-swipeable-8')).toBeNull();
    expect(screen.queryByText('Add an initiative')).toBeNull();
  });

  it('offers an editor the add line on an empty week, for the week’s member in its team', async () => {
    const store = await signedInStore(backend, DANA);
    const Separator = () => <></>;
    renderWithProviders(
      <InitiativesWithoutObjectiveSection
        type="user"
        teamId={1}
        userId={ALEX}
        ListSeparatorElement={Separator}
      />,
      { store },
    );
    // The rows are checked after the request has gone out, so the add line is tested on a week
    // that was really asked for.
    await waitFor(() => expect(backend.log.find({ path: '/1/initiatives' })).toHaveLength(1));
    expect(rowsOf('initiatives-without-objective')).toEqual([]);
    fireEvent.press(screen.getByText('Add an initiative'));
    // The section was given no department, and the route carries 0 in its place.
    expect(mockNavigate).toHaveBeenCalledWith('CreateInitiativeWithoutObjective', {
      departmentId: 0,
      teamId: 1,
      userId: ALEX,
    });
    // The separator renders nothing, so it has no text or test ID to search by and is found by its
    // component type.
    expect(screen.UNSAFE_getByType(Separator)).toBeTruthy();
  });

  it('reads the company’s own initiatives as those of team, department and member 0', async () => {
    const store = await signedInStore(backend, DANA);
    renderWithProviders(<InitiativesWithoutObjectiveSection type="company" />, { store });
    expect(await screen.findByText('Move to the new office')).toBeTruthy();
    // The parameters are compared as ordered pairs of strings, so a change in their order fails
    // here too.
    expect(backend.log.find({ path: '/1/initiatives' })[0].searchParams).toEqual([
      ['team_id', '0'],
      ['department_id', '0'],
      ['user_id', '0'],
    ]);
    expect(screen.getByTestId('initiative-without-objective-swipeable-5')).toBeTruthy();
  });

  it('shows a list that does not load as one still loading', async () => {
    const store = await signedInStore(backend, DANA);
    backend.control.fail({ path: '/1/initiatives' }, 500, 'Down');
    renderWithProviders(<InitiativesWithoutObjectiveSection type="team" teamId={1} />, { store });
    await waitFor(() => expect(backend.log.find({ path: '/1/initiatives' })).toHaveLength(1));
    // The log shows that the request arrived, not that its failure has reached the section. The
    // pause lets the failure come through before the checks for a missing error box.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Initiatives')).toBeTruthy();
    expect(rowsOf('initiatives-without-objective')).toEqual([]);
    expect(screen.queryByTestId('error-box')).toBeNull();
    expect(screen.getByText('Add an initiative')).toBeTruthy();
  });
});

/** An objective as the objective screen has it, with its key results and initiatives. */
async function objectiveShown(store: AppStore, id: number, list: 'tab' | 'keyResult') {
  // Rendering nothing first yields the query client. The objective is then cached in it, and the
  // rerender mounts the list with its data already there.
  const view = renderWithProviders(<></>, { store });
  const objective = await cacheObjective(view.queryClient, backend, id);
  view.rerender(
    list === 'tab' ? (
      <InitiativesTab objective={objective} />
    ) : (
      <KRInitiativeList objective={objective} keyResultId={objective.results[0].id} />
    ),
  );
  return { ...view, objective };
}

describe('the initiatives of an objective', () => {
  it('show an editor the empty state with the floating button and the add bar', async () => {
    const store = await signedInStore(backend, DANA);
    const { objective } = await objectiveShown(store, 2, 'tab');
    expect(screen.getByText('There are no Initiatives. Add the first one.')).toBeTruthy();
    // The picture fits the height left to it.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } } };
    // The test renderer measures nothing, so the frame learns its height of 100 from an event
    // fired by hand.
    fireEvent(screen.getByTestId('empty-picture-frame'), 'layout', layout);
    expect(screen.getByTestId('empty-list-picture').props).toMatchObject({ height: 100 });
    fireEvent.press(screen.getByTestId('add-initiative-fab'));
    fireEvent.press(screen.getByText(`Add a new initiative for ${objective.description}`));
    // The floating button and the add bar lead to the same route with the same parameters, one
    // call for each press.
    expect(mockNavigate.mock.calls).toEqual([
      ['CreateInitiative', { objectiveId: 2 }],
      ['CreateInitiative', { objectiveId: 2 }],
    ]);
    expect(screen.queryByTestId('initiatives-tab')).toBeNull();
  });

  it('show the empty text and picture alone to a member who may not edit', async () => {
    const store = await signedInStore(backend, MARIA);
    await objectiveShown(store, 2, 'tab');
    expect(screen.getByText('There are no Initiatives. Add the first one.')).toBeTruthy();
    expect(screen.getByTestId('empty-picture-frame')).toBeTruthy();
    expect(screen.queryByTestId('add-initiative-fab')).toBeNull();
    expect(screen.queryByTestId('add-initiative-bar')).toBeNull();
  });

  it('let a member who may edit but not delete swipe a key result’s initiatives, not the objective’s', async () => {
    const store = await signedInStore(backend, ALEX);
    changeCompany(store, { companyobjective_edit: 3, companyobjective_delete: 0 });
    await objectiveShown(store, 1, 'tab');
    // The objective's own list gives Alex a plain row, because the right to edit is not enough for
    // swiping there.
    expect(screen.getByTestId('initiative-row-1')).toBeTruthy();
    expect(screen.queryByTestId('initiative-swipeable-1')).toBeNull();
    screen.unmount();
    await objectiveShown(store, 1, 'keyResult');
    // The key result's list picks the swipeable row by the edit right alone, so the same member
    // with the same settings gets it here.
    expect(screen.getByTestId('kr-initiative-swipeable-2')).toBeTruthy();
    expect(screen.getByTestId('add-initiative-bar')).toHaveTextContent(
      'Add a new initiative for Reach 40 net promoter score',
    );
  });

  it('show the refresh indicator until the objective has been read again', async () => {
    const store = await signedInStore(backend, DANA);
    await objectiveShown(store, 1, 'tab');
    const readAgain = backend.control.hold({ method: 'GET', path: '/1/objective/1' });
    // The refresh control is an element passed as a prop, and a render replaces it. Reading it
    // through a function gives its current props instead of those from before the pull.
    const refresh = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await act(() => readAgain.whenHeld());
    // The indicator is checked twice: right after the pull, and again while the back end is
    // holding the read.
    expect(refresh().refreshing).toBe(true);
    await settled(() => readAgain.release());
    await waitFor(() => expect(refresh().refreshing).toBe(false));
  });
});

describe('the key-result initiatives screen', () => {
  it('stays empty until the objective has loaded, then lists the key result’s initiatives', async () => {
    const store = await signedInStore(backend, DANA);
    const read = backend.control.hold({ method: 'GET', path: '/1/objective/1' });
    // The objective id arrives as text and the key result id as a number. The row expected at the
    // end shows that the screen copes with this mix.
    renderScreens({
      store,
      screens: { KeyResultInitiatives },
      initialParams: { objectiveId: '1', keyResultId: 1 },
    });
    await act(() => read.whenHeld());
    // The container is found while the read is held, so the missing rows mean an empty screen and
    // not an absent one.
    expect(within(screen.getByTestId('key-result-initiatives')).queryByTestId(/row/)).toBeNull();
    await settled(() => read.release());
    expect(await screen.findByTestId('kr-initiative-row-2')).toBeTruthy();
  });
});
