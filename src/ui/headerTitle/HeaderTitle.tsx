import { useState } from 'react';

import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

import { Marquee } from './Marquee';
import { scrollsAsMarquee } from './titleLength';

export type HeaderTitleProps = {
  text: string;
  /** Called each time a marquee of the text has run to its end. */
  onComplete?: () => void;
};

/**
 * A header title on one line: centred when it is short, else scrolling by as a marquee. An
 * empty text keeps the last one given, so a title never blinks out while its screen loads.
 */
export function HeaderTitle({ text, onComplete }: HeaderTitleProps) {
  const [shown, setShown] = useState(text);
  if (text && text !== shown) setShown(text);

  const line = (
    <Text variant="globalHeader" numberOfLines={1}>
      {shown}
    </Text>
  );
  if (shown && !scrollsAsMarquee(shown)) {
    return (
      <Box flex={1} flexDirection="row" justifyContent="center" width="100%">
        {line}
      </Box>
    );
  }
  // A new text starts its marquee from the beginning.
  return (
    <Marquee key={shown} onComplete={onComplete}>
      {line}
    </Marquee>
  );
}
