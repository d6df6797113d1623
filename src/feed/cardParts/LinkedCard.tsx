import type { ReactNode } from 'react';

import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { BuzzFrame } from '@/feed/buzzFrame/BuzzFrame';
import { useNewsfeedItemHeader } from '@/feed/useNewsfeedItemHeader';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import { CardContent } from './CardContent';
import type { CardRoute } from './cardRoute';

export type LinkedCardProps = {
  buzz: BuzzRecord;
  /** The lines of the card's content. */
  children: ReactNode;
  /** Where a press on the content leads. */
  target: CardRoute;
  /** The number on the comment action; none while unknown. */
  commentCount?: number;
  /** Where the comment action leads. */
  commentRoute: CardRoute;
};

/**
 * A newsfeed card about a record: the frame with the entry's header, content that opens the
 * record, and the comment action; no like action.
 */
export function LinkedCard({
  buzz,
  children,
  target,
  commentCount,
  commentRoute,
}: LinkedCardProps) {
  const navigate = useAppNavigate();
  const header = useNewsfeedItemHeader(buzz.type_id);
  return (
    <BuzzFrame
      author={{ id: buzz.author.id }}
      authorHeaderText={header}
      content={<CardContent onPress={() => navigate(...target)}>{children}</CardContent>}
      commentCount={commentCount}
      onCommentPress={() => navigate(...commentRoute)}
    />
  );
}
