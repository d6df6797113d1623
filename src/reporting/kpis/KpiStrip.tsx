import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { useKpis } from '@/rest/kpis/useKpis';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { ExpandableSection } from '@/ui/components/ExpandableSection';
import { LoadingBar } from '@/ui/components/LoadingBar';
import { SectionSkeleton } from '@/ui/components/SectionSkeleton';
import { sectionDecision } from '@/ui/components/sectionDecision';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

import { KpiCell } from './KpiCell';

export type KpiStripProps = {
  /** The team whose indicators show; 0 for none. */
  teamId?: number;
  /** The department whose indicators show; 0 for none. Neither id: the company's. */
  departmentId?: number;
  /** Drawn after the strip, when the strip is drawn. */
  ListSeparatorElement?: ComponentType;
};

/**
 * The indicators of the company, a department or a team as a horizontal strip in a section that
 * opens and closes. Nothing at all, separator included, when the owner has none.
 */
export function KpiStrip({ teamId = 0, departmentId = 0, ListSeparatorElement }: KpiStripProps) {
  const { t } = useTranslation();
  const query = useKpis(teamId, departmentId);
  const decision = sectionDecision(query);
  if (decision === 'placeholder') return <SectionSkeleton testID="kpi-skeleton" />;
  if (decision === 'failure') return <ErrorBox error={query.error} />;
  const kpis = query.data ?? [];
  if (kpis.length === 0) return null;
  return (
    <>
      <Box testID="kpi-strip">
        <ExpandableSection
          expanded
          title={<Text variant="homeSectionTitle">{t('reports.dashboard.kpis')}</Text>}
        >
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ marginHorizontal: 16 }}
            data={kpis}
            keyExtractor={(kpi) => String(kpi.id)}
            renderItem={({ item }) => <KpiCell data={item} />}
          />
        </ExpandableSection>
        {query.isRefetching ? <LoadingBar /> : null}
      </Box>
      {ListSeparatorElement ? <ListSeparatorElement /> : null}
    </>
  );
}
