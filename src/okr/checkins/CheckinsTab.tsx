import { useMemo } from 'react';

import { selectTypesByTeam } from '@/store/types/typeSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { Box } from '@/ui/primitives/Box';

import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useItemsAwaitingDeletion } from '@/weekly/items/useItemsAwaitingDeletion';

import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { useObjectiveRefresh } from '@/okr/objectives/useObjectiveRefresh';
import { useUserCanEditObjective } from '@/okr/permissions/useObjectivePermissions';

import { EditableCheckinList } from './EditableCheckinList';
import { ReadOnlyCheckinList } from './ReadOnlyCheckinList';
import { useObjectiveCheckins } from './useObjectiveCheckins';

export type CheckinsTabProps = { objective: ObjectiveRecord };

const noCheckins: ItemRecord[] = [];

/**
 * The check-ins of an objective: the weekly items members linked to it, by the types of the
 * member's home team. A member who may edit the objective drags and swipes them.
 */
export function CheckinsTab({ objective }: CheckinsTabProps) {
  const user = useTypedSelector(selectLoggedInUser);
  const teamId = user?.team_id ?? 0;
  const types = useTypedSelector((state) => selectTypesByTeam(state, { teamId }));
  const canEdit = useUserCanEditObjective(objective, user);
  const checkins = useObjectiveCheckins(objective.id);
  const { data: deleting } = useItemsAwaitingDeletion({ objectiveId: objective.id });
  // Pulled: the objective is read again, then the check-ins.
  const refresh = useObjectiveRefresh(objective.id, checkins.refetch);
  const items = useMemo(() => {
    const list = checkins.data ?? noCheckins;
    return deleting.length === 0 ? list : list.filter((item) => !deleting.includes(item.id));
  }, [checkins.data, deleting]);
  const listProps = { teamId, types, items, objectiveId: objective.id, ...refresh };
  return (
    <Box flex={1} backgroundColor="detailsBackground" testID="checkins-tab">
      {canEdit ? <EditableCheckinList {...listProps} /> : <ReadOnlyCheckinList {...listProps} />}
    </Box>
  );
}
