import { idFrom, isRecord, textFrom } from '@/rest/replyChecks';
import type { CompanyReward } from '@/store/company/emptyCompany';
import type { IconName } from '@/ui/icons/IconRef';

/** One thing the company expects of a member this week. */
export type ExpectedEntry = {
  id: number;
  value: number;
  description: string;
  /** Whether the member has achieved it; not set while that is not known. */
  achieved?: boolean;
};

const ICONS: Record<number, IconName> = {
  2: 'bolt',
  3: 'check',
  15: 'chart-bar',
  22: 'dice-five',
  23: 'repeat-1',
  24: 'comment-alt',
  25: 'chart-line',
};

/** The light icon of a reward by its id; a speech bubble for any reward without one. */
export const rewardIcon = (id: number): IconName => ICONS[id] ?? 'comment-alt';

/** The achieved flags of a member's rewards by id, from the member's record as it came. */
function achievedById(profileRewards: unknown): Map<number, boolean> {
  const achieved = new Map<number, boolean>();
  if (!Array.isArray(profileRewards)) return achieved;
  for (const reward of profileRewards) {
    const id = isRecord(reward) ? idFrom(reward.id) : undefined;
    if (id !== undefined && isRecord(reward)) achieved.set(id, reward.achieved === true);
  }
  return achieved;
}

/**
 * The company's important rewards in its order, each marked achieved as the member's record
 * says; without the record, or without that reward in it, not marked.
 */
export function expectedEntries(
  rewards: readonly CompanyReward[],
  profileRewards?: unknown,
): ExpectedEntry[] {
  const achieved = achievedById(profileRewards);
  return rewards
    .filter((reward) => reward.important)
    .map((reward) => {
      const value = Number(reward.value);
      return {
        id: reward.id,
        value: Number.isFinite(value) ? value : 0,
        description: textFrom(reward.description),
        achieved: achieved.get(reward.id),
      };
    });
}

/** The text of an entry: the value and a blank before the description, unless it is 0. */
export const entryText = ({ value, description }: ExpectedEntry) =>
  value !== 0 ? `${value} ${description}` : description;
