/*
 * Draws a quarter's weeks as a line with coloured diamonds over three dashed guide lines, with a
 * marker and a heading laid on top. The raw timeline goes through quarterTimeline, which yields
 * the points and the latest value; the guides come from EXPECTED_PER_WEEK. The chart and the
 * marker share the same edge and spacing, so a change to either must reach both to keep the marker
 * on its week.
 */
import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { getColour } from '@/okr/getColour';
import type { QuarterTimeline } from '@/reporting/reportData/reportRecord';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';
import type { AppTheme } from '@/ui/theme/appTheme';

import { EXPECTED_PER_WEEK } from './expectedPerWeek';
import { quarterTimeline } from './quarterTimeline';
import { useDashboardWidth } from './useDashboardWidth';

const CHART_HEIGHT = 130;
// The card's margins and those of its face, on both sides.
const CARD_INSET = 4 * 16;
/**
 * Free space at the left and right of the plot; the spacing and the marker's position both count
 * on it.
 */
const EDGE = 8;
const DIAMOND = 8;
const DASHES = [4, 3];
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

export type StatusTimelineProps = { timeline: QuarterTimeline | undefined; chartTitle: string };

/** A point of the timeline: a diamond in the status colour of the week. */
function diamond(colour: string) {
  // The colour is bound here because the chart calls customDataPoint itself to render a point.
  return function Diamond() {
    return <View style={[styles.diamond, { backgroundColor: colour }]} />;
  };
}

/**
 * The quarter's progress week by week over the progress expected by then, and the lines at two
 * thirds and one third of it. The last week reached carries the "now" mark; the latest progress
 * stands under the title.
 */
export function StatusTimeline({ timeline, chartTitle }: StatusTimelineProps) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const width = useDashboardWidth() - CARD_INSET;
  // The points are worked out again just when the timeline changes, not when the width or theme
  // does.
  const { points, latest } = useMemo(() => quarterTimeline(timeline), [timeline]);

  // The axis covers the whole quarter even when few weeks are reached, and grows if the timeline
  // has more weeks than the expectations.
  const weeks = Math.max(EXPECTED_PER_WEEK.length, points.length);
  // Dividing by the gaps, not the weeks, puts the first and last points at the edges: a width of
  // 316 and 13 weeks give 300 / 12 = 25. The lower bound of 1 guards against dividing by zero.
  const spacing = (width - 2 * EDGE) / Math.max(weeks - 1, 1);
  // Index 12 is the last of the 13 expectations, so further weeks repeat it instead of reading
  // undefined.
  const expected = Array.from({ length: weeks }, (_, i) => EXPECTED_PER_WEEK[Math.min(i, 12)]);
  const line = (share: number) => expected.map((value) => ({ value: value * share }));
  const progress = points.map((point) => ({
    value: point.value,
    customDataPoint: diamond(colors[point.colour]),
  }));
  // This is -1 when no point carries the mark, and the marker is then left out.
  const now = points.findIndex((point) => point.now);
  // The scale reaches at least 100 and stretches for progress beyond it: a week at 120 makes the
  // top 120. With no points it stays 100.
  const highest = Math.max(100, ...points.map((point) => point.value));

  // The marker's left edge is the week's x less half its width of 80. For index 7 and a spacing of
  // 25 that is 8 + 175 - 40 = 143, which centres it on 183.
  return (
    <Box testID="status-timeline">
      <View style={styles.chart}>
        <LineChart
          width={width}
          height={CHART_HEIGHT}
          maxValue={highest}
          data={line(1)}
          data2={line(0.66)}
          data3={line(0.33)}
          data4={progress}
          color1={colors.statusOntrack}
          color2={colors.statusAtrisk}
          color3={colors.statusOfftrack}
          color4={colors.bodyText}
          strokeDashArray1={DASHES}
          strokeDashArray2={DASHES}
          strokeDashArray3={DASHES}
          hideDataPoints1
          hideDataPoints2
          hideDataPoints3
          dataPointsWidth4={DIAMOND}
          dataPointsHeight4={DIAMOND}
          xAxisLabelTexts={expected.map((_, i) => String(i))}
          xAxisLabelTextStyle={styles.hidden}
          xAxisLabelsHeight={0}
          initialSpacing={EDGE}
          endSpacing={EDGE}
          spacing={spacing}
          yAxisLabelWidth={0}
          xAxisThickness={0}
          yAxisThickness={0}
          hideRules
          hideYAxisText
          hideOrigin
          disableScroll
          animateTogether
          backgroundColor={TRANSPARENT}
          startOpacity={0}
          endOpacity={0}
        />
        {now >= 0 ? (
          <View
            testID="status-timeline-now"
            pointerEvents="none"
            style={[styles.now, { left: EDGE + now * spacing - 40 }]}
          >
            <View style={[styles.nowLine, { backgroundColor: colors.divider }]} />
            <Text color="bodyText" style={styles.nowText}>
              {t('reports.dashboard.now')}
            </Text>
          </View>
        ) : null}
      </View>
      <Box position="absolute" top={0} left={0} marginHorizontal="m" marginTop="m">
        <Text variant="numericUnit">{chartTitle}</Text>
        <Text
          fontSize={32}
          lineHeight={38}
          color={getColour(latest)}
          testID="status-timeline-latest"
        >
          {latest === undefined ? '%' : `${latest}%`}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * The chart's box is taller than the plotted 130, and the marker's line runs through its full 200.
 */
const styles = StyleSheet.create({
  chart: { height: 200 },
  diamond: { width: DIAMOND, height: DIAMOND, transform: [{ rotate: '45deg' }] },
  hidden: { display: 'none' },
  // 80 wide, centred on the week's x.
  now: { position: 'absolute', top: 0, width: 80, height: 200, alignItems: 'center' },
  nowLine: { position: 'absolute', top: 0, width: 1, height: 200 },
  nowText: { position: 'absolute', top: 70 },
});
