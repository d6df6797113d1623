import AsyncStorage from '@react-native-async-storage/async-storage';
import { differenceInMonths } from 'date-fns/differenceInMonths';

import { getInstallDate } from '@/platform/installDate';
import { isStoreReviewAvailable, requestStoreReview } from '@/platform/storeReview';
import { captureError } from '@/rest/captureError';

/** The storage key of the last rate-the-app prompt, as the date-time's default long text. */
export const RATE_APP_DATE = '@rateAppDate';

/** The months after the install in which a member is asked, once each. */
const PROMPT_MONTHS = [1, 3, 6, 9];

/**
 * The rate-the-app prompt after a created item: in the 1st, 3rd, 6th and 9th whole month after
 * the install, at least a month after the last prompt (or with none before), the store's
 * review prompt is asked for, without waiting, and the moment is stored.
 */
export async function runRateAppPrompt(now: Date = new Date()): Promise<void> {
  const installDate = await getInstallDate();
  const stored = await AsyncStorage.getItem(RATE_APP_DATE);
  const installMonths = differenceInMonths(now, new Date(`${installDate}T00:00:00Z`));
  const promptMonths = stored === null ? 1 : differenceInMonths(now, new Date(stored));
  if (!PROMPT_MONTHS.includes(installMonths) || !(promptMonths >= 1)) return;
  if (!(await isStoreReviewAvailable())) return;
  requestStoreReview().catch(captureError);
  await AsyncStorage.setItem(RATE_APP_DATE, now.toString());
}
