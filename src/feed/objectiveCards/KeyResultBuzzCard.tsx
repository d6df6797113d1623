import { useTranslation } from 'react-i18next';

import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { CardLine } from '@/feed/cardParts/CardLine';
import { currentTargetLabel } from '@/feed/cardParts/currentTargetLabel';
import { entryNumber } from '@/feed/cardParts/entryFields';
import { LinkedCard } from '@/feed/cardParts/LinkedCard';
import type { KeyResultRecord } from '@/okr/keyResults/keyResultRecord';
import { useKeyResultComments } from '@/okr/keyResults/useKeyResults';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { textFrom } from '@/rest/replyChecks';

export type KeyResultBuzzCardProps = {
  buzz: BuzzRecord;
  objective: ObjectiveRecord;
  keyResult: KeyResultRecord;
};

/** The kinds of a key result's update, whose lines show the numbers and their changes. */
const updateKinds = new Set([12, 13, 14]);

/**
 * An entry about a key result: the objective's line and the key result's, leading to the
 * objective; an update shows both with their current values, targets and changes. The comment
 * action opens the key result's comments, or the form for the first one.
 */
export function KeyResultBuzzCard({ buzz, objective, keyResult }: KeyResultBuzzCardProps) {
  const { t } = useTranslation();
  const comments = useKeyResultComments(objective.id, keyResult.id);
  const commentCount = comments.data?.length;
  const isUpdate = updateKinds.has(buzz.type_id);
  const params = { objectiveId: objective.id, keyResultId: keyResult.id };
  const resultText = textFrom(keyResult.result);
  return (
    <LinkedCard
      buzz={buzz}
      target={['Objective', { objectiveId: objective.id }]}
      commentCount={commentCount}
      commentRoute={[
        (commentCount ?? 0) > 0 ? 'KeyResultComments' : 'CreateKeyResultComment',
        params,
      ]}
    >
      {isUpdate ? (
        <CardLine
          label={t('objectives.current_target_type', {
            current: objective.progress,
            target: 100,
            type: '%',
          })}
          text={objective.description}
          diff={entryNumber(buzz.data.objective_diff)}
        />
      ) : (
        <CardLine text={objective.description} />
      )}
      {isUpdate ? (
        <CardLine
          tag={t('newsfeed.KR')}
          label={currentTargetLabel(t, keyResult.progress, keyResult.maxval, keyResult.type)}
          text={resultText}
          diff={entryNumber(buzz.data.diff)}
        />
      ) : (
        <CardLine tag={t('newsfeed.KR')} text={resultText} />
      )}
    </LinkedCard>
  );
}
