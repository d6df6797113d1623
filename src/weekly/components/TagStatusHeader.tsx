import { useTranslation } from 'react-i18next';

import { LoadingBar } from '@/ui/components/LoadingBar';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { RichText } from '@/ui/richText/RichText';
import { PressableRipple } from '@/ui/theme/looks';
import { tagStatusText, type TagRecord } from '@/weekly/tags/tagRecord';

import { ItemTypeBar } from './ItemTypeBar';

export type TagStatusHeaderProps = {
  tag: TagRecord;
  /** The tag is being fetched again. */
  fetching: boolean;
};

/**
 * The top of a tag's page: its status text (or, without one, the invitation to write it), which
 * opens the form that edits it, and the bar of its items by type, filling the whole width.
 */
export function TagStatusHeader({ tag, fetching }: TagStatusHeaderProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const status = tagStatusText(tag);
  return (
    <Box paddingBottom="s">
      {fetching ? <LoadingBar /> : null}
      <Pressable
        padding="m"
        android_ripple={PressableRipple}
        testID="tag-status"
        onPress={() => navigate('EditTag', { tag: tag.tag })}
      >
        {status === '' ? (
          <Text variant="title" fontStyle="italic" testID="tag-status-placeholder">
            {t('tag.form.placeholder')}
          </Text>
        ) : (
          <RichText value={status} variant="title" testID="tag-status-text" />
        )}
      </Pressable>
      <Box paddingHorizontal="m">
        <ItemTypeBar items={tag.items} maxItems={tag.items.length} fullBackground />
      </Box>
    </Box>
  );
}
