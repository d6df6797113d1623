import type { BuzzRecord } from '@/feed/buzz/buzzRecord';

/** Placeholder until the card is built. */
export function ObjectiveBuzz(_props: { buzz: BuzzRecord; showKeyResult?: boolean }) {
  return null;
}
