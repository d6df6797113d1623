import { useTranslation } from 'react-i18next';

import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { BuzzFrame } from '@/feed/buzzFrame/BuzzFrame';
import { CardContent } from '@/feed/cardParts/CardContent';
import { CardLine } from '@/feed/cardParts/CardLine';
import { currentTargetLabel } from '@/feed/cardParts/currentTargetLabel';
import { entryNumber } from '@/feed/cardParts/entryFields';
import { useNewsfeedItemHeader } from '@/feed/useNewsfeedItemHeader';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { useObjective } from '@/okr/objectives/useObjective';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import {
  entryInitiativeIds,
  entryObjectiveId,
  type EntryInitiativeIds,
} from './entryInitiativeIds';
import { initiativeCommentRoute } from './initiativeCommentRoute';
import { useEntryInitiative } from './useEntryInitiative';

type CardProps = { buzz: BuzzRecord; objective: ObjectiveRecord; ids: EntryInitiativeIds };

function UpdatedInitiativeCard({ buzz, objective, ids }: CardProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const header = useNewsfeedItemHeader(buzz.type_id);
  const initiative = useEntryInitiative(objective.id, ids.initiativeId, ids.resultId);
  const label = currentTargetLabel(t, initiative?.value, initiative?.maxval, initiative?.type);
  const diff = entryNumber(buzz.data.diff);
  const objectiveId = objective.id;
  return (
    <BuzzFrame
      author={{ id: buzz.author.id }}
      authorHeaderText={header}
      content={
        <CardContent onPress={() => navigate('Objective', { objectiveId })}>
          <CardLine label={label} text={objective.description} diff={diff} />
          <CardLine
            tag={t('newsfeed.I')}
            label={label}
            text={initiative?.description ?? ''}
            diff={diff}
          />
        </CardContent>
      }
      commentCount={initiative?.commentcount}
      onCommentPress={() => navigate(...initiativeCommentRoute(objectiveId, initiative))}
    />
  );
}

function LoadedObjective({ buzz, objectiveId }: { buzz: BuzzRecord; objectiveId: number }) {
  const objective = useObjective(objectiveId).data;
  const ids = entryInitiativeIds(buzz);
  if (!objective || !ids) return null;
  return <UpdatedInitiativeCard buzz={buzz} objective={objective} ids={ids} />;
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
