import { useTranslation } from 'react-i18next';

import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import { InitiativeListLayout } from '@/okr/initiativeLists/InitiativeListLayout';
import { ObjectiveTabScroll } from '@/okr/initiativeLists/ObjectiveTabScroll';
import { useKeyResults } from '@/okr/keyResults/useKeyResults';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { useObjectiveRights } from '@/okr/permissions/useObjectivePermissions';
import { KeyResultRow } from '@/okr/rows/KeyResultRow';
import { SwipeableKeyResultRow } from '@/okr/rows/SwipeableKeyResultRow';

import { LinkedObjectiveRow } from './LinkedObjectiveRow';

export type KeyResultsTabProps = { objective: ObjectiveRecord };

/**
 * An objective's key results in the server's order, with the child objectives linked in place
 * of a key result, and pull-to-refresh (a new read of the objective, which renews them). An
 * editor gets swipeable rows (deleted only with the delete right) and the add controls. A list
 * that does not load shows an empty column.
 */
export function KeyResultsTab({ objective }: KeyResultsTabProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const user = useTypedSelector(selectLoggedInUser);
  const { canEdit, canDelete, canProgress } = useObjectiveRights(objective, user);
  const { data: keyResults } = useKeyResults(objective.id);
  return (
    <InitiativeListLayout
      kind="key-result"
      empty={keyResults?.length === 0}
      list={
        <ObjectiveTabScroll objectiveId={objective.id} testID="key-results-tab">
          {(keyResults ?? []).map((keyResult) => {
            if (typeof keyResult.id !== 'number') {
              return (
                <LinkedObjectiveRow
                  key={`objective:${String(keyResult.objective_id)}`}
                  objectiveId={keyResult.objective_id}
                />
              );
            }
            return canEdit ? (
              <SwipeableKeyResultRow
                key={keyResult.id}
                keyResult={keyResult}
                objective={objective}
                canDelete={canDelete}
                canProgress={canProgress}
              />
            ) : (
              <KeyResultRow
                key={keyResult.id}
                keyResult={keyResult}
                objective={objective}
                canEdit={false}
                canProgress={canProgress}
              />
            );
          })}
        </ObjectiveTabScroll>
      }
      canEdit={canEdit}
      addText={t('objectives.keyresults.add_action', {
        objectiveDescription: objective.description,
      })}
      onAdd={() => navigate('CreateKeyResult', { objectiveId: objective.id })}
      fitPicture
    />
  );
}
