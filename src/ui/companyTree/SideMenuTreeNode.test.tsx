/*
 * Presses its way down a company tree section drawn without navigation and checks that only the
 * caret opens a section, while pressing a member calls the callback. The steps build on each
 * other: a team or member can be found only after the section around it has been opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '@/texts/i18n';

import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore, signIn } from '@test/testStore';
import { setTokens } from '@/rest/tokenHolder';
import { selectTargetsTree } from '@/store/targets/selectTargetsTree';

import { toggleSection } from './companyTreeTestKit';
import { SideMenuTreeNode } from './SideMenuTreeNode';

const { backend } = setupFakeBackend();

afterEach(() => setTokens());

describe('SideMenuTreeNode in a dialog', () => {
  it('opens sections by the caret only and hands a pressed member to the dialog', async () => {
    const store = createTestStore();
    await signIn(store, backend);
    // The tree is read once, after sign-in has finished. The node at index 1 must be the Product
    // department, or the names pressed below are not found.
    const product = selectTargetsTree(store.getState())[1];
    const onUserPress = jest.fn();
    renderWithProviders(<SideMenuTreeNode node={product} onUserPress={onUserPress} />, { store });

    fireEvent.press(screen.getByText('Product'));
    expect(screen.queryByLabelText('Mobile')).toBeNull();
    toggleSection('Product');
    fireEvent.press(screen.getByText('Mobile'));
    expect(screen.queryByLabelText('Dana Demo')).toBeNull();
    toggleSection('Mobile');
    fireEvent.press(screen.getByText('Dana Demo'));
    expect(onUserPress).toHaveBeenCalledTimes(1);
    expect(onUserPress).toHaveBeenCalledWith({
      user: expect.objectContaining({ id: 1, name: 'Dana Demo' }),
      teamId: 1,
    });
  });
});
