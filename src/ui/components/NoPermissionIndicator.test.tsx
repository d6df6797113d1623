import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import '@/texts/i18n';

import { renderWithProviders } from '@test/renderWithProviders';

import { NoPermissionIndicator } from './NoPermissionIndicator';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('NoPermissionIndicator', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('explains the refusal with the picture and leads to Home', () => {
    renderWithProviders(<NoPermissionIndicator />);
    expect(screen.getByText("You don't have permission to view this page 🤫")).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBeTruthy();
    expect(screen.getByTestId('icon-fal-house-user')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Home');
  });
});
