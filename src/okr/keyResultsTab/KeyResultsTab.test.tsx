/*
 * Renders the `Objective` screen for a signed-in user against the fake back end and checks its key
 * results tab: the order of the entries, the way to a linked child objective, and the controls a
 * user gets. Each test opens the screen through `openObjective` and first waits for an element of
 * the loaded tab, so the checks that follow can read the screen directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '@/texts/i18n';
import { setTokens } from '@/rest/tokenHolder';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderScreens } from '@test/renderScreens';
import { settled } from '@test/settled';

import { signedInStore } from '@/okr/okrTestKit';
import Objective from '@/okr/screens/Objective';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/ui/components/ThemedSlider', () => require('@/okr/progress/sliderTestKit'));

const { backend } = setupFakeBackend();

afterEach(() => setTokens());

const DANA = 1; // a company admin
const MARIA = 3; // may not edit objective 2 of the Product department

async function openObjective(userId: number, objectiveId: number) {
  const store = await signedInStore(backend, userId);
  const utils = renderScreens({ store, screens: { Objective }, initialParams: { objectiveId } });
  await settled(() => undefined);
  return utils;
}

/**
 * The pattern is anchored at both ends, so ids such as those starting with `swipeable-key-result`
 * are not counted as entries.
 */
const entriesOf = () =>
  within(screen.getByTestId('key-results-tab'))
    .queryAllByTestId(/^(key-result-row|linked-objective)-\d+$/)
    .map((entry) => entry.props.testID);

describe('the key results tab', () => {
  it('keeps the server’s order of key results and linked child objectives; a child opens above', async () => {
    const { navigation } = await openObjective(DANA, 2);
    expect(await screen.findByTestId('linked-objective-3')).toBeTruthy();
    expect(entriesOf()).toEqual(['key-result-row-3', 'key-result-row-4', 'linked-objective-3']);
    expect(
      within(screen.getByTestId('linked-objective-3')).getByText('A stable mobile app'),
    ).toBeTruthy();
    expect(screen.getByTestId('add-key-result-bar')).toBeTruthy();

    await settled(() => fireEvent.press(screen.getByTestId('linked-objective-3')));
    const state = navigation.getRootState();
    // The child is pushed as a second `Objective` route instead of replacing the parameters of the
    // first, which is why going back finds objective 2 again.
    expect(state?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['Objective', { objectiveId: 2 }],
      ['Objective', { objectiveId: 3 }],
    ]);
    await act(() => navigation.goBack());
    expect(navigation.getRootState()?.routes.map(({ params }) => params)).toEqual([
      { objectiveId: 2 },
    ]);
    // Back on the parent's own tab.
    expect(navigation.getCurrentRoute()?.name).toBe('KeyResults');
  });

  it('gives a member who may not edit plain rows and no add controls', async () => {
    await openObjective(MARIA, 2);
    // Waiting for a row first gives the checks below their meaning: the controls are absent
    // although the key results are loaded.
    expect(await screen.findByTestId('key-result-row-3')).toBeTruthy();
    expect(screen.queryByTestId(/^swipeable-key-result/)).toBeNull();
    expect(screen.queryByTestId('add-key-result-bar')).toBeNull();
  });

  it('shows an objective without key results as empty, with both add controls for an editor', async () => {
    await openObjective(DANA, 6);
    expect(await screen.findByText('There are no Key Results. Add the first one.')).toBeTruthy();
    // An empty tab offers this button together with the bar.
    expect(screen.getByTestId('add-key-result-fab')).toBeTruthy();
    expect(screen.getByTestId('add-key-result-bar')).toBeTruthy();
  });
});
