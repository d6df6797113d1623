import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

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
