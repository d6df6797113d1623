import { BuzzFrame } from '@/feed/buzzFrame/BuzzFrame';
import { RichText } from '@/ui/richText/RichText';

import type { BuzzCardProps } from './buzzCardProps';

/** An entry of a kind without a card of its own: its text under the server's header, no actions. */
export function DefaultBuzz({ buzz }: BuzzCardProps) {
  return (
    <BuzzFrame
      author={buzz.author}
      authorHeaderText={buzz.type}
      content={
        <RichText
          value={buzz.description ?? ''}
          variant="feedItemDescription"
          padding="s"
          testID="default-buzz"
        />
      }
    />
  );
}
