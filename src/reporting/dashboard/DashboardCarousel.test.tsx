/*
 * Draws the whole carousel inside the app's providers and checks the texts, colours and marks on
 * its cards. Each test goes through renderCarousel, which fills in a sample report for whatever
 * the test leaves out and waits for pending work before anything is queried. Queries come in two
 * kinds: those given `hidden` find content wherever it is drawn, while plain ones also prove that
 * it is exposed to screen readers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import '@/texts/i18n';
import { noStatusCounts, type StatusCounts } from '@/reporting/dashboardData/statusCounts';
import type { QuarterTimeline, ReportWeekStats } from '@/reporting/reportData/reportRecord';
import { appThemeLight } from '@/ui/theme/appTheme';
import { renderWithProviders } from '@test/renderWithProviders';

import { DashboardCarousel } from './DashboardCarousel';

/**
 * Needed for the back of a flip card and for cards other than the first, which a plain query may
 * pass over as hidden.
 */
const hidden = { includeHiddenElements: true };
const colourOf = (element: { props: { style?: TextStyle } }) =>
  (StyleSheet.flatten(element.props.style) as TextStyle | undefined)?.color;

/**
 * Problems and overdue start at 0, so a test's week holds only the trouble it names.
 */
const week = (stats: Partial<ReportWeekStats>): ReportWeekStats => ({
  problems: 0,
  overdue: 0,
  completion: 70,
  weekscore: 64,
  ...stats,
});

/** Draws the carousel and lets its cards and the chart settle. */
async function renderCarousel({
  objectives = noStatusCounts,
  weekly = { '202610': week({ problems: 3 }), '202612': week({ overdue: 2 }) },
  timeline = [5, 12, 20, 26, 33, 41, 50, 60, null, null, null, null, null],
}: {
  objectives?: StatusCounts;
  weekly?: Record<string, ReportWeekStats>;
  timeline?: QuarterTimeline;
} = {}) {
  renderWithProviders(
    <DashboardCarousel
      objectives={objectives}
      weeklyTimeline={weekly}
      quaterlyTimeline={timeline}
      avatar={<Text>The avatar</Text>}
      chartTitle="Team Objectives"
    />,
  );
  await settle();
}

/**
 * The zero-delay timer lets promise callbacks and timers already due run inside act, so their
 * state updates are applied before the test goes on. It needs real timers: under fake ones the
 * promise would stay pending.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the dashboard carousel', () => {
  it('shows the objectives card first, green without objectives, and turns it over', async () => {
    await renderCarousel();
    expect(screen.getByText('The avatar')).toBeTruthy();
    expect(screen.getByText('Objective status summary')).toBeTruthy();
    expect(screen.getByTestId('icon-fal-check-circle')).toBeTruthy();
    expect(screen.queryByTestId('status-ring')).toBeNull();
    // The verdict waits on the back, away from screen readers.
    expect(screen.queryByText('Everything is good for you')).toBeNull();
    const [objectivesCard] = screen.getAllByTestId('flip-card', hidden);
    fireEvent.press(objectivesCard);
    // Found without `hidden`, so the press has really exposed the back; after the second press the
    // same plain query must find nothing.
    const verdict = screen.getByText('Everything is good for you');
    expect(colourOf(verdict)).toBe(appThemeLight.colors.statusOntrack);
    expect(screen.getByTestId('status-notice-statusOntrack')).toBeTruthy();
    fireEvent.press(objectivesCard);
    expect(screen.queryByText('Everything is good for you')).toBeNull();
  });

  it('draws the ring round the counts, and the verdict with both numbers', async () => {
    await renderCarousel({ objectives: { ...noStatusCounts, statusAtrisk: 1, statusOfftrack: 3 } });
    expect(screen.getAllByTestId('status-ring-arc')).toHaveLength(4);
    expect(screen.getByTestId('icon-fal-exclamation-circle')).toBeTruthy();
    expect(screen.getByText('You have 3 off track OKRs and 1 at risk OKRs', hidden)).toBeTruthy();
  });

  it("draws the quarter's timeline with its latest progress and the now mark", async () => {
    await renderCarousel();
    const timeline = screen.getByTestId('status-timeline', hidden);
    expect(within(timeline).getByText('Team Objectives', hidden)).toBeTruthy();
    const latest = within(timeline).getByTestId('status-timeline-latest', hidden);
    // The sample quarter has eight values followed by five nulls, so the latest progress is the
    // eighth, 60.
    expect(latest).toHaveTextContent('60%');
    expect(within(timeline).getByText('now', hidden)).toBeTruthy();
    expect(screen.getByText('Status timeline', hidden)).toBeTruthy();
  });

  it('shows "%" alone in red and no now mark while the quarter has no progress yet', async () => {
    await renderCarousel({ timeline: Array(13).fill(null) });
    const latest = screen.getByTestId('status-timeline-latest', hidden);
    // Anchored at both ends so that a number before the sign, such as "0%", fails.
    expect(latest).toHaveTextContent(/^%$/);
    expect(colourOf(latest)).toBe(appThemeLight.colors.statusOfftrack);
    expect(screen.queryByTestId('status-timeline-now', hidden)).toBeNull();
  });

  it("shows the latest week's check-ins and its verdict", async () => {
    await renderCarousel();
    const cards = screen.getAllByTestId('flip-card', hidden);
    // Index 1 is the third page: the timeline between the two flip cards is a plain DashboardCard,
    // which does not turn over.
    const items = cards[1];
    expect(within(items).getByText('70%', hidden)).toBeTruthy();
    expect(within(items).getByText('64%', hidden)).toBeTruthy();
    expect(within(items).getByText('Weekly Check-ins', hidden)).toBeTruthy();
    // The sample's week 202612 has 2 overdue items and 202610 has 3 problems, so this text shows
    // that the later week was taken.
    const verdict = within(items).getByText('You have 2 overdue items', hidden);
    expect(colourOf(verdict)).toBe(appThemeLight.colors.statusAtrisk);
  });

  it('shows zeros, green, when the report holds no week', async () => {
    await renderCarousel({ weekly: {} });
    const items = screen.getAllByTestId('flip-card', hidden)[1];
    // The match is on the full text, so both figures read "0" without a percent sign.
    expect(within(items).getAllByText('0', hidden)).toHaveLength(2);
    expect(within(items).getByText('Everything is good for you', hidden)).toBeTruthy();
  });

  it('has a dot per card, the first one active', async () => {
    await renderCarousel();
    const dots = [0, 1, 2].map((index) => screen.getByTestId(`pagination-dot-${index}`));
    expect(dots.map((dot) => dot.props.accessibilityState?.selected)).toEqual([true, false, false]);
  });
});
