import type { Options } from 'ky';

import type { WeekPeriod } from '@/model/types';
import { api } from '@/rest/api';
import { objectToRequestBody } from '@/rest/requestBody';

import { formatRating, formatRatings, type RatingRecord } from './ratingRecord';

/** GET "rateweek": a member's ratings of a week (the running one without a period). */
export async function getRatings(
  userId: number,
  period?: WeekPeriod,
  options?: Options,
): Promise<{ ratings: RatingRecord[] }> {
  const searchParams: Record<string, string | number> = { user_id: userId };
  if (period) searchParams.period = period;
  const reply = await api.get('rateweek', { ...options, searchParams }).json<unknown>();
  return { ratings: formatRatings(reply) };
}

/** POST "rateweek": the signed-in member's rate of one rating type in a week. */
export async function editRating(
  ratingId: number,
  rate: number,
  period?: WeekPeriod,
  options?: Options,
): Promise<{ rating: RatingRecord }> {
  const body = objectToRequestBody({
    type: String(ratingId),
    rate: String(rate),
    period: period || undefined,
  });
  const reply = await api.post('rateweek', { ...options, body }).json<unknown>();
  return { rating: formatRating(reply) };
}
