import { useTranslation } from 'react-i18next';

import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { CardLine } from '@/feed/cardParts/CardLine';
import { currentTargetLabel } from '@/feed/cardParts/currentTargetLabel';
import { entryId, entryNumber } from '@/feed/cardParts/entryFields';
import { LinkedCard } from '@/feed/cardParts/LinkedCard';
import { useInitiativeWithoutObjective } from '@/okr/initiatives/useInitiativesWithoutObjective';

import { entryOwnerReport, ownerInitiativeCommentRoute } from './cardRoutes';

function LoadedInitiative({ buzz, initiativeId }: { buzz: BuzzRecord; initiativeId: number }) {
  const { t } = useTranslation();
  const initiative = useInitiativeWithoutObjective(initiativeId).data;
  if (!initiative) return null;
  const diff = entryNumber(buzz.data.diff);
  const commentCount = initiative.commentcount;
  // The entry names the owner: its department, else the team (and member) of its data.
  const owner = {
    department_id: buzz.department_id,
    team_id: buzz.data.team_id,
    user_id: buzz.data.user_id,
  };
  return (
    <LinkedCard
      buzz={buzz}
      target={entryOwnerReport(owner)}
      commentCount={commentCount}
      commentRoute={ownerInitiativeCommentRoute(owner, initiative.id, commentCount)}
    >
      <CardLine
        label={currentTargetLabel(t, initiative.value, initiative.maxval, initiative.type)}
        text={initiative.description}
        diff={diff === 0 ? undefined : diff}
      />
    </LinkedCard>
  );
}

/**
 * A new or updated initiative without objective: its current value, target and text, with its
 * change when there is one, leading to the report the entry names. Nothing until it is loaded,
 * and nothing when the entry names it by no id.
 */
export function InitiativeWithoutObjectiveBuzz({ buzz }: { buzz: BuzzRecord }) {
  const initiativeId = entryId(buzz.data.id);
  if (initiativeId === undefined) return null;
  return <LoadedInitiative buzz={buzz} initiativeId={initiativeId} />;
}
