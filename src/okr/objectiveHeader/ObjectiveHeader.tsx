import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { selectCurrentQuarter } from '@/store/company/companySelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { RichText } from '@/ui/richText/RichText';

import { typeFromObjective } from '@/okr/objectiveOwner';
import { objectiveStatusColour, progressOf } from '@/okr/objectiveStatusColour';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { useUserCanEditObjective } from '@/okr/permissions/useObjectivePermissions';
import { ObjectivesProgressBar } from '@/okr/progressBar/ObjectivesProgressBar';

import { ObjectiveDuePeriod } from './ObjectiveDuePeriod';
import { ObjectiveOwner } from './ObjectiveOwner';

export type ObjectiveHeaderProps = { objective: ObjectiveRecord };

const band = {
  borderBottomColor: 'divider',
  borderBottomWidth: StyleSheet.hairlineWidth,
  paddingHorizontal: 'm',
  paddingVertical: 's',
} as const;

/**
 * The top of an objective's screen: its owner and due period, its progress as a bar and as a
 * percentage in its status colour (against the year's expected progress for a yearly
 * objective), and its description, which opens the edit form for a member who may edit it.
 */
export function ObjectiveHeader({ objective }: ObjectiveHeaderProps) {
  const navigate = useAppNavigate();
  const user = useTypedSelector(selectLoggedInUser);
  const canEdit = useUserCanEditObjective(objective, user);
  const quarter = useTypedSelector(selectCurrentQuarter);
  const barObjectives = useMemo(() => [objective], [objective]);
  const edit = () => {
    let queryHint;
    try {
      queryHint = typeFromObjective(objective);
    } catch {
      // An owner of an unknown kind names no list to show the form from.
    }
    navigate('EditObjective', { objectiveId: objective.id, queryHint });
  };
  return (
    <Box backgroundColor="detailsBackground" testID="objective-header">
      <Box {...band} flexDirection="row" alignItems="center" justifyContent="space-between">
        <ObjectiveOwner objective={objective} />
        <ObjectiveDuePeriod objective={objective} />
      </Box>
      <Box {...band} flexDirection="row" alignItems="center">
        <Box flex={1} marginRight="s">
          <ObjectivesProgressBar objectives={barObjectives} fullBackground />
        </Box>
        <Text
          variant="numericValue"
          color={objectiveStatusColour(objective, quarter)}
          testID="objective-progress"
        >
          {`${progressOf(objective)}%`}
        </Text>
      </Box>
      <Pressable
        {...band}
        backgroundColor="detailsTitleBackground"
        disabled={!canEdit}
        onPress={edit}
        testID="objective-description"
      >
        <RichText variant="itemDescription" value={objective.description} />
      </Pressable>
    </Box>
  );
}
