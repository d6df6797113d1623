import { useTranslation } from 'react-i18next';

import { newsfeedItemHeader, type NewsfeedHeaderParams } from './newsfeedItemHeader';

/** The translated header of a newsfeed entry, following the current language. */
export function useNewsfeedItemHeader(activityType: number, params?: NewsfeedHeaderParams): string {
  const { t } = useTranslation();
  return newsfeedItemHeader(t, activityType, params);
}
