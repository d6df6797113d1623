/*
 * Renders `RichText` over a real store and checks what it draws and what a press on its links
 * does. The members that mentions refer to are put into the store by dispatching a finished
 * `fetchAllUsers`, so no request is needed. Presses end in two mocks: `openURL` for web addresses
 * and `mockNavigate` for tags and members. Both are cleared before each test, because the tests
 * compare whole call lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import type { User } from '@/store/users/usersRest';
import { fetchAllUsers } from '@/store/users/usersSlice';

import { RichText, type RichTextProps } from './RichText';
import { member } from './richTextTestKit';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only under such names. The variable is read when the hook runs, by which time it
 * is set.
 */
const mockNavigate = jest.fn();
jest.mock('@/ui/navigation/useAppNavigate', () => ({ useAppNavigate: () => mockNavigate }));

const openURL = jest.spyOn(Linking, 'openURL');

function storeWith(...users: User[]): AppStore {
  const store = createAppStore();
  store.dispatch(fetchAllUsers.fulfilled({ users, teamUsers: [] }, 'users'));
  return store;
}

/**
 * The default store is built anew on each call, so a change of members in one test doesn't reach
 * the next.
 */
function renderRichText(props: RichTextProps, store = storeWith(member(2, 'Ann Lee', 6))) {
  const ui = (next: RichTextProps) => <RichText testID="rich" {...next} />;
  const view = renderWithProviders(ui(props), { store });
  return { ...view, store, rerender: (next: RichTextProps) => view.rerender(ui(next)) };
}

/** What the outer text holds: its texts as they are, each nested text as "<text>". */
function outerChildren(): string[] {
  return screen
    .getByTestId('rich')
    .children.map((child) => (typeof child === 'string' ? child : '<text>'));
}

/** The texts of the links, in order. */
const links = () => screen.queryAllByRole('link').map((link) => link.props.children);

const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style)?.fontSize;

beforeEach(() => {
  mockNavigate.mockClear();
  openURL
    .mockReset()
    .mockImplementation((url) =>
      url.startsWith('www.') ? Promise.reject(new Error('No scheme')) : Promise.resolve(true),
    );
});

describe('RichText', () => {
  it('draws plain slices and links in one text that takes the text properties', () => {
    renderRichText({
      value: 'Hi @Ann Lee, see www.example.com. #Sprint1 :)',
      numberOfLines: 2,
    });
    const outer = screen.getByTestId('rich');
    expect(outer.props.numberOfLines).toBe(2);
    expect(links()).toEqual(['Ann Lee', 'example.com', '#Sprint1']);
    // Four nested texts but three links: the last one is the emoji drawn for ":)". The full stop
    // after the address stays in the plain slice, outside the link.
    expect(outerChildren()).toEqual([
      'Hi ',
      '<text>',
      ', see ',
      '<text>',
      '. ',
      '<text>',
      ' ',
      '<text>',
    ]);
    expect(screen.getByText('🙂')).toBeTruthy();
  });

  it('opens a www link with http when the opener refuses it as written', async () => {
    renderRichText({ value: 'Read www.example.com.' });
    // The async `act` lets the refusal of the first `openURL` be handled, so the second call is
    // made before the calls are compared.
    await act(async () => fireEvent.press(screen.getByText('example.com')));
    expect(openURL.mock.calls).toEqual([['www.example.com'], ['http://www.example.com']]);
  });

  it('opens the whole address of a link that shows its host', async () => {
    renderRichText({ value: '(https://ex.com/docs?id=4)' });
    await act(async () => fireEvent.press(screen.getByText('ex.com')));
    expect(openURL.mock.calls).toEqual([['https://ex.com/docs?id=4']]);
  });

  it("opens the tag in lower case and the member's week in their home team", () => {
    renderRichText({ value: '#Sprint1 by @Ann Lee' });
    fireEvent.press(screen.getByText('#Sprint1'));
    fireEvent.press(screen.getByText('Ann Lee'));
    expect(mockNavigate.mock.calls).toEqual([
      ['Tag', { tag: 'sprint1' }],
      ['UserReport', { userId: 2, teamId: 6 }],
    ]);
  });

  // The last column is the emoji's own font size; undefined means that its text sets none. A
  // single leading blank is enough for the emoji not to count as alone.
  it.each<[string, RichTextProps, string[], number | undefined]>([
    [
      'a lone emoji large on its own line',
      { value: ':)', newLineEmoji: true },
      ['\n', '<text>'],
      64,
    ],
    [
      'an emoji after a blank as it is',
      { value: ' :)', newLineEmoji: true },
      [' ', '<text>'],
      undefined,
    ],
    ['a lone emoji as it is without the flag', { value: ':)' }, ['<text>'], undefined],
  ])('draws %s', (_, props, children, fontSize) => {
    renderRichText(props);
    expect(outerChildren()).toEqual(children);
    expect(fontSizeOf('🙂')).toBe(fontSize);
  });

  it('draws an empty text for an empty value', () => {
    renderRichText({ value: '' });
    expect(outerChildren()).toEqual([]);
    expect(screen.getByTestId('rich')).toBeTruthy();
  });

  it('keeps its mentions when members change, until its value changes', () => {
    const { store, rerender } = renderRichText({ value: '@Ann Lee' });
    act(() => {
      store.dispatch(fetchAllUsers.fulfilled({ users: [member(2, 'Ann')], teamUsers: [] }, 'u'));
    });
    rerender({ value: '@Ann Lee' });
    expect(links()).toEqual(['Ann Lee']);

    // The added blank makes the value a different one, so mentions are looked up again, now
    // against a store where member 2 is just "Ann".
    rerender({ value: '@Ann Lee ' });
    expect(links()).toEqual(['Ann']);
  });
});
