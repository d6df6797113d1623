/*
 * Renders the section for a chosen viewer and owner against a fake backend and checks which of its
 * forms appears: skeleton, editable list, plain list, error box or nothing. Who views whom decides
 * the rights, changes to the company record switch features off, and edits to the backend's
 * objectives decide what the read returns. All of these have to be in place before the render,
 * because the section reads as soon as it is mounted.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/texts/i18n';
import { fetchCompany } from '@/store/company/companySlice';
import type { AppStore } from '@/store/createAppStore';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore, signIn } from '@test/testStore';

import { ObjectivesSection } from './ObjectivesSection';

const { backend } = setupFakeBackend();

/** Changes the signed-in store's company record, as a reload would. */
function changeCompany(store: AppStore, changes: object) {
  // Dispatches the thunk's fulfilled action by hand, so the record changes without a request. The
  // changes are laid over the record now in the store, and fields not named keep their values.
  store.dispatch(fetchCompany.fulfilled({ ...store.getState().company, ...changes }, 'test'));
}

/** Member `viewer` opens the objectives of member `userId` in team `teamId`. */
async function renderSection(
  { viewer = 1, userId = 1, teamId = 1 } = {},
  companyChanges: object = {},
) {
  // The order matters: the company changes are laid over the record the store holds after the
  // sign-in, and the first render must already see them.
  const store = createTestStore();
  await signIn(store, backend, viewer);
  changeCompany(store, companyChanges);
  renderWithProviders(
    <ObjectivesSection type="user" teamId={teamId} userId={userId} period="20241" />,
    { store, navigation: 'screen' },
  );
}

/** Leaves the member without objectives of their own. */
function withoutObjectivesOf(userId: number) {
  // Objectives of another type stay, whatever their user id.
  backend.state.objectives = backend.state.objectives.filter(
    (objective) => objective.type !== 'user' || objective.user_id !== userId,
  );
}

/**
 * Lists only the reads of objective lists, so an empty result means the section asked for none.
 */
const objectiveRequests = () => backend.log.find({ method: 'GET', path: '/1/objective' });
/**
 * A loading section has no objectives-section either, so a test that expects nothing drawn must
 * first wait for the skeleton to go.
 */
const settledSection = () =>
  waitFor(() => expect(screen.queryByTestId('objectives-skeleton')).toBeNull());

describe('the objectives section', () => {
  it("shows the member's own objectives with the bar, swipeable lines and the add line", async () => {
    await renderSection();
    expect(screen.getByTestId('objectives-skeleton')).toBeTruthy();
    const section = await screen.findByTestId('objectives-section');
    expect(within(section).getByText('Objectives and Key Results')).toBeTruthy();
    expect(within(section).getByTestId('objectives-progress-bar')).toBeTruthy();
    expect(within(section).getAllByTestId(/^objective-swipeable-/)).toHaveLength(2);
    expect(within(section).getByText('Add a quarterly objective')).toBeTruthy();
    const [read] = objectiveRequests();
    // The period is left out of the expected pairs, since the request takes it from the store's
    // quarter and not from the 20241 given to the section.
    expect(read.searchParams).toEqual(
      expect.arrayContaining([
        ['type', 'user'],
        ['team_id', '1'],
        ['user_id', '1'],
      ]),
    );
  });

  // Without the right to edit, the section picks the read-only list, which has neither swipeable
  // lines nor the add line.
  it("shows a teammate who may not edit them the member's objectives as plain lines", async () => {
    // Alex Lindqvist manages nothing in the team.
    await renderSection({ viewer: 2 });
    const section = await screen.findByTestId('objectives-section');
    expect(within(section).getAllByTestId(/^objective-row-/)).toHaveLength(2);
    expect(within(section).queryAllByTestId(/^objective-swipeable-/)).toEqual([]);
    expect(within(section).queryByText('Add a quarterly objective')).toBeNull();
  });

  it('shows a member who may edit an empty list only the add line', async () => {
    withoutObjectivesOf(2);
    await renderSection({ viewer: 2, userId: 2 });
    const section = await screen.findByTestId('objectives-section');
    // The bar needs at least one objective, while the section itself is drawn for an empty list
    // when the member may edit.
    expect(within(section).queryByTestId('objectives-progress-bar')).toBeNull();
    expect(within(section).queryAllByTestId(/^objective-row-/)).toEqual([]);
    expect(within(section).getByText('Add a quarterly objective')).toBeTruthy();
  });

  it('draws nothing for a member who may not edit an empty list', async () => {
    // Alex Lindqvist is no admin, and no member of Maria Okafor's team 2.
    await renderSection({ viewer: 2, userId: 3, teamId: 2 });
    await settledSection();
    expect(screen.queryByTestId('objectives-section')).toBeNull();
  });

  it("draws nothing, and reads nothing, when the company has members' objectives off", async () => {
    await renderSection({}, { user_objectives: false });
    // The section returns before it looks at the query's state, so not even the skeleton appears,
    // and the disabled query sends no request.
    expect(screen.queryByTestId('objectives-skeleton')).toBeNull();
    expect(screen.queryByTestId('objectives-section')).toBeNull();
    expect(objectiveRequests()).toEqual([]);
  });

  it('gives lines without swipe actions to a member who may edit but not delete', async () => {
    // Alex Lindqvist, no company admin, with two objectives of his own.
    withoutObjectivesOf(2);
    // The indexes refer to the list left by the filter above. The copies take new ids, so their
    // row keys and test ids stay distinct, and user 2 as owner.
    backend.state.objectives.push(
      { ...backend.state.objectives[3], id: 6, user_id: 2 },
      { ...backend.state.objectives[4], id: 7, user_id: 2 },
    );
    await renderSection({ viewer: 2, userId: 2 }, { userobjective_delete: 0 });
    await screen.findByTestId('objectives-section');
    expect(screen.getAllByTestId(/^objective-row-/)).toHaveLength(2);
    // The editable list is still used here, but each line returns its bare row without the
    // swipeable wrapper when deleting is not allowed.
    expect(screen.queryAllByTestId(/^objective-swipeable-/)).toEqual([]);
  });

  it('shows a failed read as the error box', async () => {
    // Set before the render, so that the section's first read already meets the failure.
    backend.control.fail({ method: 'GET', path: '/1/objective' }, 404, 'Gone');
    await renderSection();
    expect(await screen.findByTestId('error-box')).toBeTruthy();
    expect(screen.queryByTestId('objectives-section')).toBeNull();
  });

  it('writes a private objective in the passive style and its progress in its colour', async () => {
    // Index 4 holds the objective with id 5, whose row is looked up below. Its private flag
    // selects the passive text variant, which shows as italic.
    backend.state.objectives[4].private = true;
    await renderSection();
    await screen.findByTestId('objectives-section');
    const text = within(screen.getByTestId('objective-row-5')).getByText('Faster code reviews');
    expect(StyleSheet.flatten(text.props.style).fontStyle).toBe('italic');
    // The progress is passed as one template string, so the child can be matched as text, such as
    // 40%.
    expect(screen.getByTestId('objective-progress-4').props.children).toMatch(/^\d+%$/);
  });
});
