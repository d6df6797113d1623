import { act, screen, within } from '@testing-library/react-native';

import { notificationDotKey } from '@/rest/alerts/notificationDot';
import { navigate } from '@/ui/navigation/navigate';
import { initialRouteRef, navigationRef } from '@/ui/navigation/navigationRefs';
import {
  detachNavigation,
  renderNavigation,
  settle,
  standIn,
} from '@/shell/navigation/navigationTestKit';
import { updateTokens } from '@/store/auth/authSlice';
import { selectedSidebarQuery } from '@/model/useSelectedSidebarMenuItem';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';

import { reportTargetOf } from '@/reporting/selectedReport/reportTargetOf';
import { paramsText } from './StandInScreen';

const { backend } = setupFakeBackend();

async function navigateTo(name: string, params?: object) {
  await act(async () => navigate(name, params));
  await settle();
}

async function signedInFrame() {
  const store = createTestStore();
  await signIn(store, backend);
  const view = renderNavigation({ store });
  await settle();
  return { store, ...view };
}

const focused = () => navigationRef.getCurrentRoute();

afterEach(() => {
  detachNavigation();
  initialRouteRef.current = null;
});

describe('the Home stand-in', () => {
  it('follows the link that started the app on its first focus, and only then', async () => {
    initialRouteRef.current = 'https://app.korvanta.test/report/12/34';
    await signedInFrame();
    expect(focused()).toMatchObject({ name: 'UserReport', params: { userId: 12, teamId: 34 } });
    expect(initialRouteRef.current).toBeNull();

    initialRouteRef.current = 'https://app.korvanta.test/item/5';
    await navigateTo('Home');
    expect(focused()?.name).toBe('Home');
    expect(initialRouteRef.current).toBe('https://app.korvanta.test/item/5');
  });

  it('keeps a link that arrives signed out until Home shows after the sign-in', async () => {
    initialRouteRef.current = 'korvanta://item/55';
    const store = createTestStore();
    renderNavigation({ store });
    await settle();
    expect(focused()?.name).toBe('Start');
    expect(initialRouteRef.current).toBe('korvanta://item/55');

    await act(() => signIn(store, backend));
    await settle();
    expect(focused()).toMatchObject({ name: 'Item', params: { itemId: '55' } });
  });

  it('shows the error box when the member record is not loaded', async () => {
    const store = createTestStore();
    store.dispatch(updateTokens({ accessToken: 'a', refreshToken: 'r', userId: 999 }));
    renderNavigation({ store });
    await settle();
    expect(focused()?.name).toBe('Home');
    expect(within(screen.getByTestId('error-box')).getByText('Unknown user')).toBeTruthy();
    expect(screen.queryByTestId('stand-in-Home')).toBeNull();
  });
});

describe('the report stand-ins', () => {
  it('mark the report on screen in the side menu each time it gains focus', async () => {
    const { queryClient } = await signedInFrame();
    const selected = () => queryClient.getQueryData(selectedSidebarQuery.queryKey);
    // Dana Demo, member 1, in home team 1.
    expect(selected()).toEqual({ type: 'user', userId: 1, teamId: 1 });

    await navigateTo('TeamReport', { teamId: '7' });
    expect(selected()).toEqual({ type: 'team', teamId: '7' });
    await navigateTo('CompanyReport');
    expect(selected()).toEqual({ type: 'company' });
    await navigateTo('Home');
    expect(selected()).toEqual({ type: 'user', userId: 1, teamId: 1 });
  });

  it.each([
    ['CompanyReport', undefined, { type: 'company' }],
    [
      'DepartmentReport',
      { departmentId: '3', period: '202401' },
      { type: 'department', departmentId: '3' },
    ],
    ['TeamReport', { teamId: 4, departmentId: 1 }, { type: 'team', teamId: 4 }],
    ['UserReport', { userId: 12, teamId: 34 }, { type: 'user', userId: 12, teamId: 34 }],
    ['DepartmentReport', {}, undefined],
    ['UserReport', { userId: 12 }, undefined],
    ['TeamReport', { teamId: null }, undefined],
    ['Item', { itemId: 1 }, undefined],
  ])('take the target of %s %j', (route, params, target) => {
    expect(reportTargetOf(route, params)).toEqual(target);
  });
});

describe('the Notifications stand-in', () => {
  it('turns the notification dot off each time it gains focus', async () => {
    const { queryClient } = await signedInFrame();
    act(() => queryClient.setQueryData(notificationDotKey, true));
    await navigateTo('Notifications');
    expect(queryClient.getQueryData(notificationDotKey)).toBe(false);

    await navigateTo('Home');
    act(() => queryClient.setQueryData(notificationDotKey, true));
    await navigateTo('Notifications');
    expect(queryClient.getQueryData(notificationDotKey)).toBe(false);
  });
});

describe('the generic stand-in', () => {
  it('shows the route name and its params', async () => {
    await signedInFrame();
    await navigateTo('EditItem', { itemId: 5, teamId: '1', userId: 2 });
    const editItem = standIn('EditItem');
    expect(within(editItem).getByText('EditItem')).toBeTruthy();
    expect(within(editItem).getByText('{"itemId":5,"teamId":"1","userId":2}')).toBeTruthy();
  });

  it('names params that JSON cannot hold instead of failing', () => {
    const cyclic: Record<string, unknown> = { itemId: 1 };
    cyclic.self = cyclic;
    expect(paramsText(cyclic)).toBe('(params that cannot be shown)');
    expect(paramsText(undefined)).toBe('{}');
  });
});
