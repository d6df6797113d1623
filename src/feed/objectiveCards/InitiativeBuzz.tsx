import type { BuzzRecord } from '@/feed/buzz/buzzRecord';

/** Placeholder until the card is built. */
export function InitiativeBuzz(_props: { buzz: BuzzRecord }) {
  return null;
}
