import { memo } from 'react';

import { AddItemRow, type AddItemRowProps } from '@/weekly/components/AddItemRow';
import { ItemTypeHeading } from '@/weekly/components/ItemTypeHeading';
import type { ItemListSeparator } from './itemListEntries';

type SeparatorRowProps = Omit<AddItemRowProps, 'type'> & { separator: ItemListSeparator };

/** Where one type ends and the next begins: the add line of the one, the heading of the other. */
export const SeparatorRow = memo(function SeparatorRow({
  separator: { previousType, nextType },
  ...links
}: SeparatorRowProps) {
  return (
    <>
      {previousType ? <AddItemRow type={previousType} {...links} /> : null}
      {nextType ? <ItemTypeHeading type={nextType} /> : null}
    </>
  );
});
