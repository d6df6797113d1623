import { kpiFigures } from '@/reporting/dashboardData/kpiFigures';
import type { Kpi } from '@/rest/kpis/kpisRest';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

export type KpiCellProps = { data: Kpi };

/**
 * One indicator of the strip: its name, its value shortened in the colour of its progress from
 * start to target against this week's expectation, and its unit.
 */
export function KpiCell({ data }: KpiCellProps) {
  const { value, colour } = kpiFigures(data);
  return (
    <Box marginRight="xl" minWidth={48} maxWidth={128} testID={`kpi-cell-${data.id}`}>
      <Text variant="menuItem" fontWeight="600" numberOfLines={1}>
        {data.description}
      </Text>
      <Text variant="numericValue" marginVertical="xxs" color={colour} numberOfLines={1}>
        {value}
      </Text>
      <Text variant="menuItem" fontSize={12} fontWeight="300" numberOfLines={1}>
        {data.type}
      </Text>
    </Box>
  );
}
