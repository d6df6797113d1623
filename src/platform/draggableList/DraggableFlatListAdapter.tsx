/*
 * Adapts react-native-draggable-flatlist to the app's own list props, turning its parameter
 * objects into plain arguments.
 */
import { useCallback } from 'react';
import DraggableFlatList, {
  type DragEndParams,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';

import type { DraggableListProps } from './draggableListProps';

export function DraggableList<T>({
  data,
  keyExtractor,
  renderEntry,
  onDragEnd,
  ...listProps
}: DraggableListProps<T>) {
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<T>) => renderEntry(item, drag, isActive),
    [renderEntry],
  );
  // The library hands over the list already reordered, so it goes on as it is, with the index
  // where the entry landed.
  const dragEnd = useCallback(
    ({ data: entries, to }: DragEndParams<T>) => onDragEnd(entries, to),
    [onDragEnd],
  );
  return (
    <DraggableFlatList
      {...listProps}
      data={data as T[]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onDragEnd={dragEnd}
    />
  );
}
