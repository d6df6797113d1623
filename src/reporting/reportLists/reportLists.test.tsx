/*
 * Renders the team list, the department card and the member list with a signed-in store, and
 * checks their bars by width in per cent of the scale. Most tests pass the reports in as props or
 * seed them in the query cache under the key the component will ask for, so the expected widths
 * follow from the item counts written here. The last one lets the fake backend answer. Private
 * items are mixed in throughout, to show that they add nothing to a bar.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/texts/i18n';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestQueryClient } from '@test/createTestQueryClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore, signIn } from '@test/testStore';

import { reportKeys } from '@/reporting/reportData/reportKeys';
import type { Report2Record, Report2TeamEntry } from '@/reporting/reportData/reportRecord';
import { DepartmentReportCard } from './DepartmentReportCard';
import { TeamReportList } from './TeamReportList';
import { UserReportList } from './UserReportList';

const { backend } = setupFakeBackend();

/**
 * Every item has the same type, so a row's bar is a single segment and barLengths reads its whole
 * length from that one width.
 */
const items = (open: number, hidden = 0) => [
  ...Array.from({ length: open }, () => ({ type_id: 2, private: false })),
  ...Array.from({ length: hidden }, () => ({ type_id: 2, private: true })),
];

const team = (id: number, open: number, hidden = 0): Report2TeamEntry => ({
  id,
  department_id: 0,
  users: [{ items: items(open, hidden) }],
});

/** The length of each row's bar, per cent of the list's scale, top to bottom. */
const barLengths = () =>
  screen
    .getAllByTestId('item-type-bar-itemOther')
    .map((segment) => StyleSheet.flatten(segment.props.style).width as string);

/** A signed-in store (Dana Demo) and a cache whose reports are never read again. */
async function signedIn() {
  const store = createTestStore();
  await signIn(store, backend, 1);
  const queryClient = createTestQueryClient();
  // The defaults apply to every key that begins with this name. Seeded data stays fresh and isn't
  // fetched on mount, but a key without data is still read from the backend.
  queryClient.setQueryDefaults(['report2'], { staleTime: Infinity });
  queryClient.setQueryDefaults(['report'], { staleTime: Infinity });
  return { store, queryClient };
}

describe('TeamReportList', () => {
  // A scale of 7 is raised to 10, so 2 and 7 items give 20% and 70%; a scale of 25 stays, so 3, 8
  // and 25 items give 12%, 32% and 100%.
  it.each([
    ['raise a scale below 10 to 10', [team(1, 2), team(2, 7)], 7, ['20%', '70%']],
    [
      'draw against the page scale',
      [team(1, 3), team(2, 8), team(3, 25)],
      25,
      ['12%', '32%', '100%'],
    ],
  ])('%s, in reply order, private items left out', async (_, reports, scale, lengths) => {
    // Each team gets a second member with five private items. If they counted, the first team's 2
    // items would become 7 and its bar 70%, not 20%.
    const withPrivate = reports.map((entry) => ({
      ...entry,
      users: [...entry.users, { items: items(0, 5) }],
    }));
    renderWithProviders(<TeamReportList reports={withPrivate} maxValueForBars={scale} />, {
      ...(await signedIn()),
      navigation: 'screen',
    });
    // The pattern is anchored at both ends, so it matches just the rows and gives their order on
    // the screen.
    expect(screen.getAllByTestId(/^team-report-row-\d+$/).map((row) => row.props.testID)).toEqual(
      reports.map((entry) => `team-report-row-${entry.id}`),
    );
    expect(barLengths()).toEqual(lengths);
    expect(screen.getByTestId('report-list-footer')).toBeTruthy();
  });

  it('draws a row without items as the warning, and a team the store lacks without a name', async () => {
    // The team's three items are all private, so none is left to draw and the row counts as empty.
    renderWithProviders(<TeamReportList reports={[team(77, 0, 3)]} maxValueForBars={0} />, {
      ...(await signedIn()),
      navigation: 'screen',
    });
    const row = screen.getByTestId('team-report-row-77');
    expect(within(row).getByText('No weekly items added')).toBeTruthy();
    expect(within(row).getByText('?')).toBeTruthy();
  });
});

describe('DepartmentReportCard', () => {
  it("draws the public items of the department's teams against the company scale", async () => {
    const options = await signedIn();
    const report: Report2Record = {
      // Mobile (1) and Platform (2) are Product's; Leadership (4) is in no department.
      weekly: { data: [team(1, 4, 4), team(2, 2), team(4, 9)], stats: {} },
      quarterly: { stats: {} },
    };
    // The key has to match the card's own arguments, a department and no period; under another key
    // the card would not find this report.
    options.queryClient.setQueryData(reportKeys.report2({ departmentId: 1 }), report);
    renderWithProviders(<DepartmentReportCard departmentId={1} maxItems={20} />, {
      ...options,
      navigation: 'screen',
    });
    const card = screen.getByTestId('department-report-card-1');
    expect(within(card).getByText('Product')).toBeTruthy();
    // Teams 1 and 2 have 4 + 2 = 6 public items, and 6 of 20 is 30%. Counting team 4 as well would
    // give 15 of 20, or 75%.
    expect(barLengths()).toEqual(['30%']);
  });
});

describe('UserReportList', () => {
  it("scales to at least 10 and lists the team's members in reply order", async () => {
    const options = await signedIn();
    // The seeded value has the shape the hook caches, a single team entry beside the stats, not
    // the list of entries that the reply holds. The id is a number here, as in the component's
    // key.
    options.queryClient.setQueryData(reportKeys.team(1, '202611'), {
      report: {
        users: [
          { id: 2, items: items(4, 6) },
          { id: 1, items: items(2) },
        ],
      },
      stats: {},
    });
    renderWithProviders(<UserReportList teamId={1} period="202611" />, {
      ...options,
      navigation: 'screen',
    });
    expect(screen.getAllByTestId(/^user-report-row-\d+$/).map((row) => row.props.testID)).toEqual([
      'user-report-row-2',
      'user-report-row-1',
    ]);
    // The public counts are 4 and 2, so the scale stays at 10. With its six private items the
    // first member would reach 10 and fill the bar.
    expect(barLengths()).toEqual(['40%', '20%']);
    expect(screen.getByText('Alex Lindqvist')).toBeTruthy();
  });

  it('gives a reply without the team an empty list with its footer', async () => {
    renderWithProviders(<UserReportList teamId={999} />, {
      ...(await signedIn()),
      navigation: 'screen',
    });
    // Waiting for the footer matters: the skeleton has no member rows either, so the check below
    // would pass before the reply came.
    await waitFor(() => expect(screen.getByTestId('report-list-footer')).toBeTruthy());
    expect(screen.queryAllByTestId(/^user-report-row-/)).toHaveLength(0);
  });
});
