/*
 * Opens the Tag screen inside the app's navigation tree, signed in against a fake backend, and
 * checks what a member sees and which requests go out. Each test enters through openTag, which
 * empties the request log just before navigating, so the requests counted later come from the Tag
 * screen on. Tests about loading and failure arm a hold or a failure on the backend before the
 * request it concerns, then read the screen, the focused route or the log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTokens } from '@/rest/tokenHolder';
// The screen is tested where the member meets it: in the app's real tree, over the week.
/* eslint-disable import/no-restricted-paths */
import { detachNavigation, renderNavigation, settle } from '@/shell/navigation/navigationTestKit';
/* eslint-enable import/no-restricted-paths */
import { navigate } from '@/ui/navigation/navigate';
import { navigationRef } from '@/ui/navigation/navigationRefs';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';

import { TAG_PLACEHOLDER_CARDS } from '@/weekly/components/TagSkeleton';

// The seed's tags: "sales" (a priority, with a status text) carried by three items of Field
// Sales that the demo member sees, and a private one that they don't; "roadmap" with an empty
// status text, "quality" without one, and "launch" without items.
const { backend } = setupFakeBackend();

// The navigation ref is imported from a module, so it outlives a single test, and openTag installs
// both it and the sign-in anew each time.
afterEach(() => {
  detachNavigation();
  setTokens();
});

/** The signed-in frame with the Tag screen of the tag opened over the member's week. */
async function openTag(tag: string, { waitForTag = true } = {}) {
  // The week is given time to settle before the log is cleared; its own requests would otherwise
  // be counted with those of the tag. Tests that hold or fail the read pass waitForTag as false,
  // because tag-status is drawn only once the tag is there and the wait for it would time out.
  const store = createTestStore();
  await signIn(store, backend);
  renderNavigation({ store });
  await settle();
  backend.log.clear();
  await act(async () => navigate('Tag', { tag }));
  if (waitForTag) await screen.findByTestId('tag-status');
  await settle();
}

const focused = () => navigationRef.getCurrentRoute();
const star = () => screen.getByTestId('tag-star');
/**
 * The query variant gives an empty list when no card is there, which lets a test assert that there
 * are none.
 */
