import { useTranslation } from 'react-i18next';

import { LinkLine } from '@/ui/components/LinkLine';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

/** The way from a member's week to the one-on-one discussion with that member. */
export function DiscussionLink({ teamId, userId }: { teamId: number; userId: number }) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <LinkLine
      icon={['fal', 'plus-circle']}
      text={t('discussion.review')}
      testID="discussion-link"
      onPress={() => navigate('Discussion', { teamId, userId })}
    />
  );
}
