/*
 * Picks the component for a newsfeed entry from its numeric kind. The lookup table is built once
 * when the module loads, and the chosen card receives the whole entry and reads its own fields
 * from it. Two small wrappers preset a flag on a shared card, so the table can hold components
 * that need nothing but the entry.
 */
import type { ComponentType } from 'react';

import { InitiativeBuzz } from '@/feed/objectiveCards/InitiativeBuzz';
import { InitiativeWithoutObjectiveBuzz } from '@/feed/objectiveCards/InitiativeWithoutObjectiveBuzz';
import { ObjectiveBuzz } from '@/feed/objectiveCards/ObjectiveBuzz';
import { UpdatedInitiativeBuzz } from '@/feed/objectiveCards/UpdatedInitiativeBuzz';

import type { BuzzCardProps } from './buzzCardProps';
import { DefaultBuzz } from './DefaultBuzz';
import { ItemBuzz } from './ItemBuzz';
import { KpiBuzz } from './KpiBuzz';
import { MessageBuzz } from './MessageBuzz';
import { RatingBuzz } from './RatingBuzz';
import { TeamSummaryBuzz } from './TeamSummaryBuzz';
import { UpvoteBuzz } from './UpvoteBuzz';

/**
 * Kept at module level so its identity is stable: created during a render, it would be a new
 * component type each time and React would remount the card.
 */
const ItemCommentBuzz = ({ buzz }: BuzzCardProps) => <ItemBuzz buzz={buzz} withComment />;
const KeyResultBuzz = ({ buzz }: BuzzCardProps) => <ObjectiveBuzz buzz={buzz} showKeyResult />;

const cardsByKind: Partial<Record<number, ComponentType<BuzzCardProps>>> = {
  1: ItemBuzz,
  2: RatingBuzz,
  3: ItemCommentBuzz,
  4: ItemBuzz,
  5: ObjectiveBuzz,
  6: ObjectiveBuzz,
  7: MessageBuzz,
  8: ObjectiveBuzz,
  ...Object.fromEntries([9, 10, 11, 12, 13, 14].map((kind) => [kind, KeyResultBuzz])),
  15: ObjectiveBuzz,
  16: ObjectiveBuzz,
  17: ObjectiveBuzz,
  18: KeyResultBuzz,
  19: KeyResultBuzz,
  20: KeyResultBuzz,
  21: MessageBuzz,
  22: UpvoteBuzz,
  23: TeamSummaryBuzz,
  24: TeamSummaryBuzz,
  25: TeamSummaryBuzz,
  26: InitiativeBuzz,
  27: UpdatedInitiativeBuzz,
  28: InitiativeBuzz,
  30: KpiBuzz,
  31: KpiBuzz,
  32: InitiativeWithoutObjectiveBuzz,
  33: InitiativeWithoutObjectiveBuzz,
};

/** The card of a newsfeed entry, chosen by its kind; a kind without a card of its own gets the plain one. */
export function BuzzCard({ buzz }: BuzzCardProps) {
  // Kind 12 finds KeyResultBuzz through the spread range; kind 29 has no entry, so the lookup
  // gives undefined and DefaultBuzz takes over.
  const Card = cardsByKind[buzz.type_id] ?? DefaultBuzz;
  return <Card buzz={buzz} />;
}
