// Test helpers of the company tree, wherever it is drawn: the side menu or a dialog that picks
// members in it.
import { fireEvent, screen, within } from '@testing-library/react-native';

/** The names of the entries on show, top to bottom; only those drawn active if asked. */
export const entryNames = ({ activeOnly = false } = {}) =>
  screen
    .getAllByRole('button')
    .filter((button) => !activeOnly || button.props.accessibilityState?.selected === true)
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);

/** Opens or closes the section whose title is the named entry, by its caret. */
export function toggleSection(name: string) {
  let section = screen.getByLabelText(name).parent;
  while (section && section.props.accessibilityState?.expanded === undefined) {
    section = section.parent;
  }
  fireEvent.press(within(section!).getByTestId('expandable-section-caret'));
}
