/*
 * Renders the like button with a mock onChange and checks what a viewer meets: the heart for each
 * state, the value reported on a press, the badge and the optional word. The button is found by
 * its accessible name, so the lookups depend on the English texts loaded by the i18n import.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '@/texts/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { LikeButton, type LikeButtonProps } from './LikeButton';

function renderButton(props: Partial<LikeButtonProps> = {}) {
  const onChange = jest.fn();
  renderWithProviders(<LikeButton likedByUser={false} onChange={onChange} {...props} />);
  return onChange;
}

const badge = () => screen.queryByTestId('like-badge');

describe('the like button', () => {
  it.each([
    [false, 'fal-heart', true],
    [true, 'fas-heart', false],
  ])('liked %p: draws %s and asks for %p on a press', (likedByUser, icon, wanted) => {
    // Nothing feeds the reported value back into likedByUser, so both presses ask for the same
    // state.
    const onChange = renderButton({ likedByUser });
    expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // Never disabled: each press reports, however quickly they follow.
    expect(onChange.mock.calls).toEqual([[wanted], [wanted]]);
  });

  it.each<[string, Partial<LikeButtonProps>, string | null]>([
    ['no likes', { likes: [] }, null],
    ['absent likes', { likes: undefined }, null],
    ['three likes', { likes: [{}, {}, {}] }, '3'],
    ['likes without the badge', { likes: [{}], showBadge: false }, null],
  ])('with %s shows the badge %p', (_, props, count) => {
    renderButton(props);
    if (count === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(count);
  });

  it('shows the word only when asked', () => {
    renderButton();
    expect(screen.queryByText('Like')).toBeNull();
    // The first tree is removed so that only the labelled button is mounted for the next lookup.
    screen.unmount();
    renderButton({ showLabel: true });
    expect(screen.getByText('Like')).toBeTruthy();
  });
});
