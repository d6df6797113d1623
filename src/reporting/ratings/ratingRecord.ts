import { idFrom, InvalidReplyError, isRecord, recordsWithIds, textFrom } from '@/rest/replyChecks';

/** How the five marks of a rating are drawn; any other text draws stars. */
export type RatingScale =
  'numbers' | 'emoji' | 'hearts' | 'smileys' | 'battery' | 'diamond' | 'stars' | (string & {});

/** One rating type of a member's week with the member's rate of it. */
export type RatingRecord = {
  /** The rating type; sent back as `type` when rating. */
  id: number;
  name: string;
  /** 1 to 5; null while not rated (0 counts as not rated too). */
  rate: number | null;
  scale: RatingScale;
  /** Set while a change is on its way to the server. */
  _updating?: boolean;
};

/** A rate as the app keeps it: a whole number 0 to 5, else not rated. */
function rateFrom(value: unknown): number | null {
  const rate = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof rate === 'number' && Number.isInteger(rate) && rate >= 0 && rate <= 5 ? rate : null;
}

function ratingFrom(record: Record<string, unknown> & { id: number }): RatingRecord {
  return {
    id: record.id,
    name: textFrom(record.name),
    rate: rateFrom(record.rate),
    scale: textFrom(record.scale, 'stars'),
  };
}

/** The ratings of a reply {ratings: [...]}, in its order; entries without an id are left out. */
export function formatRatings(reply: unknown): RatingRecord[] {
  return recordsWithIds(reply, 'ratings').map(ratingFrom);
}

/** The stored rating of a reply {rating: {...}}. */
export function formatRating(reply: unknown): RatingRecord {
  const rating = isRecord(reply) ? reply.rating : undefined;
  const id = isRecord(rating) ? idFrom(rating.id) : undefined;
  if (!isRecord(rating) || id === undefined) {
    throw new InvalidReplyError('The reply holds no rating');
  }
  return ratingFrom({ ...rating, id });
}
