import { useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReportTarget } from '@/model/types';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { ErrorBoxWithRetry } from '@/ui/components/ErrorBoxWithRetry';
import { ExpandableSection } from '@/ui/components/ExpandableSection';
import { LoadingBar } from '@/ui/components/LoadingBar';
import { SectionSkeleton } from '@/ui/components/SectionSkeleton';
import { sectionDecision } from '@/ui/components/sectionDecision';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

import { ownerTarget } from '@/okr/objectives/objectiveKeys';
import { useObjectives } from '@/okr/objectives/useObjectives';
import type { ObjectiveListHint } from '@/okr/okrRoutes';
import {
  useObjectivesGloballyAllowed,
  useUserCanEditObjective,
} from '@/okr/permissions/useObjectivePermissions';
import { ObjectivesProgressBar } from '@/okr/progressBar/ObjectivesProgressBar';
import { EditableObjectiveList } from './EditableObjectiveList';
import { ReadOnlyObjectiveList } from './ReadOnlyObjectiveList';

export type ObjectivesSectionProps = ReportTarget & {
  /** The period of the page; it travels with the list hint, the list shows the current one. */
  period?: string;
  /** Drawn after the section, when the section is drawn. */
  ListSeparatorElement?: ComponentType;
};

/**
 * "Objectives and Key Results" of one owner in the current objective period: the stacked
 * progress bar and the objective lines, editable where the member may edit that owner's
 * objectives. Nothing where the company has switched the owner kind's objectives off, or where
 * the member may not edit and there are none.
 */
export function ObjectivesSection({
  period,
  ListSeparatorElement,
  ...target
}: ObjectivesSectionProps) {
  const { t } = useTranslation();
  // The hint stays the same record while the owner and the period do.
  const owner = JSON.stringify(ownerTarget(target));
  const queryHint = useMemo<ObjectiveListHint>(
    () => ({ ...(JSON.parse(owner) as ReportTarget), period }),
    [owner, period],
  );
  const viewer = useTypedSelector(selectLoggedInUser);
  const allowed = useObjectivesGloballyAllowed(queryHint.type);
  const canEdit = useUserCanEditObjective(queryHint, viewer);
  const query = useObjectives(queryHint, { enabled: allowed, refetchOnMount: false });

  if (!allowed) return null;
  const decision = sectionDecision(query);
  if (decision === 'placeholder') return <SectionSkeleton testID="objectives-skeleton" />;
  const separator = ListSeparatorElement ? <ListSeparatorElement /> : null;
  if (decision === 'failure') {
    return (
      <>
        <ErrorBoxWithRetry error={query.error} onRetry={() => void query.refetch()} />
        {separator}
      </>
    );
  }
  const objectives = query.data ?? [];
  if (!canEdit && objectives.length === 0) return null;
  const List = canEdit ? EditableObjectiveList : ReadOnlyObjectiveList;
  return (
    <>
      <Box testID="objectives-section">
        <ExpandableSection
          expanded
          title={<Text variant="homeSectionTitle">{t('objectives.title')}</Text>}
        >
          <Box>
            {query.isRefetching ? <LoadingBar /> : null}
            {objectives.length > 0 ? (
              <Box margin="m">
                <ObjectivesProgressBar objectives={objectives} fullBackground />
              </Box>
            ) : null}
            <List objectives={objectives} queryHint={queryHint} />
          </Box>
        </ExpandableSection>
      </Box>
      {separator}
    </>
  );
}
