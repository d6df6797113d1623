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
  afterEach(() => jest.restoreAllMocks());

  it('shows its children while they draw', () => {
    render(<List title="Weekly plan" />);
    expect(screen.getByText('Weekly plan')).toBeTruthy();
  });

  it('shows nothing after a failure, and keeps showing nothing when the row’s data changes', () => {
    const view = render(<List />);
    expect(screen.queryByText('Weekly plan')).toBeNull();
    expect(screen.getByText('Next row')).toBeTruthy();

    view.rerender(<List title="Weekly plan" />);
    expect(screen.queryByText('Weekly plan')).toBeNull();
    expect(screen.getByText('Next row')).toBeTruthy();
  });

  it('shows the element given as fallback after a failure', () => {
    render(<List fallback={<Text>Row unavailable</Text>} />);
    expect(screen.getByText('Row unavailable')).toBeTruthy();
  });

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
});
