// The draggable list of the app. See draggableList/ for the adapter over the library.
export { DraggableList } from './draggableList/DraggableFlatListAdapter';
export type { DraggableListProps } from './draggableList/draggableListProps';
