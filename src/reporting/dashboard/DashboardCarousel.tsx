import { useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { latestWeekStats } from '@/reporting/dashboardData/latestWeekStats';
import type { StatusCounts } from '@/reporting/dashboardData/statusCounts';
import type { QuarterTimeline, ReportWeekStats } from '@/reporting/reportData/reportRecord';
import { Box } from '@/ui/primitives/Box';

import { DashboardCard } from './DashboardCard';
import {
  itemsSummaryText,
  objectivesStatus,
  objectivesSummaryText,
  weekStatus,
} from './dashboardStatus';
import { FlipCard } from './FlipCard';
import { ObjectiveStatusCounts } from './ObjectiveStatusCounts';
import { PaginationDots } from './PaginationDots';
import { StatusTimeline } from './StatusTimeline';
import { useDashboardWidth } from './useDashboardWidth';
import { WeeklyCheckinStats } from './WeeklyCheckinStats';

/** The height of a page: the card, its margins and the avatar standing over its upper edge. */
const CAROUSEL_HEIGHT = 300;

export type DashboardCarouselProps = {
  objectives: StatusCounts;
  /** The week statistics of the report, keyed by week. */
  weeklyTimeline: Record<string, ReportWeekStats> | undefined;
  quaterlyTimeline: QuarterTimeline | undefined;
  /** The owner's avatar, over the objective counts. */
  avatar: ReactNode;
  chartTitle: string;
};

type Card = { id: string; element: ReactElement };

/**
 * The dashboard of a report page: the objectives by status, the quarter's timeline and the
 * latest week's check-ins, as cards that snap into place, with dots to go to each.
 */
export function DashboardCarousel({
  objectives,
  weeklyTimeline,
  quaterlyTimeline,
  avatar,
  chartTitle,
}: DashboardCarouselProps) {
  // The texts follow a change of language: the translation function changes with it.
  const { t } = useTranslation();
  const width = useDashboardWidth();
  const carousel = useRef<CarouselRef>(null);
  const [active, setActive] = useState(0);

  const cards = useMemo<Card[]>(() => {
    const week = latestWeekStats(weeklyTimeline);
    const verdict = (text: { key: string; values?: Record<string, number> }) =>
      t(text.key, text.values);
    return [
      {
        id: 'objectives',
        element: (
          <FlipCard
            bottomText={t('reports.dashboard.objectives')}
            errorText={verdict(objectivesSummaryText(objectives))}
            color={objectivesStatus(objectives)}
          >
            <ObjectiveStatusCounts objectives={objectives} avatar={avatar} />
          </FlipCard>
        ),
      },
      {
        id: 'progress',
        element: (
          <DashboardCard bottomText={t('reports.dashboard.status_timeline')}>
            <StatusTimeline timeline={quaterlyTimeline} chartTitle={chartTitle} />
          </DashboardCard>
        ),
      },
      {
        id: 'items',
        element: (
          <FlipCard
            bottomText={t('reports.dashboard.weekly_checkins')}
            errorText={verdict(itemsSummaryText(week))}
            color={weekStatus(week)}
          >
            <WeeklyCheckinStats status={week} />
          </FlipCard>
        ),
      },
    ];
  }, [avatar, chartTitle, objectives, quaterlyTimeline, weeklyTimeline, t]);

  return (
    <Box testID="dashboard-carousel">
      <Carousel
        ref={carousel}
        data={cards}
        keyExtractor={(card) => card.id}
        renderItem={({ item }) => item.element}
        style={{ width, height: CAROUSEL_HEIGHT }}
        loop={false}
        renderWindowSize={cards.length}
        onSnapToItem={setActive}
        onConfigurePanGesture={(gesture) => {
          // The page keeps scrolling up and down over the cards.
          gesture.activeOffsetX([-10, 10]);
        }}
      />
      <PaginationDots
        count={cards.length}
        active={active}
        onPress={(index) => carousel.current?.scrollTo({ index, animated: true })}
      />
    </Box>
  );
}
