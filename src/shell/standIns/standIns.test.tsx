import { act, within } from '@testing-library/react-native';

import { navigate } from '@/ui/navigation/navigate';
import {
  detachNavigation,
  renderNavigation,
  settle,
  standIn,
} from '@/shell/navigation/navigationTestKit';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';

import { renderWithProviders } from '@test/renderWithProviders';

import StandInScreen, { paramsText } from './StandInScreen';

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

afterEach(() => {
  detachNavigation();
});

describe('the generic stand-in', () => {
  it('shows the route name and its params', () => {
    renderWithProviders(
      <StandInScreen route={{ name: 'Sample', params: { itemId: 5, teamId: '1', userId: 2 } }} />,
    );
    const sample = standIn('Sample');
    expect(within(sample).getByText('Sample')).toBeTruthy();
    expect(within(sample).getByText('{"itemId":5,"teamId":"1","userId":2}')).toBeTruthy();
  });

  it('names params that JSON cannot hold instead of failing', () => {
    const cyclic: Record<string, unknown> = { itemId: 1 };
    cyclic.self = cyclic;
    expect(paramsText(cyclic)).toBe('(params that cannot be shown)');
    expect(paramsText(undefined)).toBe('{}');
  });
});
