/*
 * Tests the editing of a weekly item: the loaded text and type, which fields a save sends, and
 * when the form is withheld. The helpers open the screen, pick a type in the dialog and gather the
 * PATCH requests for item 101. Tests that need another item or a delayed load set up the backend
 * before they open the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setTokens } from '@/rest/tokenHolder';
import { setupFakeBackend } from '@test/fakeBackend';
import { input, openForm, sentFields, settle, write, writes } from '@test/formScreens';

import EditItem from './EditItem';

// Item 101 is Dana Demo's (1) in Mobile (1), a Progress (1) item; the types are Progress (1),
// Plans (2), Problems (3) and Other (4).
const { backend } = setupFakeBackend();

afterEach(() => setTokens());

const itemText = 'Shipped the new onboarding flow with @Alex Lindqvist #onboarding';

async function openEditItem(params: object = { itemId: 101, teamId: 1, userId: 1 }) {
  const view = await openForm(backend, { route: 'EditItem', screen: EditItem, params });
  await settle(100);
  return view;
}

/**
 * The settling after the first press lets the dialog open before the name is looked up. The search
 * stays within the dialog, since the header shows a type name too.
 */
async function chooseType(name: string) {
  fireEvent.press(screen.getByTestId('item-type-picker'));
  await settle();
  fireEvent.press(within(screen.getByTestId('item-type-dialog')).getByText(name));
  await settle();
}

const patches = () => writes(backend).filter((entry) => entry.path === '/1/item/101');
/**
 * Merges the fields of the PATCH requests into one object, so a test does not depend on whether
 * type and text go out together or apart. Without a request the result is {}.
 */
const sent = () => Object.assign({}, ...patches().map(sentFields));

describe('editing a weekly item', () => {
  it('shows the text and, as title, "Edit" with the type, which the owner can change', async () => {
    await openEditItem();
    expect(input()).toHaveProp('value', itemText);
    expect(screen.getByText('Edit ')).toBeTruthy();
    expect(screen.getByTestId('item-type-name')).toHaveTextContent('Progress');
    await chooseType('Problems');
    expect(screen.getByTestId('item-type-name')).toHaveTextContent('Problems');
  });

  // The ids follow the list at the top: Problems is sent as '3', Plans as '2'. toEqual is strict,
  // so an unchanged field that was sent anyway would fail the row.
  it.each([
    ['only the type', 'Problems', undefined, { type_id: '3' }],
    ['only the text', undefined, 'Shipped it', { description: 'Shipped it' }],
    ['both', 'Plans', 'Ship it', { type_id: '2', description: 'Ship it' }],
  ])('sends %s when only that changed', async (_, type, text, fields) => {
    const view = await openEditItem();
    if (type) await chooseType(type);
    if (text) write(text);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(sent()).toEqual(fields);
  });

  it('with nothing changed, closes without a request', async () => {
    const view = await openEditItem();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(writes(backend)).toEqual([]);
  });

  it('refuses an empty text with "Missing item description"', async () => {
    await openEditItem();
    write('');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Missing item description')).toBeTruthy();
    expect(writes(backend)).toEqual([]);
  });

  it.each([
    ['of another member', (seed: typeof backend.state) => seed.items.find((i) => i.user_id === 2)],
    [
      'in a team the member is not listed in',
      (seed: typeof backend.state) => {
        const mine = seed.items.find((i) => i.id === 101)!;
        // A copy of Dana's own item under a new id, so that the team, 99, is what differs and not
        // the owner.
        const moved = { ...mine, id: 900, team_id: 99 };
        seed.items.push(moved);
        return moved;
      },
    ],
  ])('an item %s shows "User isn\'t in team" and no send button', async (_, pick) => {
    const item = pick(backend.state)!;
    // The params are taken from the item itself; the refusal thus comes from the item's owner or
    // team and not from params that contradict it.
    await openEditItem({ itemId: item.id, teamId: item.team_id, userId: item.user_id });
    await settle(100);
    expect(screen.getByText("User isn't in team")).toBeTruthy();
    expect(screen.getByText('Edit item')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.queryByTestId('composer-input')).toBeNull();
  });

  it('until the item arrives, shows the refusal; then the form, filled', async () => {
    // Must be set before the screen opens, or the item could arrive before the first check.
    const load = backend.control.hold({ method: 'GET', path: '/1/item/101' });
    await openEditItem();
    expect(screen.getByText("User isn't in team")).toBeTruthy();
    await act(async () => load.release());
    await waitFor(() => expect(input()).toHaveProp('value', itemText));
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });
});
