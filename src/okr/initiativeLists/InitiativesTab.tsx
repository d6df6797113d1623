/*
 * Joins the member's rights on an objective with its cached initiatives and hands the result to
 * InitiativeListLayout, which chooses between the empty state and the rows. The rows are built
 * here, inside the scroll container that takes the objective's id, while the layout draws the add
 * controls. Pressing one of those opens the creation form with this objective's id.
 */
import { useTranslation } from 'react-i18next';

import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import { useInitiatives } from '@/okr/initiatives/useInitiatives';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { useObjectiveRights } from '@/okr/permissions/useObjectivePermissions';
import { InitiativeRow } from '@/okr/rows/InitiativeRow';
import { SwipeableInitiativeRow } from '@/okr/rows/SwipeableInitiativeRow';

import { InitiativeListLayout } from './InitiativeListLayout';
import { ObjectiveTabScroll } from './ObjectiveTabScroll';

export type InitiativesTabProps = { objective: ObjectiveRecord };

/**
 * An objective's initiatives, with pull-to-refresh (a new read of the objective, which renews
 * them too). An editor gets swipeable rows (deleted only with the delete right) and the add bar.
 * A list that does not load shows as still loading.
 */
export function InitiativesTab({ objective }: InitiativesTabProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const user = useTypedSelector(selectLoggedInUser);
  // The rights are separate: canProgress goes to both kinds of row, so it can hold for a member
  // who may not edit, while canDelete matters only to the swipeable rows.
  const { canEdit, canDelete, canProgress } = useObjectiveRights(objective, user);
  const { data: initiatives } = useInitiatives(objective.id);
  // While the data is undefined, the comparison with 0 is false, so the layout draws the container
  // without rows and not the empty state.
  return (
    <InitiativeListLayout
      empty={initiatives?.length === 0}
      list={
        <ObjectiveTabScroll objectiveId={objective.id} testID="initiatives-tab">
          {(initiatives ?? []).map((initiative) =>
            canEdit ? (
              <SwipeableInitiativeRow
                key={String(initiative.id)}
                initiative={initiative}
                objective={objective}
                canDelete={canDelete}
                canProgress={canProgress}
              />
            ) : (
              <InitiativeRow
                key={String(initiative.id)}
                initiative={initiative}
                objective={objective}
                canEdit={false}
                canProgress={canProgress}
              />
            ),
          )}
        </ObjectiveTabScroll>
      }
      canEdit={canEdit}
      addText={t('objectives.initiatives.add_action', {
        objectiveDescription: objective.description,
      })}
      onAdd={() => navigate('CreateInitiative', { objectiveId: objective.id })}
      fitPicture
    />
  );
}
