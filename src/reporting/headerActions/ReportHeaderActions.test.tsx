/*
 * Renders the star and the export menu of a report page for different targets and checks when each
 * appears and what a press does. Star tests follow the favourites list: it has to be loaded before
 * the star means anything, and a press changes the star only through the server's answer. The menu
 * test replaces the opening of links, so no browser is needed. The formats are checked apart, for
 * each platform.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '@/texts/i18n';
import buildConfig from '@/rest/buildConfig';
import { favouriteKeys } from '@/rest/favourites/favouriteKeys';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { createTestStore, signIn } from '@test/testStore';

import type { RouteTarget } from '@/reporting/selectedReport/checkedTarget';
import { exportFormats } from './ReportExportMenu';
import { ReportHeaderActions } from './ReportHeaderActions';

const { backend } = setupFakeBackend();

async function renderActions(target: RouteTarget) {
  const store = createTestStore();
  await signIn(store, backend);
  const view = renderWithProviders(<ReportHeaderActions {...target} />, { store });
  return view;
}

/**
 * Looked up anew on each call, so that the state read is that of the latest render.
 */
const star = () => screen.getByTestId('favourite-star');
/**
 * The component sets `aria-selected`; the rendered element carries it as
 * `accessibilityState.selected`.
 */
const starred = () => star().props.accessibilityState?.selected as boolean;

describe('the report header actions', () => {
  it("show no star on the member's own week, also when a link gave the ids as text", async () => {
    // Route parameters can be text, and '1' has to be recognised as the member's own id; the menu
    // does not depend on that and stays.
    await renderActions({ type: 'user', userId: '1', teamId: '1' });
    expect(screen.queryByTestId('favourite-star')).toBeNull();
    expect(screen.getByTestId('report-export-menu')).toBeTruthy();
  });

  it("star a colleague's week, following the list the server answers", async () => {
    // Dana Demo has starred Priya Raman in team 2, not Alex Lindqvist in team 1.
    const { queryClient } = await renderActions({ type: 'user', userId: 2, teamId: 1 });
    // Until the list is loaded the star is drawn empty, so the check for false would prove nothing
    // without this wait.
    await waitFor(() => expect(queryClient.getQueryData(favouriteKeys.all())).toBeDefined());
    expect(starred()).toBe(false);
    await settled(() => fireEvent.press(star()));
    await waitFor(() => expect(starred()).toBe(true));
    // The id of a user favourite is the team, a colon and the user: team 1 and user 2 give `1:2`,
    // with the colon encoded as `%3A`.
    expect(backend.log.find({ method: 'POST', path: '/1/favourites' })[0].text).toBe(
      'type=user&type_id=1%3A2',
    );
    // The star is solid now, so the same press sends the removal.
    await settled(() => fireEvent.press(star()));
    await waitFor(() => expect(starred()).toBe(false));
  });

  it('keep the star as it was when the request fails', async () => {
    await renderActions({ type: 'team', teamId: '2' });
    await waitFor(() => expect(starred()).toBe(true));
    // Team 2 is already starred, so the press below sends a DELETE; failing any other method would
    // leave this case untested.
    backend.control.fail({ method: 'DELETE', path: '/1/favourites' }, 422, 'No');
    await settled(() => fireEvent.press(star()));
    // Gives late updates another turn, so that a star changed after the failure would be noticed.
    await settled(() => undefined);
    expect(starred()).toBe(true);
  });

  it('open the export in the browser and leave the menu open', async () => {
    // The mock has to return a promise, because the menu item calls `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderActions({ type: 'user', userId: 3, teamId: 2 });
    await act(async () => fireEvent.press(screen.getByTestId('report-export-menu')));
    // The phone tests run as iOS: the PDF alone.
    const pdf = await screen.findByTestId('report-export-pdf');
    expect(screen.queryByTestId('report-export-xls')).toBeNull();
    await act(async () => fireEvent.press(pdf));
    // The address names the user before the team, the reverse of the favourite's id.
    expect(open).toHaveBeenCalledWith(`${buildConfig.FRONTEND}/report/3/2/pdf`);
    expect(screen.getByTestId('report-export-pdf')).toBeTruthy();
    open.mockRestore();
  });

  it('draw neither star nor menu for ids that are none', async () => {
    // Text that is no id yields neither a favourite nor an export address. The menu has no links
    // left and draws nothing, so such text never reaches a URL.
    await renderActions({ type: 'team', teamId: '../2' });
    expect(screen.queryByTestId('favourite-star')).toBeNull();
    expect(screen.queryByTestId('report-export-menu')).toBeNull();
  });
});

describe('the export formats', () => {
  it.each([
    ['android', []],
    ['ios', ['pdf']],
    ['web', ['pdf', 'xls']],
  ] as const)('on %s are %j', (os, formats) => {
    expect(exportFormats(os)).toEqual(formats);
  });
});
