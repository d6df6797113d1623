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

const entriesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => `Entry ${index + 1}`);

describe('the draggable list', () => {
  afterEach(() => {
    received.length = 0;
  });

  it.each([
    // In the browser a short list draws every entry at once; a long one keeps its window.
    ['web', 15, 15],
    ['web', 150, 4],
    // A phone's list moves its window as it scrolls.
    ['ios', 15, 4],
  ] as const)('on %s with %s entries starts with %s drawn', (os, count, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <DraggableList
        data={entriesOf(count)}
        initialNumToRender={4}
        keyExtractor={(entry) => entry}
        renderEntry={(entry) => <Text>{entry}</Text>}
        onDragEnd={() => undefined}
      />,
    );
    expect(received.at(-1)?.initialNumToRender).toBe(drawn);
  });
});
