import { useState } from 'react';

import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/IconRef';

const smileys: readonly IconName[] = ['smile-beam', 'smile-wink', 'grin-beam', 'smile'];

/** The smiley at the end of a bar that goes well: one of four, picked when it first shows. */
export function BarSmiley() {
  const [smiley] = useState(() => smileys[Math.floor(Math.random() * smileys.length)]);
  return (
    <Icon
      icon={['fal', smiley]}
      size={12}
      color="headingText"
      mask={['fal', 'circle']}
      transform="grow-10"
    />
  );
}
