import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { CardLine } from '@/feed/cardParts/CardLine';
import { LinkedCard } from '@/feed/cardParts/LinkedCard';
import { useObjectiveComments } from '@/okr/objectiveComments/useObjectiveComments';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';

export type ObjectiveBuzzCardProps = { buzz: BuzzRecord; objective: ObjectiveRecord };

/**
 * An entry about an objective: its text, leading to the objective; the comment action opens
 * its comments, or the form for the first one.
 */
export function ObjectiveBuzzCard({ buzz, objective }: ObjectiveBuzzCardProps) {
  const commentCount = useObjectiveComments(objective.id).data?.length;
  const objectiveId = objective.id;
  return (
    <LinkedCard
      buzz={buzz}
      target={['Objective', { objectiveId }]}
      commentCount={commentCount}
      commentRoute={
        (commentCount ?? 0) > 0
          ? ['Objective', { objectiveId, screen: 'Comments' }]
          : ['CreateObjectiveComment', { objectiveId }]
      }
    >
      <CardLine text={objective.description} />
    </LinkedCard>
  );
}
