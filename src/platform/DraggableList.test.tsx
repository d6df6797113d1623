import { render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { DraggableList } from './DraggableList';

// The list as the library gets it: Jest's lists render every entry in batches regardless, so
// the window the browser would keep shows only in what the adapter asks for.
const received: { initialNumToRender?: number }[] = [];
jest.mock('react-native-reorderable-list', () => ({
  __esModule: true,
  default: (props: { initialNumToRender?: number }) => {
    received.push(props);
    return null;
  },
  reorderItems: jest.fn(),
  useIsActive: () => false,
  useReorderableDrag: () => () => undefined,
}));

const entries = Array.from({ length: 15 }, (_, index) => `Entry ${index + 1}`);

describe('the draggable list', () => {
  afterEach(() => {
    received.length = 0;
  });

  it.each([
    // The browser's window never moves past its first entries: every entry is drawn at once.
    ['web', 15],
    // A phone's list moves its window as it scrolls.
    ['ios', 4],
  ] as const)('on %s starts with %s entries drawn', (os, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <DraggableList
        data={entries}
        initialNumToRender={4}
        keyExtractor={(entry) => entry}
        renderEntry={(entry) => <Text>{entry}</Text>}
        onDragEnd={() => undefined}
      />,
    );
    expect(received.at(-1)?.initialNumToRender).toBe(drawn);
  });
});
