// Small records for the tests of the weekly lists.
import type { ItemType } from '@/store/types/typesRest';

import type { ItemRecord } from '@/weekly/items/itemRecord';

export const itemType = (id: number, name = `Type ${id}`): ItemType => ({ id, name, active: true });

/**
 * The array's order is the order of the blocks in the list, as `buildSeparators` follows it.
 */
export const teamTypes = [itemType(1, 'Progress'), itemType(2, 'Plans'), itemType(3, 'Problems')];

/**
 * `fields` is spread last, so it overrides any default, even the id and type given as arguments.
 */
export function testItem(id: number, typeId: number, fields: Partial<ItemRecord> = {}): ItemRecord {
  return {
    id,
    description: `Item ${id}`,
    type_id: typeId,
    team_id: 1,
    user_id: 1,
    private: false,
    priority: 0,
    inserted: '2026-04-01T10:00:00Z',
    insert_period: '202614',
    nr: 0,
    ...fields,
  };
}
