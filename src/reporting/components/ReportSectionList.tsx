import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

/** One section of a report page; nothing where the section has nothing to show. */
export type ReportSection = { id: string; element: ReactElement | null };

export type ReportSectionListProps = { sections: readonly ReportSection[]; testID?: string };

const keyOf = (section: ReportSection) => section.id;
const renderSection: ListRenderItem<ReportSection> = ({ item }) => item.element;

/**
 * The sections of a report page, top to bottom, as one scrolling list, so that the lists
 * inside them draw their rows as they scroll into view.
 */
export function ReportSectionList({ sections, testID }: ReportSectionListProps) {
  return (
    <FlatList data={sections} keyExtractor={keyOf} renderItem={renderSection} testID={testID} />
  );
}
