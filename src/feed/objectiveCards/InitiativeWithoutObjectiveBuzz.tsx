import type { BuzzRecord } from '@/feed/buzz/buzzRecord';

/** Placeholder until the card is built. */
export function InitiativeWithoutObjectiveBuzz(_props: { buzz: BuzzRecord }) {
  return null;
}
