import { useCallback, useMemo, type ReactElement } from 'react';
import { Platform, type FlatListProps } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import ReorderableList, {
  reorderItems,
  useIsActive,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

/**
 * A vertical list whose entries are dragged into a new order: each entry is drawn from (the
 * entry, a function that starts dragging it, whether it is the entry being dragged), and the
 * end of a drag reports every entry in its new order with the moved entry's new index.
 */
export type DraggableListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'CellRendererComponent'
> & {
  data: readonly T[];
  keyExtractor: (entry: T) => string;
  renderEntry: (entry: T, drag: () => void, isActive: boolean) => ReactElement | null;
  onDragEnd: (entries: T[], to: number) => void;
};

function Cell<T>({ entry, render }: { entry: T; render: DraggableListProps<T>['renderEntry'] }) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return render(entry, drag, isActive) as ReactElement;
}

/**
 * In the browser the list's window can stay on its first entries when entries are added while
 * it is drawn, until the list is scrolled: a list as short as a week's usually is draws every
 * entry from the start there. A long one keeps its window, so that it still draws fast.
 */
const WEB_DRAWN_AT_ONCE = 100;
const drawsAllAtOnce = (count: number) => Platform.OS === 'web' && count <= WEB_DRAWN_AT_ONCE;

/** The draggable list over react-native-reorderable-list (Reanimated; drags on the web too). */
export function DraggableList<T>({
  data,
  keyExtractor,
  renderEntry,
  onDragEnd,
  ...listProps
}: DraggableListProps<T>) {
  const renderItem = useCallback(
    ({ item }: { item: T }) => <Cell entry={item} render={renderEntry} />,
    [renderEntry],
  );
  const reorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => onDragEnd(reorderItems([...data], from, to), to),
    [data, onDragEnd],
  );
  // The list's pan takes vertical movement only, so that a line's own sideways swipe goes on.
  const pan = useMemo(() => Gesture.Pan().activeOffsetY([-10, 10]), []);
  return (
    <ReorderableList
      panGesture={pan}
      {...listProps}
      initialNumToRender={drawsAllAtOnce(data.length) ? data.length : listProps.initialNumToRender}
      data={data as T[]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onReorder={reorder}
      shouldUpdateActiveItem
    />
  );
}
