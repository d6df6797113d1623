/*
 * Renders the bar from short lists and reads back what it drew: the segment widths, the smiley, or
 * the warning sign that replaces the bar. Segments are looked up by test ids that end in their
 * colour names, so renaming a colour breaks these lookups.
 */
import { screen } from '@testing-library/react-native';

import '@/texts/i18n';

import { renderWithProviders } from '@test/renderWithProviders';

import { ItemTypeBar } from './ItemTypeBar';

const widthOf = (testID: string) => {
  // The style may be a nested array with empty entries. It is flattened to one level first, and
  // the check for an entry comes before `in`, which throws on undefined or null.
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { width?: unknown }[];
  return style.find((entry) => entry && 'width' in entry)?.width;
};

describe('the item-type bar', () => {
  it('draws the segments as shares of the scale, and the smiley from half progress', () => {
    // Eight items stay below the default scale of 10: 6 progress reach 60%, the plan brings that
    // to 70%, and type 7 counts as other, for 80%.
    const items = [1, 1, 1, 1, 1, 1, 2, 7].map((type_id) => ({ type_id }));
    renderWithProviders(<ItemTypeBar items={items} />);
    expect(widthOf('item-type-bar-itemProgress')).toBe('60%');
    expect(widthOf('item-type-bar-itemPlan')).toBe('70%');
    expect(widthOf('item-type-bar-itemOther')).toBe('80%');
    expect(screen.getByTestId('item-type-bar-smiley')).toBeTruthy();
  });

  it('draws an empty bar for an empty list on a scale of 0', () => {
    renderWithProviders(<ItemTypeBar items={[]} maxItems={0} fullBackground />);
    expect(screen.getByTestId('item-type-bar')).toBeTruthy();
    expect(screen.queryByTestId('item-type-bar-itemProgress')).toBeNull();
    expect(screen.queryByTestId('item-type-bar-smiley')).toBeNull();
  });

  it.each([
    [false, []],
    [true, ['No weekly items added']],
  ])('shows the warning sign for an empty list (with the text: %s)', (textOnEmpty, texts) => {
    renderWithProviders(<ItemTypeBar items={[]} exclamationOnEmpty textOnEmpty={textOnEmpty} />);
    expect(screen.getByTestId('icon-fas-exclamation-circle')).toBeTruthy();
    expect(screen.queryByTestId('item-type-bar')).toBeNull();
    // Each match becomes the same text, so comparing the arrays checks how often the text shows:
    // not at all or once.
    expect(
      screen.queryAllByText('No weekly items added').map(() => 'No weekly items added'),
    ).toEqual(texts);
  });
});
