import { memo, useState } from 'react';

import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { BuzzCard } from '@/feed/cards/BuzzCard';
import { Box } from '@/ui/primitives/Box';

/** One entry of the newsfeed, drawn as the record it was built with for its whole life. */
export const NewsfeedRow = memo(function NewsfeedRow({ buzz }: { buzz: BuzzRecord }) {
  const [first] = useState(buzz);
  return (
    <Box testID={`buzz-${first.id}`}>
      <BuzzCard buzz={first} />
    </Box>
  );
});
