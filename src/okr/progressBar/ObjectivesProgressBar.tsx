import { useMemo } from 'react';

import { selectCurrentQuarter } from '@/store/company/companySelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { Box } from '@/ui/primitives/Box';

import { BarGrowAnimation } from '@/weekly/components/BarGrowAnimation';
import { BarSmiley } from '@/weekly/components/BarSmiley';
import type { ObjectiveProgress } from '@/okr/objectiveStatusColour';
import { ObjectiveBarSegment, SEGMENT_HEIGHT } from './ObjectiveBarSegment';
import { objectiveBarSegments } from './objectiveBarSegments';

export type ObjectivesProgressBarProps = {
  objectives: readonly (ObjectiveProgress & { id: number })[];
  /** Fill the empty part of the bar. */
  fullBackground?: boolean;
};

/**
 * The progress of a list of objectives as one stacked bar: each objective a segment in its
 * status colour, the whole filled length about the mean progress. The filled part grows in
 * once when the bar first shows; segments keep their animation by objective.
 */
export function ObjectivesProgressBar({
  objectives,
  fullBackground = false,
}: ObjectivesProgressBarProps) {
  const quarter = useTypedSelector(selectCurrentQuarter);
  const segments = useMemo(() => objectiveBarSegments(objectives, quarter), [objectives, quarter]);
  return (
    <Box
      height={SEGMENT_HEIGHT}
      borderRadius={SEGMENT_HEIGHT / 2}
      overflow="hidden"
      flexDirection="row"
      backgroundColor={fullBackground ? 'objectiveBarsBackground' : undefined}
      testID="objectives-progress-bar"
    >
      <BarGrowAnimation>
        {segments.map((segment) => (
          <ObjectiveBarSegment
            key={segment.id}
            width={segment.width}
            colour={segment.colour}
            style={{ zIndex: segment.zIndex }}
            testID={`objective-bar-segment-${segment.id}`}
          >
            {segment.smiley ? (
              <Box
                flex={1}
                alignItems="flex-end"
                justifyContent="center"
                paddingRight="xxs"
                testID={`objective-bar-smiley-${segment.id}`}
              >
                <BarSmiley />
              </Box>
            ) : null}
          </ObjectiveBarSegment>
        ))}
      </BarGrowAnimation>
    </Box>
  );
}
