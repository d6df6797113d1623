import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useReport2 } from '@/reporting/reportData/useReports';
import { CompanyAvatar } from '@/ui/avatars/CompanyAvatar';

import { OwnerDashboard } from './OwnerDashboard';
import { useOwnerStatusCounts } from './useOwnerStatusCounts';

const company = { type: 'company' } as const;

export type CompanyDashboardProps = { period?: string };

/**
 * The company's dashboard. Its report is the company page's own entry, which the page blanks
 * while it is read: the dashboard reads it only when the entry holds nothing yet, never again
 * when it mounts, or drawing it would start a read that unmounts it.
 */
export function CompanyDashboard({ period }: CompanyDashboardProps) {
  const { t } = useTranslation();
  const report = useReport2({ period }, { refetchOnMount: false });
  const counts = useOwnerStatusCounts(company);
  const avatar = useMemo(() => <CompanyAvatar size={64} />, []);
  return (
    <OwnerDashboard
      report={report}
      counts={counts}
      timeline="company"
      avatar={avatar}
      chartTitle={t('reports.dashboard.company_objectives')}
    />
  );
}
