/*
 * Drives the greeting title through its whole life with fake timers, a fixed clock and a fixed
 * random source. Each test renders it with a store holding one signed-in member, moves time
 * forward and looks at which text is on screen. The random source must be fixed before rendering,
 * because the greeting is drawn during the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore } from '@test/testStore';
import { updateTokens } from '@/store/auth/authSlice';
import type { AppStore } from '@/store/createAppStore';
import { fetchAllUsers } from '@/store/users/usersSlice';
import type { User } from '@/store/users/usersRest';

import '@/texts/i18n';
import { renderWithProviders } from '@test/renderWithProviders';
import { GreetingHeaderTitle } from './GreetingHeaderTitle';
import { MARQUEE_PAUSE_MS, MARQUEE_SPEED } from './Marquee';
import { SWAP_DELAY_MS } from './SwitchingHeaderTitle';

// Long enough for any of the header's fades to have run.
const FADE_MS = 600;

/**
 * Both ids are 7, so the signed-in user and the loaded member are the same person.
 */
function storeWithMember(name: string): AppStore {
  const store = createTestStore();
  const user: User = { id: 7, name, picture: '', team_id: 1, admin: false };
  store.dispatch(updateTokens({ accessToken: 'a', refreshToken: 'r', userId: 7 }));
  store.dispatch(fetchAllUsers.fulfilled({ users: [user], teamUsers: [] }, 'load'));
  return store;
}

/**
 * At noon, 0.45 picks "Hello" (second of three) and " 🙂" (fourth of seven ending). Other code
 * draws random numbers too, so every draw gets the same.
 */
const pickHello = () => jest.spyOn(Math, 'random').mockReturnValue(0.45);

/**
 * Timers set state here, so `act` lets React finish those updates before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('GreetingHeaderTitle', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The component reads the local hour, but the time zone does not change the pick: 0.45 gives
    // index 1 with three texts (1.35) and with four (1.8).
    jest.setSystemTime(new Date('2026-03-02T13:30:00Z'));
  });
  afterEach(() => {
    jest.useRealTimers();
    // Gives `Math.random` back, so a pinned draw does not reach the next test.
    jest.restoreAllMocks();
  });

  it('greets for 2000 ms, then fades over to the title', () => {
    pickHello();
    renderWithProviders(<GreetingHeaderTitle title="Your Weekly Check-ins" />, {
      store: storeWithMember('Anna Berg'),
    });
    expect(screen.getByText('Hello, Anna 🙂')).toBeTruthy();
    // The greeting has 14 code units, below the marquee length of 20, so the timer path is taken.
    expect(screen.queryByTestId('header-title-marquee')).toBeNull();

    advance(SWAP_DELAY_MS - 1);
    expect(screen.getByText('Hello, Anna 🙂')).toBeTruthy();
    // The last millisecond fires the timer, and the rest covers the fade-out, after which the
    // texts swap.
    advance(1 + FADE_MS);
    expect(screen.queryByText('Hello, Anna 🙂')).toBeNull();
    expect(screen.getByText('Your Weekly Check-ins')).toBeTruthy();
  });

  it('lets a long greeting run as a marquee and swaps when it has run to its end', () => {
    pickHello();
    renderWithProviders(<GreetingHeaderTitle title="Newsfeed" />, {
      store: storeWithMember('Christopher Robin'),
    });
    // "Hello, Christopher 🙂" has 21 code units.
    expect(screen.getByText('Hello, Christopher 🙂')).toBeTruthy();
    const marquee = screen.getByTestId('header-title-marquee');
    // No real layout happens in tests, so both widths stay 0 until these events set them. The
    // second event starts at the text and reaches the `onLayout` of the view around it.
    fireEvent(marquee, 'layout', { nativeEvent: { layout: { width: 100 } } });
    fireEvent(screen.getByText('Hello, Christopher 🙂'), 'layout', {
      nativeEvent: { layout: { width: 180 } },
    });
    // The text overflows by 180 - 100 = 80 points, which takes 2000 ms at 40 points per second;
    // with two pauses of 1000 ms a round lasts 4000 ms.
    const roundMs = MARQUEE_PAUSE_MS * 2 + (80 / MARQUEE_SPEED) * 1000;

    // At 2600 ms a short greeting would be gone; this one waits for its marquee.
    advance(SWAP_DELAY_MS + FADE_MS);
    expect(screen.getByText('Hello, Christopher 🙂')).toBeTruthy();
    advance(roundMs - SWAP_DELAY_MS - FADE_MS + 50);
    expect(screen.getByText('Newsfeed')).toBeTruthy();
    expect(screen.queryByText('Hello, Christopher 🙂')).toBeNull();
  });

  it('keeps its greeting while it stays, follows a new title, and greets anew when built again', () => {
    const random = pickHello();
    const store = storeWithMember('Anna Berg');
    const { rerender, unmount } = renderWithProviders(<GreetingHeaderTitle title="Home" />, {
      store,
    });
    // Counted after the first render, so that any later draw shows up as a difference.
    const draws = random.mock.calls.length;
    rerender(<GreetingHeaderTitle title="Notifications" />);
    expect(screen.getByText('Hello, Anna 🙂')).toBeTruthy();
    advance(SWAP_DELAY_MS + FADE_MS);
    expect(screen.getByText('Notifications')).toBeTruthy();
    rerender(<GreetingHeaderTitle title="Newsfeed" />);
    expect(screen.getByText('Newsfeed')).toBeTruthy();
    expect(random).toHaveBeenCalledTimes(draws);
    unmount();

    // A draw of 0 picks the first text and the first ending, which proves that the new mount chose
    // again.
    random.mockReturnValue(0);
    renderWithProviders(<GreetingHeaderTitle title="Home" />, { store });
    expect(screen.getByText('Hi, Anna 😊')).toBeTruthy();
  });

  it('shows a composed title exactly as given', () => {
    pickHello();
    // The title never goes through `t`, where i18next by default reads a colon as a namespace
    // separator.
    renderWithProviders(<GreetingHeaderTitle title="Anna (Sales: North)" />, {
      store: storeWithMember('Anna Berg'),
    });
    advance(SWAP_DELAY_MS + FADE_MS);
    expect(screen.getByText('Anna (Sales: North)')).toBeTruthy();
  });
});
