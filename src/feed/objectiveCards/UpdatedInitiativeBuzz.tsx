import type { BuzzRecord } from '@/feed/buzz/buzzRecord';

/** Placeholder until the card is built. */
export function UpdatedInitiativeBuzz(_props: { buzz: BuzzRecord }) {
  return null;
}
