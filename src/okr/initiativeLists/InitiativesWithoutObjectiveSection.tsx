import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReportTarget, ReportTargetType } from '@/model/types';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { ExpandableSection } from '@/ui/components/ExpandableSection';
import { Icon } from '@/ui/icons/Icon';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';

import { useInitiativesWithoutObjective } from '@/okr/initiatives/useInitiativesWithoutObjective';
import {
  useInitiativesGloballyAllowed,
  useUserCanDeleteObjective,
  useUserCanEditObjective,
  useUserCanProgressObjective,
} from '@/okr/permissions/useObjectivePermissions';
import { InitiativeWithoutObjectiveRow } from '@/okr/rows/InitiativeWithoutObjectiveRow';
import { SwipeableInitiativeWithoutObjectiveRow } from '@/okr/rows/SwipeableInitiativeWithoutObjectiveRow';

export type InitiativesWithoutObjectiveSectionProps = {
  /** The kind of owner whose own initiatives are listed. */
  type: ReportTargetType;
  /** 0 when not given. */
  teamId?: number;
  departmentId?: number;
  userId?: number;
  /** Drawn after the section, when the section is drawn. */
  ListSeparatorElement?: ComponentType;
};

/**
 * The collapsible section of the initiatives that an owner holds without an objective, on the
 * report pages and a member's week. It is left out where the company does not allow such
 * initiatives for this kind of owner, and where it holds none and the member may not add one.
 * While the list loads, or when it does not load, the section shows no rows.
 */
export function InitiativesWithoutObjectiveSection({
  type,
  teamId = 0,
  departmentId = 0,
  userId = 0,
  ListSeparatorElement,
}: InitiativesWithoutObjectiveSectionProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const user = useTypedSelector(selectLoggedInUser);
  // The owner as a list hint: the permission rules read the ids its kind needs.
  const owner = { type, teamId, departmentId, userId } as ReportTarget;
  const canEdit = useUserCanEditObjective(owner, user);
  const canDelete = useUserCanDeleteObjective(owner, user);
  const canProgress = useUserCanProgressObjective(owner, user);
  const allowed = useInitiativesGloballyAllowed(type);
  const { data: initiatives } = useInitiativesWithoutObjective(teamId, departmentId, userId);

  if (!allowed) return null;
  if (initiatives?.length === 0 && !canEdit) return null;
  return (
    <>
      <ExpandableSection
        expanded
        title={<Text variant="homeSectionTitle">{t('objectives.initiatives.label')}</Text>}
      >
        <Box backgroundColor="detailsBackground" testID="initiatives-without-objective">
          {(initiatives ?? []).map((initiative) =>
            canEdit ? (
              <SwipeableInitiativeWithoutObjectiveRow
                key={String(initiative.id)}
                initiative={initiative}
                canDelete={canDelete}
                canProgress={canProgress}
              />
            ) : (
              <InitiativeWithoutObjectiveRow
                key={String(initiative.id)}
                initiative={initiative}
                canEdit={false}
                canProgress={canProgress}
              />
            ),
          )}
          {canEdit ? (
            <Pressable
              flexDirection="row"
              alignItems="center"
              padding="m"
              android_ripple={PressableRipple}
              accessibilityRole="button"
              onPress={() =>
                navigate('CreateInitiativeWithoutObjective', { departmentId, teamId, userId })
              }
              testID="add-initiative-without-objective"
            >
              <Icon icon={['fal', 'plus']} color="linkText" marginRight="xs" />
              <Text variant="link" numberOfLines={1} adjustsFontSizeToFit flexShrink={1}>
                {t('initiatives.add_action')}
              </Text>
            </Pressable>
          ) : null}
        </Box>
      </ExpandableSection>
      {ListSeparatorElement ? <ListSeparatorElement /> : null}
    </>
  );
}
