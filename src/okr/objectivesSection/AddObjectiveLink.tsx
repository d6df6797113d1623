import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons/Icon';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';

import type { ObjectiveListHint } from '@/okr/okrRoutes';

/** The line under an owner's objectives that adds one to them. */
export const AddObjectiveLink = memo(function AddObjectiveLink({
  params,
}: {
  params: ObjectiveListHint;
}) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      padding="m"
      android_ripple={PressableRipple}
      accessibilityRole="button"
      testID="add-objective"
      onPress={() => navigate('CreateObjective', params)}
    >
      <Icon icon={['fal', 'plus']} color="linkText" marginRight="s" />
      <Text variant="link" numberOfLines={1}>
        {t('objectives.add_action')}
      </Text>
    </Pressable>
  );
});
