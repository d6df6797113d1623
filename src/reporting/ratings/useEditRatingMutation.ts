import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { WeekPeriod } from '@/model/types';
import { writeRollbackable } from '@/rest/cacheWrites';
import { logEvent } from '@/rest/logEvent';
import { runRollbacks, type RollbackContext } from '@/rest/setQueryDataRollbackable';

import { ratingKeys } from './ratingKeys';
import type { RatingRecord } from './ratingRecord';
import { editRating } from './ratingRest';

export type EditRatingVariables = {
  /** The rating type. */
  id: number;
  rate: number;
  /** The member whose week it is (the signed-in one: a member rates only their own week). */
  userId: number;
  period?: WeekPeriod;
  /** Show the rate before the answer; true unless given false. */
  eager?: boolean;
};

const withRecord = (list: RatingRecord[], record: RatingRecord) =>
  list.map((rating) => (rating.id === record.id ? record : rating));

/**
 * Rates one aspect of the week. Eagerly the new rate shows at once, marked as updating, and
 * goes back when the request fails; the stored rating then replaces it, or is the week's only
 * one when the week's ratings were not read.
 */
export function useEditRatingMutation() {
  const client = useQueryClient();
  return useMutation({
    onMutate: async ({ id, rate, userId, period, eager = true }: EditRatingVariables) => {
      const rollbacks: RollbackContext['rollbacks'] = [];
      if (eager) {
        const queryKey = ratingKeys.week(userId, period);
        // A read that is running would land on top of the change.
        await client.cancelQueries({ queryKey, exact: true });
        writeRollbackable(client, rollbacks)<RatingRecord[]>(queryKey, (list) =>
          list.map((rating) => (rating.id === id ? { ...rating, rate, _updating: true } : rating)),
        );
      }
      return { rollbacks } satisfies RollbackContext;
    },
    mutationFn: ({ id, rate, period }: EditRatingVariables) => editRating(id, rate, period),
    onSuccess: async ({ rating }, { rate, userId, period }) => {
      const queryKey = ratingKeys.week(userId, period);
      await client.cancelQueries({ queryKey, exact: true });
      const cached = client.getQueryData<RatingRecord[]>(queryKey);
      if (Array.isArray(cached)) {
        void logEvent('add_5pt_rating', { rate, rating_id: rating.id });
        client.setQueryData(queryKey, withRecord(cached, rating));
      } else {
        client.setQueryData(queryKey, [rating]);
      }
    },
    onError: (_error, _variables, context) => runRollbacks(context),
  });
}
