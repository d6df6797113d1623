// What the header of the notifications reads of the member's profile: the week's score and its
// colour, the rewards on offer and the value each of them shows.
import { idFrom, isRecord, textFrom } from '@/rest/replyChecks';
import type { CompanyReward } from '@/store/company/emptyCompany';

export type WeekScoreColour = 'statusOntrack' | 'statusAtrisk' | 'statusOfftrack';

/** The colour of a week's score, from the unrounded score: 66 and up, 33 and up, below. */
export function weekScoreColour(score: number): WeekScoreColour {
  if (score >= 66) return 'statusOntrack';
  if (score >= 33) return 'statusAtrisk';
  return 'statusOfftrack';
}

const finiteNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The score of the week `period` in a profile's dashboard; 0 when it has none. */
export function weekScoreOf(dashboard: unknown, period: string): number {
  const week = isRecord(dashboard) && Object.hasOwn(dashboard, period) ? dashboard[period] : {};
  return (isRecord(week) ? finiteNumber(week.weekscore) : undefined) ?? 0;
}

/** A count of a profile (items done): a number, 0 when it is none. */
export const countOf = (value: unknown): number => finiteNumber(value) ?? 0;

/** The rewards the header may offer, in this order of preference. */
const OFFERED_REWARD_IDS: readonly number[] = [10, 8, 18, 19, 20];

/** A reward of the member merged with the company's definition of it. */
export type OfferedReward = { id: number; count: number; description: string };

/**
 * The member's rewards that the header may show: those of the offered kinds with a count above
 * 0, each with the company's definition laid over it (its description, among others).
 */
export function offeredRewards(
  memberRewards: unknown,
  definitions: readonly CompanyReward[],
): OfferedReward[] {
  if (!Array.isArray(memberRewards)) return [];
  return memberRewards.flatMap((reward) => {
    const id = isRecord(reward) ? idFrom(reward.id) : undefined;
    const count = isRecord(reward) ? finiteNumber(reward.count) : undefined;
    if (id === undefined || count === undefined || count <= 0) return [];
    if (!OFFERED_REWARD_IDS.includes(id)) return [];
    const merged = { ...reward, ...definitions.find((definition) => definition.id === id) };
    return [{ id, count, description: textFrom(merged.description) }];
  });
}

/** The weekday of reward 18's count. */
const WEEKDAY_REWARD = 18;
/** The hours of reward 20's count, shown as whole days. */
const HOURS_REWARD = 20;

/**
 * The value a reward shows: reward 18 the weekday at position `count` (1 Monday to 7 Sunday,
 * nothing for another count), reward 20 its `count` hours as whole days with the day unit
 * ("2d"), any other its count.
 */
export function rewardValue(
  { id, count }: Pick<OfferedReward, 'id' | 'count'>,
  weekDays: readonly string[],
  dayUnit: string,
): string {
  if (id === WEEKDAY_REWARD) return Number.isInteger(count) ? (weekDays[count - 1] ?? '') : '';
  if (id === HOURS_REWARD) return `${Math.floor(count / 24)}${dayUnit}`;
  return String(count);
}
