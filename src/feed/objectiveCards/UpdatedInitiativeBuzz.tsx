import { useTranslation } from 'react-i18next';

import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { CardLine } from '@/feed/cardParts/CardLine';
import { currentTargetLabel } from '@/feed/cardParts/currentTargetLabel';
import { entryNumber } from '@/feed/cardParts/entryFields';
import { useObjective } from '@/okr/objectives/useObjective';

import { entryInitiativeIds, entryObjectiveId } from './entryInitiativeIds';
import { InitiativeOfObjectiveCard } from './InitiativeOfObjectiveCard';

function LoadedObjective({ buzz, objectiveId }: { buzz: BuzzRecord; objectiveId: number }) {
  const { t } = useTranslation();
  const objective = useObjective(objectiveId).data;
  const ids = entryInitiativeIds(buzz);
  if (!objective || !ids) return null;
  const diff = entryNumber(buzz.data.diff);
  return (
    <InitiativeOfObjectiveCard
      buzz={buzz}
      objective={objective}
      ids={ids}
      target={['Objective', { objectiveId: objective.id }]}
      renderLines={(initiative) => {
        const label = currentTargetLabel(
          t,
          initiative?.value,
          initiative?.maxval,
          initiative?.type,
        );
        return (
          <>
            <CardLine label={label} text={objective.description} diff={diff} />
            <CardLine
              tag={t('newsfeed.I')}
              label={label}
              text={initiative?.description ?? ''}
              diff={diff}
            />
          </>
        );
      }}
    />
  );
}

/**
 * An initiative's update under its objective (or the objective's key result): its current
 * value, target and change beside the objective's text and again beside its own, leading to
 * the objective. Nothing until the objective is loaded, and nothing when the entry names the
 * records by no id.
 */
export function UpdatedInitiativeBuzz({ buzz }: { buzz: BuzzRecord }) {
  const objectiveId = entryObjectiveId(buzz);
  if (objectiveId === undefined || !entryInitiativeIds(buzz)) return null;
  return <LoadedObjective buzz={buzz} objectiveId={objectiveId} />;
}
