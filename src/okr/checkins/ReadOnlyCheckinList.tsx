import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';

import {
  SectionedItemList,
  type SectionedItemListProps,
} from '@/weekly/itemLists/SectionedItemList';

export type ReadOnlyCheckinListProps = Omit<SectionedItemListProps, 'userId'> & {
  objectiveId: number;
};

/**
 * An objective's check-ins for a member who may not edit the objective, by type; the plans
 * show always, with a line that adds a plan of the member's own, not linked to the objective.
 */
export function ReadOnlyCheckinList({
  objectiveId: _objectiveId,
  addPlan = true,
  ...listProps
}: ReadOnlyCheckinListProps) {
  const user = useTypedSelector(selectLoggedInUser);
  return (
    <SectionedItemList {...listProps} userId={user?.id} addPlan={addPlan} isCheckInItem={false} />
  );
}
