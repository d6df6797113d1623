import { within } from '@testing-library/react-native';

import { detachNavigation, standIn } from '@/shell/navigation/navigationTestKit';
import { renderWithProviders } from '@test/renderWithProviders';

import StandInScreen, { paramsText } from './StandInScreen';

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
    // An object that holds itself makes JSON.stringify throw, which is the path under test.
    cyclic.self = cyclic;
    expect(paramsText(cyclic)).toBe('(params that cannot be shown)');
    expect(paramsText(undefined)).toBe('{}');
  });
});
