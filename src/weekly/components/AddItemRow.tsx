/*
 * Shows a pressable line that opens the CreateItem screen, passing the item type's id and the
 * links from its props as parameters. It keeps no state and creates no item itself; a press only
 * navigates. As it is memoised, a parent that passes a new `type` object on every render makes it
 * render again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RouteId } from '@/ui/navigation/navigationTypes';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import type { ItemType } from '@/store/types/typesRest';
import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import type { WeekPeriod } from '@/model/types';
import { PressableRipple } from '@/ui/theme/looks';

export type AddItemRowProps = {
  type: ItemType;
  /**
   * This and the other optional links reach the form as undefined when left out.
   */
  userId?: RouteId;
  teamId?: RouteId;
  period?: WeekPeriod;
  objectiveId?: RouteId;
  initiativeId?: RouteId;
  resultId?: RouteId;
};

/** The line that opens the form for a new item of one type, with the line's links as they are. */
export const AddItemRow = memo(function AddItemRow({
  type,
  userId,
  teamId,
  period,
  objectiveId,
  initiativeId,
  resultId,
}: AddItemRowProps) {
  // The label depends on the type through i18next's context: with the default separator, type id 3
  // looks for items.add_action_3 first and falls back to items.add_action.
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="m"
      paddingVertical="s"
      android_ripple={PressableRipple}
      accessibilityRole="button"
      testID={`add-item-row-${type.id}`}
      onPress={() =>
        navigate('CreateItem', {
          userId,
          teamId,
          period,
          typeId: type.id,
          objectiveId,
          initiativeId,
          resultId,
        })
      }
    >
      <Icon icon={['fal', 'plus']} color="linkText" marginRight="xs" />
      <Text variant="link" numberOfLines={1} flexShrink={1}>
        {t('items.add_action', { context: String(type.id) })}
      </Text>
    </Pressable>
  );
});
