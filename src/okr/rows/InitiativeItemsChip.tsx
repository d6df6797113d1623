import type { RouteId } from '@/ui/navigation/navigationTypes';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { selectTypesByTeam } from '@/store/types/typeSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';

import { countBadge, RowChip } from './RowChip';

export type InitiativeItemsChipProps = {
  initiative: { id: number; itemcount?: number | null };
  objectiveId?: RouteId;
  resultId?: RouteId;
  teamId?: RouteId;
  departmentId?: RouteId;
  userId?: RouteId;
  canEdit: boolean;
};

const isSet = (id: RouteId | undefined) => id !== undefined && id !== 0 && id !== '0' && id !== '';

/**
 * The weekly items linked to an initiative: a "W" with their number. A press opens the item
 * screen of the initiative's kind (under a key result, under an objective, or without
 * objective), with the item types of the member's home team.
 */
export function InitiativeItemsChip({
  initiative,
  objectiveId,
  resultId,
  teamId,
  departmentId,
  userId,
  canEdit,
}: InitiativeItemsChipProps) {
  const navigate = useAppNavigate();
  const homeTeam = useTypedSelector((state) => selectLoggedInUser(state)?.team_id ?? 0);
  const type = useTypedSelector((state) => selectTypesByTeam(state, { teamId: homeTeam }));
  const onPress = () => {
    const initiativeId = initiative.id;
    if (isSet(resultId) && isSet(objectiveId)) {
      navigate('KeyResultInitiativeItems', {
        objectiveId,
        initiativeId,
        resultId,
        type,
        teamId,
        departmentId,
        userId,
        canEdit,
      });
    } else if (isSet(objectiveId)) {
      navigate('ObjectiveInitiativeItems', {
        objectiveId,
        initiativeId,
        type,
        teamId,
        departmentId,
        userId,
        canEdit,
      });
    } else {
      navigate('InitiativeItems', { initiativeId, departmentId, userId, type, canEdit });
    }
  };
  return (
    <RowChip
      symbol={{ letters: 'W' }}
      badge={countBadge(initiative.itemcount)}
      onPress={onPress}
      testID="initiative-items-chip"
    />
  );
}
