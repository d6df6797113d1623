/*
 * Checks the company tree of the side menu against the demo company served by the fake backend.
 * Each test signs in to a new store, renders the tree with a mocked navigate, and works it through
 * toggleSection and presses on names. The assertions read back the entry names in screen order,
 * the recorded navigate calls, or just the entries marked active.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';
import { setTokens } from '@/rest/tokenHolder';
import { renderInFrame } from '@/shell/header/frameTestKit';
import type { ReportTarget } from '@/model/types';
import { selectedSidebarQuery } from '@/model/useSelectedSidebarMenuItem';
import { entryNames, toggleSection } from '@/ui/companyTree/companyTreeTestKit';

import { SideMenuCompanyReports } from './SideMenuCompanyReports';

// The demo company: departments Operations (3, no teams), Product (1: Design 6, Mobile 1,
// Platform 2) and Sales (2: Field Sales 3, archived Partnerships 5); Leadership (4) has none.
const { backend } = setupFakeBackend();

// signIn leaves tokens in a holder outside the store, so they are cleared here and don't carry
// over to the next test.
afterEach(() => setTokens());

async function demoStore() {
  const store = createTestStore();
  await signIn(store, backend);
  return store;
}

describe('the company tree', () => {
  it('shows departments, then loose teams, each section closed; archived teams have none', async () => {
    const navigation = { navigate: jest.fn() };
    renderInFrame(<SideMenuCompanyReports navigation={navigation} />, { store: await demoStore() });
    expect(screen.getByText('Company Reports')).toBeTruthy();
    expect(entryNames()).toEqual([
      'Company (Korvanta Demo)',
      'Operations',
      'Product',
      'Sales',
      'Leadership',
    ]);

    // Operations has no teams, so toggling it adds no entry to the list below.
    toggleSection('Operations');
    toggleSection('Product');
    // Sales has two teams, but only Field Sales appears, because Partnerships is archived.
    toggleSection('Sales');
    // Mobile is an entry only once Product is open, so this toggle has to come after the one for
    // Product.
    toggleSection('Mobile');
    expect(entryNames()).toEqual([
      'Company (Korvanta Demo)',
      'Operations',
      'Product',
      'Design',
      'Mobile',
      'Alex Lindqvist',
      'Dana Demo',
      'Platform',
      'Sales',
      'Field Sales',
      'Leadership',
    ]);

    // Closing a department also takes away the teams under it, even Mobile, whose own section was
    // left open.
    toggleSection('Product');
    expect(screen.queryByLabelText('Mobile')).toBeNull();
  });

  it('opens the report of the entry whose name is pressed, without opening its section', async () => {
    const navigation = { navigate: jest.fn() };
    renderInFrame(<SideMenuCompanyReports navigation={navigation} />, { store: await demoStore() });
    fireEvent.press(screen.getByText('Company (Korvanta Demo)'));
    fireEvent.press(screen.getByText('Product'));
    // The press on the name has navigated, yet the teams are still hidden: only the toggle opens a
    // section.
    expect(screen.queryByLabelText('Mobile')).toBeNull();
    toggleSection('Product');
    fireEvent.press(screen.getByText('Mobile'));
    toggleSection('Mobile');
    fireEvent.press(screen.getByText('Alex Lindqvist'));
    // The calls are compared in press order. The member's call carries the team it was pressed
    // under as well as the user, here user 2 in team 1.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Reports', { screen: 'CompanyReport', params: {} }],
      ['Reports', { screen: 'DepartmentReport', params: { departmentId: 1 } }],
      ['Reports', { screen: 'TeamReport', params: { teamId: 1 } }],
      ['Reports', { screen: 'UserReport', params: { userId: 2, teamId: 1 } }],
    ]);
  });

  it.each<[string, ReportTarget, string[]]>([
    ['a department', { type: 'department', departmentId: 1 }, ['Product']],
    ['a team', { type: 'team', teamId: 6 }, ['Design']],
    // Priya is in Platform and Design: only her entry in Design is marked.
    ['a member in one team', { type: 'user', userId: 6, teamId: 6 }, ['Priya Raman']],
    ['the company', { type: 'company' }, ['Company (Korvanta Demo)']],
  ])('marks the entry of %s on screen', async (_, target, active) => {
    const navigation = { navigate: jest.fn() };
    const { queryClient } = renderInFrame(<SideMenuCompanyReports navigation={navigation} />, {
      store: await demoStore(),
    });
    // Product is opened before Design, since a team's toggle exists only inside its open
    // department.
    toggleSection('Product');
    toggleSection('Design');
    expect(entryNames({ activeOnly: true })).toEqual([]);
    // The selection is written straight into the query cache, in place of a report screen taking
    // focus. The entries take it up from there, which is why the next line waits.
    act(() => queryClient.setQueryData(selectedSidebarQuery.queryKey, target));
    await waitFor(() => expect(entryNames({ activeOnly: true })).toEqual(active));
    // Opening Platform brings Priya's second entry on screen. Had it been marked for the target in
    // team 6, her name would now be in the list twice.
    toggleSection('Platform');
    expect(entryNames({ activeOnly: true })).toEqual(active);
  });
});
