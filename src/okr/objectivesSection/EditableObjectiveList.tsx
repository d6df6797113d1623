import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { Box } from '@/ui/primitives/Box';

import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import type { ObjectiveListHint } from '@/okr/okrRoutes';
import { useUserCanDeleteObjective } from '@/okr/permissions/useObjectivePermissions';
import { AddObjectiveLink } from './AddObjectiveLink';
import { SwipeableObjectiveRow } from './SwipeableObjectiveRow';

export type ObjectiveListProps = {
  objectives: readonly ObjectiveRecord[];
  queryHint: ObjectiveListHint;
};

/**
 * The objectives of an owner whose objectives the member may edit: lines that open the edit
 * form on a long press and, where the member may delete, are swiped; the add line under them.
 * It does not scroll by itself: the page around it does.
 */
export function EditableObjectiveList({ objectives, queryHint }: ObjectiveListProps) {
  const viewer = useTypedSelector(selectLoggedInUser);
  const canDelete = useUserCanDeleteObjective(queryHint, viewer);
  return (
    <Box>
      {objectives.map((objective) => (
        <SwipeableObjectiveRow
          key={String(objective.id)}
          objective={objective}
          queryHint={queryHint}
          canDelete={canDelete}
        />
      ))}
      <AddObjectiveLink params={queryHint} />
    </Box>
  );
}
