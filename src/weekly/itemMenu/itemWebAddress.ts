import buildConfig from '@/rest/buildConfig';

import type { ItemRecord } from '@/weekly/items/itemRecord';

/** The item's page in the service's web app. */
export function itemWebAddress(item: Pick<ItemRecord, 'id'>): string {
  return `${buildConfig.FRONTEND}/item/${item.id}`;
}
