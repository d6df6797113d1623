/*
 * Draws a row that throws when it has no title inside the boundary, and checks what is on screen
 * before and after the failure. Leaving the title out is how most tests cause a failure, and a
 * rerender with a title shows whether the boundary recovers. Text outside the boundary shows that
 * the rest of the list survives.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

function Row({ title }: { title?: string }) {
  if (title === undefined) throw new Error('A row without a title');
  return <Text>{title}</Text>;
}

function List({ title, fallback }: { title?: string; fallback?: ReactElement | null }) {
  return (
    <View>
      <ErrorBoundary FallbackComponent={fallback}>
        <Row title={title} />
      </ErrorBoundary>
      <Text>Next row</Text>
    </View>
  );
}

describe('ErrorBoundary', () => {
  // The toolkit reports every caught failure on the console during development.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  // Gives the real console.error back, so the silence ends with each test.
  afterEach(() => jest.restoreAllMocks());

  it('shows its children while they draw', () => {
    render(<List title="Weekly plan" />);
    expect(screen.getByText('Weekly plan')).toBeTruthy();
  });

  it('shows nothing after a failure, and keeps showing nothing when the row’s data changes', () => {
    const view = render(<List />);
    expect(screen.queryByText('Weekly plan')).toBeNull();
    expect(screen.getByText('Next row')).toBeTruthy();

    // The rerender keeps the same boundary instance, whose failed flag is still set, so the row
    // isn't drawn although its data is now valid.
    view.rerender(<List title="Weekly plan" />);
    expect(screen.queryByText('Weekly plan')).toBeNull();
    expect(screen.getByText('Next row')).toBeTruthy();
  });

  it('shows the element given as fallback after a failure', () => {
    render(<List fallback={<Text>Row unavailable</Text>} />);
    expect(screen.getByText('Row unavailable')).toBeTruthy();
  });

  // With undefined thrown, the stored error looks the same as no error; the fallback appears
  // because the boundary decides by its failed flag.
  it('counts even a thrown non-Error value as a failure', () => {
    function Thrower(): ReactElement {
      throw undefined;
    }
    render(
      <ErrorBoundary FallbackComponent={<Text>Row unavailable</Text>}>
        <Thrower />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Row unavailable')).toBeTruthy();
  });

  it('tells onError of the failure, and draws its children afresh when resetKey changes', () => {
    const onError = jest.fn();
    // The attempt number becomes the resetKey. Going from 0 to 0 keeps the failure, 0 to 1 clears
    // it before the row is drawn, and 1 to 2 clears it too, but the row throws again.
    const tree = (title: string | undefined, attempt: number) => (
      <ErrorBoundary
        FallbackComponent={<Text>Row unavailable</Text>}
        onError={onError}
        resetKey={attempt}
      >
        <Row title={title} />
      </ErrorBoundary>
    );
    const view = render(tree(undefined, 0));
    expect(screen.getByText('Row unavailable')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('A row without a title'));
    expect(onError.mock.calls[0][1]).toHaveProperty('componentStack');

    // The same key keeps the fallback, even with data that would draw.
    view.rerender(tree('Weekly plan', 0));
    expect(screen.getByText('Row unavailable')).toBeTruthy();

    view.rerender(tree('Weekly plan', 1));
    expect(screen.getByText('Weekly plan')).toBeTruthy();

    // A new key with data that still fails shows the fallback again, and reports it again.
    view.rerender(tree(undefined, 2));
    expect(screen.getByText('Row unavailable')).toBeTruthy();
    // One call comes from the first draw and one from key 2; the rerenders with keys 0 and 1 add
    // none.
    expect(onError).toHaveBeenCalledTimes(2);
  });
});
