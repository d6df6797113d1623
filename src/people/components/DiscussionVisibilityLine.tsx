/*
 * Shows one centred line of small text built from the given names in their order, so Dana and Noor
 * become "Dana, Noor". An empty list picks a separate translation that takes no names.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

/** The strip over a discussion that names who else sees it. */
export function DiscussionVisibilityLine({ names }: { names: readonly string[] }) {
  const { t } = useTranslation();
  return (
    <Box backgroundColor="weekHeaderBackground">
      <Text variant="body" fontSize={12} textAlign="center" margin="xs" testID="discussion-visible">
        {names.length > 0
          ? t('discussion.visible', { names: names.join(', ') })
          : t('discussion.visible_single')}
      </Text>
    </Box>
  );
}
