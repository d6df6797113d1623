/*
 * Renders KpiStrip against a fake backend and states what should be on screen while the first read
 * runs, after it brings indicators, after it brings none and after it fails. The backend's rows,
 * failures and tokens have to be in place before the render, because the read belongs to the first
 * mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import '@/texts/i18n';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { setTokens } from '@/rest/tokenHolder';
import { appThemeLight } from '@/ui/theme/appTheme';

import { KpiStrip } from './KpiStrip';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

const colours = appThemeLight.colors;
/**
 * A style can be a nested array, so it is flattened first; the colour returned is the one that
 * wins.
 */
const colourOf = (element: { props: { style?: TextStyle } }) =>
  (StyleSheet.flatten(element.props.style) as TextStyle | undefined)?.color;

/**
 * Plain marker text, so a test can tell by a text query whether the separator was drawn.
 */
function Separator() {
  return <Text>separator</Text>;
}

/**
 * The numbers go value, start, target: kpi(4, 0, 0, 200) is indicator 4 at 0 on the way from 0 to
 * 200. The rows belong to team 2, the team the colour test renders.
 */
const kpi = (id: number, value: number, startval: number, maxval: number) => ({
  id,
  team_id: 2,
  department_id: null,
  description: `Indicator ${id}`,
  value,
  startval,
  maxval,
  type: 'units',
});

describe('the KPI strip', () => {
  it('shows the skeleton while the first read runs, then the indicators in order', async () => {
    renderWithProviders(<KpiStrip ListSeparatorElement={Separator} />);
    expect(screen.getByTestId('kpi-skeleton')).toBeTruthy();
    const strip = await screen.findByTestId('kpi-strip');
    expect(within(strip).getByText('KPIs')).toBeTruthy();
    const cells = within(strip).getAllByTestId(/^kpi-cell-/);
    expect(cells.map((cell) => cell.props.testID)).toEqual(['kpi-cell-1', 'kpi-cell-2']);
    expect(within(cells[0]).getByText('Monthly recurring revenue')).toBeTruthy();
    expect(within(cells[0]).getByText('182K')).toBeTruthy();
    expect(within(cells[0]).getByText('EUR')).toBeTruthy();
    expect(screen.getByText('separator')).toBeTruthy();
    fireEvent.press(within(strip).getByText('KPIs'));
    expect(within(strip).queryAllByTestId(/^kpi-cell-/)).toEqual([]);
  });

  it('shows nothing at all, separator included, for an owner without indicators', async () => {
    renderWithProviders(<KpiStrip teamId={4} ListSeparatorElement={Separator} />);
    expect(screen.getByTestId('kpi-skeleton')).toBeTruthy();
    // Having seen the skeleton before, its absence now marks the end of the read. The logged
    // request below shows that the empty screen follows an answer.
    await waitFor(() => expect(screen.queryByTestId('kpi-skeleton')).toBeNull());
    expect(backend.log.find({ method: 'GET', path: '/1/kpi/' })).toHaveLength(1);
    expect(screen.queryByTestId('kpi-strip')).toBeNull();
    expect(screen.queryByText('separator')).toBeNull();
  });

  it('shows the error panel, not the skeleton, when the first read fails', async () => {
    backend.control.fail({ method: 'GET', path: '/1/kpi/' }, 403, 'No access');
    renderWithProviders(<KpiStrip departmentId={1} ListSeparatorElement={Separator} />);
    expect(await screen.findByTestId('error-box')).toBeTruthy();
    expect(screen.queryByTestId('kpi-skeleton')).toBeNull();
  });

  it('colours each value by its progress from start to target, a target at the start too', async () => {
    backend.state.kpis = [
      // A target equal to the start: at it and below it off track, above it past the target.
      kpi(1, 3, 3, 3),
      kpi(2, 2, 3, 3),
      kpi(3, 4, 3, 3),
      // Nothing gained yet, and the whole way gone.
      kpi(4, 0, 0, 200),
      kpi(5, 200, 0, 200),
    ];
    renderWithProviders(<KpiStrip teamId={2} />);
    await screen.findByTestId('kpi-strip');
    // Looking the figure up inside its own cell checks the number and hands back the element whose
    // colour is compared.
    const value = (id: number, shown: string) =>
      within(screen.getByTestId(`kpi-cell-${id}`)).getByText(shown);
    expect(
      [value(1, '3'), value(2, '2'), value(3, '4'), value(4, '0'), value(5, '200')].map(colourOf),
    ).toEqual([
      colours.statusOfftrack,
      colours.statusOfftrack,
      colours.statusExceeded,
      colours.statusOfftrack,
      colours.statusExceeded,
    ]);
    // With start and target both 3 the span is 3 - 3 = 0, and a plain division by it would give 0
    // / 0 = NaN for value 3 and 1 / 0 = Infinity for value 4.
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });
});
