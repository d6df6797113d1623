/*
 * Tests the sheet as a signed-in member sees it, and then the functions that build its entries.
 * The rendered tests rely on the member's record arriving after the first render: the rewards come
 * from the store at once, the achieved flags only with the reply. The entry tests pass malformed
 * values straight to the functions.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/texts/i18n';
import { fetchCompany } from '@/store/company/companySlice';
import type { AppStore } from '@/store/createAppStore';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore, signIn } from '@test/testStore';

import { expectedEntries, entryText, rewardIcon } from './expectedEntries';
import { ExpectedThisWeekSheet } from './ExpectedThisWeekSheet';

const { backend } = setupFakeBackend();

async function renderSheet(rewards?: object[]) {
  const store: AppStore = createTestStore();
  await signIn(store, backend);
  // Replaces only the rewards by replaying a successful company load over the company already in
  // the store, hence after signing in.
  if (rewards) {
    const company = store.getState().company;
    store.dispatch(fetchCompany.fulfilled({ ...company, rewards } as typeof company, 'test'));
  }
  const onDismiss = jest.fn();
  const user = selectLoggedInUser(store.getState())!;
  renderWithProviders(<ExpectedThisWeekSheet visible onDismiss={onDismiss} user={user} />, {
    store,
  });
  return { onDismiss };
}

/**
 * The pattern matches any text that is not empty, so a row is expected to hold exactly one such
 * text.
 */
const decoration = (id: number) =>
  StyleSheet.flatten(within(screen.getByTestId(`expected-${id}`)).getByText(/./).props.style)
    .textDecorationLine;

describe('the "Expected this week" sheet', () => {
  it('lists the important rewards, greying the achieved ones once the member arrives', async () => {
    // Dana Demo has achieved reward 8, not yet 10; reward 18 is not important.
    const { onDismiss } = await renderSheet();
    expect(screen.getByText('Expected this week')).toBeTruthy();
    expect(screen.getByText('3 Plan at least 3 items for next week')).toBeTruthy();
    expect(screen.queryByText(/Check in on every objective/)).toBeNull();
    // Checked before the member's record has arrived, when no flag is known and nothing may be
    // struck through.
    expect(decoration(8)).toBe('none');
    await screen.findByText('1 Send your weekly report on time');
    await waitFor(() => expect(decoration(8)).toBe('line-through'));
    // Reward 8 has changed by now, so the record is in; reward 10 stays plain because of its own
    // flag, not because loading is still going on.
    expect(decoration(10)).toBe('none');

    fireEvent.press(screen.getByTestId('expected-this-week'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the header alone for a company without important rewards', async () => {
    await renderSheet([{ id: 3, important: false, value: 1, description: 'Hidden' }]);
    expect(screen.getByText('Expected this week')).toBeTruthy();
    // The digits in the pattern keep the backdrop's own `expected-this-week` out of the match.
    expect(screen.queryAllByTestId(/^expected-\d+$/)).toEqual([]);
  });
});

describe('the entries', () => {
  it('read the value, the description and the achieved flag, as far as they are known', () => {
    const rewards = [
      { id: 7, important: true, value: 0, description: 'Add a comment' },
      { id: 2, important: true, value: '2', description: 'Two boosts' },
      { id: 9, important: true, value: 'x', description: null },
    ];
    // Only reward 2 has a usable flag; the text entry and the id that is no number must be passed
    // over without an error.
    const entries = expectedEntries(rewards, [{ id: 2, achieved: true }, 'junk', { id: 'x' }]);
    // `toEqual` treats an undefined `achieved` like a missing one.
    expect(entries).toEqual([
      { id: 7, value: 0, description: 'Add a comment', achieved: undefined },
      { id: 2, value: 2, description: 'Two boosts', achieved: true },
      { id: 9, value: 0, description: '', achieved: undefined },
    ]);
    // A value of 0 is left out of the text, so the last entry, without a description either, comes
    // out empty.
    expect(entries.map(entryText)).toEqual(['Add a comment', '2 Two boosts', '']);
    expect(expectedEntries(rewards, 'not a list').every((e) => e.achieved === undefined)).toBe(
      true,
    );
  });

  // Reward 7 has no icon of its own and shows the fallback.
  it.each([
    [2, 'bolt'],
    [23, 'repeat-1'],
    [7, 'comment-alt'],
  ])('give reward %p the icon %p', (id, icon) => {
    expect(rewardIcon(id)).toBe(icon);
  });
});
