/*
 * Renders the two lists of an initiative's items with the plans of two members and checks the
 * rows, requests and navigation calls that result. The editable list is tested for its author
 * names, its add line, the long press that opens the edit form, and an empty set of types; the
 * read-only one for its headings and its lack of add lines. Navigation goes to one shared mock and
 * requests to a fake back end, so the mock is cleared and the tokens are installed before each
 * test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import '@/texts/i18n';

import { renderWithProviders } from '@test/renderWithProviders';

import { teamTypes, testItem } from '@/weekly/itemLists/itemListFixtures';
import { EditableInitiativeItemList } from './EditableInitiativeItemList';
import { ReadOnlyInitiativeItemList } from './ReadOnlyInitiativeItemList';

// The lines' routes are checked here; the route resolver has tests of its own.
const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory name an outer variable only because
// it starts with "mock". The inner arrow reads `mockNavigate` when the hook is called, by which
// time the constant is set.
jest.mock('@/ui/navigation/useAppNavigate', () => ({ useAppNavigate: () => mockNavigate }));

const { backend } = setupFakeBackend();

beforeEach(() => {
  mockNavigate.mockClear();
  installTokens(backend);
});
afterEach(() => setTokens());

// Plans of two members: Dana Demo (1) and Alex Lindqvist (2).
const plans = [
  testItem(103, 2, { user_id: 1 }),
  testItem(109, 2, { user_id: 2 }),
  testItem(104, 2, { user_id: 1 }),
];

describe('the editable initiative list', () => {
  it('names each line’s author before its text, under the plans heading', async () => {
    renderWithProviders(
      <EditableInitiativeItemList teamId={1} types={teamTypes} items={plans} initiativeId={7} />,
    );
    // While the authors' records load, the lines show " - " alone.
    expect(screen.getAllByTestId('item-row-author').map((name) => name.props.children)).toEqual([
      ' - ',
      ' - ',
      ' - ',
    ]);
    // The names arrive with the authors' records, so these queries wait: items 103 and 104 give
    // Dana's two lines, 109 Alex's one.
    expect(await screen.findAllByText('Dana Demo - ')).toHaveLength(2);
    expect(await screen.findByText('Alex Lindqvist - ')).toBeTruthy();
    expect(screen.getAllByTestId(/^swipeable-/)).toHaveLength(3);
    // One request per author, however many lines they have.
    expect(backend.log.find({ method: 'GET', path: '/1/user/1' })).toHaveLength(1);
  });

  it('opens the form with the initiative and no member from an add line', () => {
    renderWithProviders(
      <EditableInitiativeItemList
        teamId={1}
        types={teamTypes}
        items={plans}
        initiativeId={7}
        objectiveId={3}
      />,
    );
    fireEvent.press(screen.getByTestId('add-item-row-1'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateItem', {
      userId: undefined,
      teamId: 1,
      period: undefined,
      typeId: 1,
      objectiveId: 3,
      initiativeId: 7,
      resultId: undefined,
    });
  });

  it('opens the edit form on a long press released in place, and starts no drag', () => {
    renderWithProviders(
      <EditableInitiativeItemList teamId={1} types={teamTypes} items={plans} initiativeId={7} />,
    );
    const line = within(screen.getByTestId('item-row-109')).getByText('Item 109');
    fireEvent(line, 'pressIn', { nativeEvent: { pageX: 50, pageY: 200 } });
    fireEvent(line, 'longPress', { nativeEvent: { pageX: 50, pageY: 200 } });
    // The finger lifts 4 points right of and 4 below where it went down, which must still count as
    // released in place.
    fireEvent(line, 'pressOut', { nativeEvent: { pageX: 54, pageY: 204 } });
    // The form gets the line's own author, member 2, since the list mixes several members' items.
    expect(mockNavigate).toHaveBeenCalledWith('EditItem', { itemId: 109, teamId: 1, userId: 2 });
  });

  it('shows nothing for a team without types', () => {
    // The three plans are still passed in, so it is the empty `types` alone that leaves no rows.
    renderWithProviders(<EditableInitiativeItemList teamId={1} types={[]} items={plans} />);
    expect(screen.queryByTestId(/^item-row-/)).toBeNull();
  });
});

describe('the read-only initiative list', () => {
  it('shows the plans heading without plans, and no add line', () => {
    renderWithProviders(
      <ReadOnlyInitiativeItemList
        userId={1}
        teamId={1}
        types={teamTypes}
        items={[testItem(101, 1)]}
      />,
    );
    expect(screen.getByTestId('item-type-heading-1')).toBeTruthy();
    // Item 101 is of type 1, so type 2 has no items here and its heading stays all the same, while
    // the equally empty type 3 is dropped.
    expect(screen.getByTestId('item-type-heading-2')).toBeTruthy();
    expect(screen.queryByTestId('item-type-heading-3')).toBeNull();
    expect(screen.queryByTestId(/^add-item-row-/)).toBeNull();
    expect(screen.getAllByTestId('item-row-author')).toHaveLength(1);
  });
});