const cards = () => screen.queryAllByTestId(/^tag-item-card-/);
const tagRequests = (method: string) => backend.log.find({ method, path: /^\/1\/tag\// });

describe('the Tag screen', () => {
  it('is titled with the tag, reads it, and shows its status text and a card per item', async () => {
    await openTag('sales');
    expect(screen.getByRole('heading', { name: '#sales' })).toBeTruthy();
    // One entry means that opening the screen reads the tag a single time.
    expect(tagRequests('GET').map((entry) => entry.path)).toEqual(['/1/tag/sales']);

    const status = screen.getByTestId('tag-status-text');
    expect(status).toHaveTextContent(
      'Pipeline review every Friday with Sam Pereira, see crm.korvanta.test',
    );
    // Italics mark the placeholder, so a real status text must not have them.
    expect(StyleSheet.flatten(status.props.style).fontStyle).not.toBe('italic');
    expect(within(status).getByText('Sam Pereira')).toBeTruthy();
    expect(screen.queryByTestId('tag-status-placeholder')).toBeNull();

    // The list draws the items in the order of the reply, so this checks the order as well as the
    // set of cards.
    expect(cards().map((card) => card.props.testID)).toEqual([
      'tag-item-card-117',
      'tag-item-card-116',
      'tag-item-card-115',
    ]);
    const first = within(screen.getByTestId('tag-item-card-115'));
    expect(first.getByText('Sam Pereira in Progress')).toBeTruthy();
    expect(first.getByText('Like')).toBeTruthy();
    expect(first.getByText('Comment')).toBeTruthy();
    expect(
      within(screen.getByTestId('tag-item-card-116')).getByText('Jonas Weber in Plans'),
    ).toBeTruthy();
    // The type bar of the three: a progress item, a plan and a problem, on a scale of three.
    const segments = screen.getAllByTestId(/^item-type-bar-item/);
    // A width may be a number or a text such as a percentage; turning it into a string first lets
    // parseFloat read both. Rounding then makes two thirds, 66.67, into 67 and one third, 33.33,
    // into 33.
    const widths = segments.map((segment) => StyleSheet.flatten(segment.props.style).width);
    expect(widths.map((width) => Math.round(parseFloat(String(width))))).toEqual([
      100, 100, 67, 33,
    ]);
  });

  // Each row gives a label, the element to press, the route and its params. The comparison is
  // partial, so a route may carry further params without failing the test.
  it.each([
    ['the author line', 'tag-item-author-115', 'UserReport', { userId: 4, teamId: 3 }],
    ['the item line', 'tag-item-line-115', 'Item', { itemId: 115, teamId: 3, userId: 4 }],
    ['the comment button', 'tag-item-comment-115', 'CreateItemComment', { itemId: 115 }],
    ['the status text', 'tag-status', 'EditTag', { tag: 'sales' }],
  ])('opens from %s (%s) the route %s', async (_, testID, route, params) => {
    await openTag('sales');
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle();
    expect(focused()).toMatchObject({ name: route, params });
  });

  it.each([
    ['without a status', 'quality'],
    ['with an empty status', 'roadmap'],
  ])('shows the placeholder in italics for a tag %s', async (_, tag) => {
    // The default wait works here too, since tag-status is drawn even without a text. Both tags
    // come down to the same case: tagStatusText gives an empty string for a missing status as well
    // as for an empty one.
    await openTag(tag);
    const placeholder = screen.getByTestId('tag-status-placeholder');
    expect(placeholder).toHaveTextContent(
      'Enter tag description or latest project status of this tag here',
    );
    expect(StyleSheet.flatten(placeholder.props.style).fontStyle).toBe('italic');
  });

  // With no items the bar itself remains but has no segments, and the status header is still drawn
  // above the empty list.
  it('shows a tag without items with an empty type bar and no cards', async () => {
    await openTag('launch');
    expect(screen.getByTestId('item-type-bar')).toBeTruthy();
    expect(screen.queryAllByTestId(/^item-type-bar-item/)).toEqual([]);
    expect(cards()).toEqual([]);
  });
});

describe('while the tag loads, and when it cannot', () => {
  it('shows the placeholders, and then the tag', async () => {
    // The hold has to be in place before the screen opens, as navigating sends the read at once.
    // Once whenHeld resolves, the request has arrived and stays unanswered, so the query is still
    // pending.
    const hold = backend.control.hold({ method: 'GET', path: '/1/tag/sales' });
    await openTag('sales', { waitForTag: false });
    await hold.whenHeld();
    expect(screen.getAllByTestId('tag-card-placeholder')).toHaveLength(TAG_PLACEHOLDER_CARDS);
    expect(screen.queryByTestId('tag-status')).toBeNull();
    expect(screen.queryByTestId('tag-menu')).toBeNull();

    // The star does nothing before the tag is there.
    await act(async () => fireEvent.press(star()));
    await settle();
    // pressStar returns early while the query has no data, so no change may have been sent.
    expect(tagRequests('PATCH')).toEqual([]);

    // Releasing the reply replaces the skeleton with the status header and the three cards of the
    // tag.
    await act(async () => hold.release());
    await screen.findByTestId('tag-status');
    expect(screen.queryByTestId('tag-skeleton')).toBeNull();
    expect(cards()).toHaveLength(3);
  });

  it('stays empty below the title and the star when the load fails', async () => {
    backend.control.fail({ method: 'GET', path: '/1/tag/sales' }, 404, 'Tag not found');
    await openTag('sales', { waitForTag: false });
    // The request is logged when it arrives, which can be before the screen has handled the 404;
    // the longer settle that follows gives it time to do so.
    await waitFor(() => expect(tagRequests('GET')).toHaveLength(1));
    await settle(100);
    expect(screen.getByRole('heading', { name: '#sales' })).toBeTruthy();
    expect(star()).toBeTruthy();
    // After a failure the query has no data but is no longer pending, so the page draws neither
    // skeleton nor list.
    expect(screen.queryByTestId('tag-skeleton')).toBeNull();
    expect(screen.queryByTestId('tag-status')).toBeNull();
    expect(screen.queryByTestId('tag-menu')).toBeNull();
  });
});

describe('the priority star', () => {
  // The icon's test ID tells its style: icon-fas-star is the solid star, icon-fal-star the light
  // one.
  const starIcon = () => within(star()).queryByTestId(/^icon-/)?.props.testID;

  it('is solid for a priority; a press sends "0" and it turns light once the tag is read again', async () => {
    await openTag('sales');
    expect(starIcon()).toBe('icon-fas-star');
    // Set only after the tag has opened, so it catches the second read, the one that follows the
    // change, and not the first.
    const reread = backend.control.hold({ method: 'GET', path: '/1/tag/sales' });
    await act(async () => fireEvent.press(star()));
    await reread.whenHeld();
    // The flag travels as text in a form field: the tag is a priority, the press asks for the
    // opposite, and false goes out as "0".
    expect(tagRequests('PATCH').map(({ path, fields }) => [path, fields])).toEqual([
      ['/1/tag/sales/priority', [['priority', '0']]],
    ]);
    // Nothing changes before the tag is read again.
    expect(starIcon()).toBe('icon-fas-star');
    await act(async () => reread.release());
    await waitFor(() => expect(starIcon()).toBe('icon-fal-star'));
  });

  it('stays as it was when the change fails', async () => {
    await openTag('sales');
    backend.control.fail({ method: 'PATCH', path: '/1/tag/sales/priority' }, 422, 'No');
    await act(async () => fireEvent.press(star()));
    await settle(100);
    expect(starIcon()).toBe('icon-fas-star');
    // The one read is that of opening the screen; a failed change must not cause another.
    expect(tagRequests('GET')).toHaveLength(1);
  });
});

describe('the menu', () => {
  // The menu button appears only with a loaded tag, so this relies on openTag's default wait, and
  // then waits for an entry to show that the menu is open.
  async function openMenu() {
    await openTag('sales');
    await act(async () => fireEvent.press(screen.getByTestId('tag-menu')));
    await screen.findByTestId('tag-menu-description');
  }

  it('leaves the period and priority entries without an action, the menu open', async () => {
    await openMenu();
    // The second press also proves that the first left the menu open, because getByTestId throws
    // when the entry is gone.
    for (const entry of ['tag-menu-period', 'tag-menu-priority']) {
      await act(async () => fireEvent.press(screen.getByTestId(entry)));
      await settle();
    }
    expect(screen.getByText('Change period')).toBeTruthy();
    expect(screen.getByText('Make priority')).toBeTruthy();
    expect(focused()?.name).toBe('Tag');
    expect(tagRequests('PATCH')).toEqual([]);
  });

  it('opens the form of the description with the tag', async () => {
    await openMenu();
    // The press lands on the text and travels up to the nearest parent that handles it.
    await act(async () => fireEvent.press(screen.getByText('Edit description')));
    await settle();
    expect(focused()).toMatchObject({ name: 'EditTag', params: { tag: 'sales' } });
  });
});
