import { Box } from '@/ui/primitives/Box';

import type { ObjectiveListProps } from './EditableObjectiveList';
import { ObjectiveRow } from './ObjectiveRow';

/** The objectives of an owner whose objectives the member may not edit: plain lines. */
export function ReadOnlyObjectiveList({ objectives, queryHint }: ObjectiveListProps) {
  return (
    <Box>
      {objectives.map((objective) => (
        <ObjectiveRow key={String(objective.id)} objective={objective} queryHint={queryHint} />
      ))}
    </Box>
  );
}
