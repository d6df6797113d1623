import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { PressableRippleIcon } from '@/ui/theme/looks';
import type { TagRecord } from '@/weekly/tags/tagRecord';

import { TagMenu } from './TagMenu';

export type TagHeaderButtonsProps = {
  /** Not there until the tag has loaded. */
  tag: TagRecord | undefined;
  onStarPress: () => void;
};

/** The right of a tag's header: its priority star and, once the tag is there, its menu. */
export function TagHeaderButtons({ tag, onStarPress }: TagHeaderButtonsProps) {
  const { t } = useTranslation();
  const priority = tag?.priority === true;
  return (
    <Box flexDirection="row" alignItems="center" marginRight="xs">
      <Pressable
        onPress={onStarPress}
        android_ripple={PressableRippleIcon}
        hitSlop={8}
        padding="xs"
        role="switch"
        accessibilityLabel={t('accessibility.priority_tag')}
        accessibilityState={{ checked: priority }}
        testID="tag-star"
      >
        <Icon icon={priority ? 'star' : ['fal', 'star']} color="star" />
      </Pressable>
      {tag ? <TagMenu tag={tag.tag} /> : null}
    </Box>
  );
}
