/*
 * Turns one set of status counts into the figures at both sides, the icon in the middle and the
 * ring round it. The icon's status comes from objectivesStatus, while the ring gets percentages
 * worked out here, so the two can differ in emphasis: a ring mostly on track can surround a
 * warning icon. The component keeps no state and follows its props.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { StatusCounts } from '@/reporting/dashboardData/statusCounts';
import { Box } from '@/ui/primitives/Box';
import type { AppTheme } from '@/ui/theme/appTheme';

import { objectivesStatus } from './dashboardStatus';
import type { RingShare } from './ringArcs';
import { StatusFigurePair } from './StatusFigure';
import { StatusIcon } from './StatusIcon';
import { StatusRing } from './StatusRing';

/**
 * The names index both the counts and the theme colours, so a status must exist in both to join
 * the ring. ringArcs sorts the shares by size, so this order matters just between equal shares.
 */
const RING_ORDER = ['statusOfftrack', 'statusOntrack', 'statusExceeded', 'statusAtrisk'] as const;

export type ObjectiveStatusCountsProps = { objectives: StatusCounts; avatar: ReactNode };

/**
 * The objectives card: the owner's avatar over the card's upper edge, the counts by status at
 * both sides, and between them the ring of their shares round the status icon.
 */
export function ObjectiveStatusCounts({ objectives, avatar }: ObjectiveStatusCountsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const status = objectivesStatus(objectives);
  const total = RING_ORDER.reduce((sum, name) => sum + objectives[name], 0);
  // Without objectives the list stays empty, which avoids dividing 0 by 0 and makes StatusRing
  // draw nothing. With 1 off track and 3 on track the total is 4, giving shares of 25 and 75 and
  // two of 0.
  const ring: RingShare[] =
    total === 0
      ? []
      : RING_ORDER.map((name) => ({
          color: colors[name],
          progress: (objectives[name] / total) * 100,
        }));

  return (
    <Box>
      <Box position="absolute" left={0} right={0} alignItems="center" style={{ top: -50 }}>
        {avatar}
      </Box>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        marginHorizontal="m"
        marginVertical="s"
      >
        <StatusFigurePair
          flexGrow={1}
          flexBasis={0}
          figures={[
            {
              label: t('reports.dashboard.exceeded'),
              testID: 'count-exceeded',
              value: objectives.statusExceeded,
              color: 'statusExceeded',
            },
            {
              label: t('reports.dashboard.on_track'),
              testID: 'count-on-track',
              value: objectives.statusOntrack,
              color: 'statusOntrack',
            },
          ]}
        />
        <Box width={104} height={104} alignItems="center" justifyContent="center">
          <StatusRing size={96} data={ring} />
          <StatusIcon status={status} />
        </Box>
        <StatusFigurePair
          flexGrow={1}
          flexBasis={0}
          alignItems="flex-end"
          figures={[
            {
              label: t('reports.dashboard.at_risk'),
              testID: 'count-at-risk',
              value: objectives.statusAtrisk,
              color: 'statusAtrisk',
            },
            {
              label: t('reports.dashboard.off_track'),
              testID: 'count-off-track',
              value: objectives.statusOfftrack,
              color: 'statusOfftrack',
            },
          ]}
        />
      </Box>
    </Box>
  );
}
