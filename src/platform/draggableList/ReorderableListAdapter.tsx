/*
 * Adapts react-native-reorderable-list to the app's own list props, building the new order itself
 * because the library reports only two indexes.
 */
import { useCallback, type ReactElement } from 'react';
import ReorderableList, {
  reorderItems,
  useIsActive,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import type { DraggableListProps } from './draggableListProps';

/**
 * A component of its own, because the drag and active hooks work only inside a cell of the list.
 */
function Cell<T>({ entry, render }: { entry: T; render: DraggableListProps<T>['renderEntry'] }) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return render(entry, drag, isActive) as ReactElement;
}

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
  // Moving index 0 to 2 in [a, b, c] gives [b, c, a] and 2; the spread leaves `data` untouched.
  const reorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => onDragEnd(reorderItems([...data], from, to), to),
    [data, onDragEnd],
  );
  return (
    <ReorderableList
      {...listProps}
      data={data as T[]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onReorder={reorder}
      shouldUpdateActiveItem
    />
  );
}
