/*
 * Checks screens whose modules load on demand: what shows during the load, after it, and after it
 * fails. The single-screen tests use a load that settles only when the test says so, which makes
 * the loading state observable; the tests for several screens use a load that resolves by itself.
 * Each screen is drawn inside an error boundary with a retry button, so a failed load can be
 * followed through to a second attempt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import '@/texts/i18n';
import { renderWithProviders } from '@test/renderWithProviders';
import { ErrorBoundary } from '@/ui/components/ErrorBoundary';
import { ErrorFallback } from '@/ui/components/ErrorFallback';

import { lazyScreen, lazyScreens } from './lazyScreen';
import type { Screen } from './navigationTypes';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module load that waits until the test lets it finish, or fail. */
function heldLoad() {
  // One entry per call of `load`, in call order, so loads[1] controls the second attempt. The
  // entry is pushed while the promise is being created, so it exists as soon as `load` has been
  // called.
  const loads: { finish: () => void; fail: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: Screen }>((resolve, reject) => {
        loads.push({ finish: () => resolve({ Greeting }), fail: reject });
      }),
  );
  return { load, loads };
}

/** The screen under an error boundary whose "Try again" draws it afresh, as every screen is. */
function Guarded({ Lazy }: { Lazy: Screen }) {
  // Pressing "Try again" raises this from 0 to 1, and the changed resetKey is what tells the
  // boundary to drop its error.
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      resetKey={attempt}
      FallbackComponent={<ErrorFallback onTryAgain={() => setAttempt((count) => count + 1)} />}
    >
      <Lazy name="Ada" />
    </ErrorBoundary>
  );
}

/**
 * An empty async act lets pending promise callbacks and the updates they cause finish before the
 * test goes on.
 */
const flush = () => act(async () => {});

// React reports errors caught by a boundary through console.error, which would clutter the output
// of the failing-load test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loading screen until its module is there, then the named export with its props', async () => {
    const { load, loads } = heldLoad();
    renderWithProviders(<Guarded Lazy={lazyScreen(load, 'Greeting')} />);
    await flush();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    await act(async () => loads[0].finish());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the screen when the load fails, and loads afresh on "Try again"', async () => {
    const { load, loads } = heldLoad();
    renderWithProviders(<Guarded Lazy={lazyScreen(load, 'Greeting')} />);
    await flush();
    await act(async () => loads[0].fail(new Error('Loading module failed')));
    expect(await screen.findByTestId('error-fallback')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('error-fallback-try-again')));
    // The second call shows that the rejected promise was not reused; without it loads[1] below
    // would not exist.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => loads[1].finish());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('error-fallback')).toBeNull();
  });
});

describe('lazyScreens', () => {
  it('gives each route of the entries a screen from the one module', async () => {
    const load = jest.fn(async () => ({ First: Greeting, Second: () => <Text>Second</Text> }));
    // Route entries may be spread over several arguments; the result holds the keys of both, and
    // building it must not start the load.
    const screens = lazyScreens(load, { First: {} }, { Second: { title: 'Two' } });
    expect(Object.keys(screens)).toEqual(['First', 'Second']);
    expect(load).not.toHaveBeenCalled();

    renderWithProviders(<Guarded Lazy={screens.Second} />);
    expect(await screen.findByText('Second')).toBeTruthy();
  });

  it('draws the other screens of a loaded module at once, without loading it again', async () => {
    const load = jest.fn(async () => ({ First: Greeting, Second: () => <Text>Second</Text> }));
    const screens = lazyScreens(load, { First: {}, Second: {} });
    const first = renderWithProviders(<Guarded Lazy={screens.First} />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    first.unmount();

    // A new tree that shares only `screens` with the first one, so whatever makes it draw at once
    // must be kept outside the component tree.
    renderWithProviders(<Guarded Lazy={screens.Second} />);
    // Drawn in the first pass: no loading screen in between.
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
