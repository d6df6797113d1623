/*
 * Tests the priority icon by what it draws and what it sends: the icon is read from the rendered
 * tree, the requests from the fake backend's log. The item is a fixed prop here, so a change of
 * icon comes from the component's own pending request and goes away when that ends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeBackend, installTokens } from '@test/fakeBackend';
import '@/texts/i18n';

import { renderWithProviders } from '@test/renderWithProviders';
import { setTokens } from '@/rest/tokenHolder';

import type { ItemRecord } from '@/weekly/items/itemRecord';
import { testItem } from '@/weekly/itemLists/itemListFixtures';
import { ItemPriorityIcon, nextPriority } from './ItemPriorityIcon';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend));
afterEach(() => setTokens());

/**
 * Takes the first node below the icon's test id that has an iconRef prop, and gives undefined when
 * there is none.
 */
const iconRef = () =>
  screen.getByTestId('item-priority-icon').findAll((node) => Boolean(node.props.iconRef))[0]?.props
    .iconRef as string;

/** Item 106 of the demo week: "Builds time out on the shared runner", priority 3. */
const item106 = (fields: Partial<ItemRecord> = {}) => testItem(106, 3, { priority: 3, ...fields });

describe('the priority icon', () => {
  it('cycles 0, 1, 2, 3 and back to 0', () => {
    expect([0, 1, 2, 3].map(nextPriority)).toEqual([1, 2, 3, 0]);
  });

  it('sends the next priority on a tap and shows it while the request runs', async () => {
    const hold = backend.control.hold({ method: 'PATCH', path: '/1/item/106' });
    renderWithProviders(<ItemPriorityIcon item={item106()} editable />);
    expect(iconRef()).toBe('fas-star');
    fireEvent.press(screen.getByTestId('item-priority-icon'));
    // (3 + 1) % 4 is 0, which has no star, so the circle shows while the request is pending.
    await waitFor(() => expect(iconRef()).toBe('fas-circle'));
    await hold.whenHeld();
    expect(backend.log.find({ method: 'PATCH', path: '/1/item/106' })[0].fields).toEqual([
      ['priority', '0'],
    ]);
    hold.release();
    // The list would now hold the saved item; this one still shows its own priority.
    await waitFor(() => expect(iconRef()).toBe('fas-star'));
  });

  it('shows the eye-slash of a private item whatever its priority, and a tap still sends', async () => {
    renderWithProviders(<ItemPriorityIcon item={item106({ private: true })} editable />);
    // The private look is chosen before the priority is looked up, so priority 3 gives no star
    // here.
    expect(iconRef()).toBe('fal-eye-slash');
    fireEvent.press(screen.getByTestId('item-priority-icon'));
    await waitFor(() => expect(backend.log.find({ method: 'PATCH' })).toHaveLength(1));
  });

  it('does not react to a tap where the list may not be changed', async () => {
    renderWithProviders(<ItemPriorityIcon item={item106()} />);
    fireEvent.press(screen.getByTestId('item-priority-icon'));
    // A request that is not sent cannot be waited for, so a fixed 50 ms gives an unwanted one time
    // to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.log.find({ method: 'PATCH' })).toEqual([]);
  });
});
