import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';

import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { useEditObjectiveMutation } from '@/okr/objectives/useEditObjectiveMutation';
import { useUserCanEditObjective } from '@/okr/permissions/useObjectivePermissions';

import { duePeriodText, updatedJustNow } from './duePeriodText';
import { PeriodPickerDialog } from './PeriodPickerDialog';

export type ObjectiveDuePeriodProps = { objective: ObjectiveRecord };

/**
 * When the objective is due and when it was last updated. A member who may edit it opens the
 * period picker here; a chosen period is saved without showing it first, and the picker
 * closes once the save has succeeded (a failed one leaves it open with the choice).
 */
export function ObjectiveDuePeriod({ objective }: ObjectiveDuePeriodProps) {
  const { t } = useTranslation();
  const user = useTypedSelector(selectLoggedInUser);
  const canEdit = useUserCanEditObjective(objective, user);
  const { mutateAsync } = useEditObjectiveMutation();
  const [pickerShown, setPickerShown] = useState(false);
  const updated = objective.last_update;

  const save = async (period: string) => {
    try {
      await mutateAsync({ objective, data: { period }, eager: false });
      setPickerShown(false);
    } catch {
      // The mutation reports the failure; the picker keeps the member's choice.
    }
  };

  return (
    <Box alignItems="flex-end">
      <Pressable
        disabled={!canEdit}
        onPress={() => setPickerShown(true)}
        alignItems="flex-end"
        accessibilityRole="button"
        testID="objective-due-period"
      >
        <Text fontSize={12} color={canEdit ? 'linkText' : 'bodyText'}>
          {duePeriodText(t, objective.period)}
        </Text>
        <Box flexDirection="row" alignItems="center">
          <Icon icon={['fal', 'history']} color="sectionSecondaryText" size={10} />
          <Text variant="sectionSecondary" marginLeft="xs">
            {t(updatedJustNow(updated) ? 'objectives.updated' : 'objectives.updated_ago', {
              updated,
            })}
          </Text>
        </Box>
      </Pressable>
      <PeriodPickerDialog
        value={objective.period}
        visible={pickerShown}
        onChange={(period) => void save(period)}
        onHide={() => setPickerShown(false)}
      />
    </Box>
  );
}
