/*
 * Checks the length rule, the single-line title and the timed swap between two texts. The swap
 * tests change the props at a chosen moment, before, during or after the fade-out, because the
 * effect in `SwitchingHeaderTitle` treats each of them differently. Time moves only through
 * `advance`, so the moments are exact.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestStore } from '@test/testStore';

import '@/texts/i18n';
import { renderWithProviders } from '@test/renderWithProviders';
import { HeaderTitle } from './HeaderTitle';
import { SWAP_DELAY_MS, SwitchingHeaderTitle } from './SwitchingHeaderTitle';
import { scrollsAsMarquee } from './titleLength';

// The fades run in JS here, as on the web build, so that a test can see them halfway.
jest.mock('./nativeDriver', () => ({ useNativeDriver: false }));

const FADE_MS = 600;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The opacity of the block that fades, read from the host view around the shown text. */
function opacityAround(text: string): number | undefined {
  // Walks up from the text to the nearest numeric opacity. An `Animated.Value` in a parent's style
  // is an object and is passed over.
  let node = screen.getByText(text).parent;
  while (node) {
    const { opacity } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof opacity === 'number') return opacity;
    node = node.parent;
  }
  return undefined;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the header title', () => {
  // The first text has 19 code units and stays still; swapping "!" for a blank and an emoji makes
  // 21, and it scrolls.
  it.each([
    ['Hello, Christopher!', false],
    ['Hello, Christopher 👋', true],
    ['Your Weekly Check-ins', true],
    ['Newsfeed', false],
  ])('%j scrolls as a marquee: %s', (text, scrolls) => {
    expect(scrollsAsMarquee(text)).toBe(scrolls);
    renderWithProviders(<HeaderTitle text={text} />, { store: createTestStore() });
    expect(screen.getByText(text)).toBeTruthy();
    // The rendered result must agree with `scrollsAsMarquee`, since `SwitchingHeaderTitle` uses
    // the same rule to decide whether to wait for a marquee's end.
    expect(screen.queryByTestId('header-title-marquee') !== null).toBe(scrolls);
  });

  it('keeps its last text while it is given an empty one', () => {
    const { rerender } = renderWithProviders(<HeaderTitle text="Newsfeed" />, {
      store: createTestStore(),
    });
    // The empty text is never stored, so the previous one stays until a real text comes.
    rerender(<HeaderTitle text="" />);
    expect(screen.getByText('Newsfeed')).toBeTruthy();
    rerender(<HeaderTitle text="Home" />);
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

describe('SwitchingHeaderTitle', () => {
  it('starts the wait again when the first text changes', () => {
    const { rerender } = renderWithProviders(
      <SwitchingHeaderTitle text="Hi, Anna!" text2="Home" />,
      {
        store: createTestStore(),
      },
    );
    advance(1500);
    rerender(<SwitchingHeaderTitle text="Hello, Anna!" text2="Home" />);
    // The first timer would have fired at 2000 ms. The change at 1500 ms cleared it, so the text
    // still stands at 3499 ms.
    advance(SWAP_DELAY_MS - 1);
    expect(screen.getByText('Hello, Anna!')).toBeTruthy();
    advance(1 + FADE_MS);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('shows a first text that turns long during the fade-out fully again, as a marquee', () => {
    const long = 'Good afternoon, Christopher 👋';
    const { rerender } = renderWithProviders(
      <SwitchingHeaderTitle text="Hi, Anna!" text2="Home" />,
      {
        store: createTestStore(),
      },
    );
    // This stops 150 ms into the fade-out, when the opacity is already below 1 but the swap has
    // not happened.
    advance(SWAP_DELAY_MS + FADE_MS / 4);
    expect(opacityAround('Hi, Anna!')).toBeLessThan(1);

    rerender(<SwitchingHeaderTitle text={long} text2="Home" />);
    // Stopping the fade reports `finished` as false, so no swap follows. The new marquee needs at
    // least its two pauses, 2000 ms, so it is still in its first round here.
    advance(FADE_MS);
    expect(screen.getByTestId('header-title-marquee')).toBeTruthy();
    expect(opacityAround(long)).toBe(1);
  });

  it('swaps once: a new first text after the swap changes nothing', () => {
    const { rerender } = renderWithProviders(
      <SwitchingHeaderTitle text="Hi, Anna!" text2="Home" />,
      {
        store: createTestStore(),
      },
    );
    advance(SWAP_DELAY_MS + FADE_MS);
    // Once swapped, the effect returns early and starts no timer, yet a new second text is still
    // shown directly.
    rerender(<SwitchingHeaderTitle text="Hello, Anna!" text2="Newsfeed" />);
    advance(SWAP_DELAY_MS + FADE_MS);
    expect(screen.getByText('Newsfeed')).toBeTruthy();
    expect(screen.queryByText('Hello, Anna!')).toBeNull();
  });
});
