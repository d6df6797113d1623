import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { idFrom } from '@/rest/replyChecks';
import { logEvent } from '@/rest/logEvent';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { HeaderIconButton } from '@/ui/components/HeaderIconButton';
import { LoadingBar } from '@/ui/components/LoadingBar';
import { NoPermissionIndicator } from '@/ui/components/NoPermissionIndicator';
import { bar, circle, Skeleton } from '@/ui/components/Skeleton';
import { Box } from '@/ui/primitives/Box';

import { ObjectiveHeader } from '@/okr/objectiveHeader/ObjectiveHeader';
import { ObjectiveActionsMenu } from '@/okr/objectiveMenu/ObjectiveActionsMenu';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { useEditObjectiveMutation } from '@/okr/objectives/useEditObjectiveMutation';
import { useObjective } from '@/okr/objectives/useObjective';
import type { OkrRootParams } from '@/okr/okrRoutes';
import { useUserCanEditObjective } from '@/okr/permissions/useObjectivePermissions';

import { initialObjectiveTab } from './objectiveTabs';
import { ObjectiveTabs } from './ObjectiveTabs';

type Props = StackScreenProps<OkrRootParams, 'Objective'>;

const placeholderShapes = [circle(12, 12, 12), bar(36, 0, 100, 24), bar(0, 69, 300, 70)];

/** Asked while no objective is loaded. */
const companyTarget = { type: 'company' } as const;

/** Logs each view while the screen has focus, again when the owner or the member changes. */
function useViewLogging(objective: ObjectiveRecord | undefined, userId: number | undefined) {
  const ownerId = objective?.user_id;
  const type = objective?.type;
  const loaded = objective !== undefined;
  useFocusEffect(
    useCallback(() => {
      if (!loaded) {
        void logEvent('view_objective');
        return;
      }
      const kind = ownerId !== undefined && ownerId !== null && ownerId === userId ? 'own' : type;
      void logEvent('view_objective', { type: String(kind) });
    }, [loaded, ownerId, type, userId]),
  );
}

/** The header's privacy toggle: the eye while the objective is public, crossed while private. */
function PrivacyToggle({ objective }: { objective: ObjectiveRecord }) {
  const { t } = useTranslation();
  const { mutate } = useEditObjectiveMutation();
  return (
    <HeaderIconButton
      icon={['fal', objective.private ? 'eye-slash' : 'eye']}
      color="inputText"
      onPress={() => mutate({ objective, data: { private: !objective.private } })}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.toggle_objective_privacy')}
      testID="objective-privacy"
    />
  );
}

function HeaderButtons({ objective, canEdit }: { objective: ObjectiveRecord; canEdit: boolean }) {
  return (
    <Box flexDirection="row" alignItems="center" marginRight="s">
      {canEdit ? <PrivacyToggle objective={objective} /> : null}
      <ObjectiveActionsMenu objective={objective} />
    </Box>
  );
}

/**
 * One objective: its header and four tabs (key results, initiatives, check-ins, comments),
 * with the privacy toggle and the actions menu in the navigation header. It shows at once
 * from the list it was opened from, else a placeholder; any failed read, also of a refetch,
 * gives the access-denied view until a later read succeeds. Rights are worked out here from
 * the loaded objective and the member, never taken from the params.
 */
export default function Objective({ route, navigation }: Props) {
  const { t } = useTranslation();
  const params = route.params;
  const objectiveId = idFrom(params?.objectiveId);
  const query = useObjective(objectiveId ?? NaN, params?.queryHint, {
    enabled: objectiveId !== undefined,
  });
  const objective = query.data;
  const failed = objectiveId === undefined || query.isError;
  const user = useTypedSelector(selectLoggedInUser);
  const canEdit = useUserCanEditObjective(objective ?? companyTarget, user);
  useViewLogging(objective, user?.id);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: failed ? t('errors.access_denied') : undefined,
      headerRight:
        failed || !objective
          ? () => null
          : () => <HeaderButtons objective={objective} canEdit={canEdit} />,
    });
  }, [canEdit, failed, navigation, objective, t]);

  if (failed) return <NoPermissionIndicator />;
  return (
    <Box flex={1} backgroundColor="detailsBackground" testID="objective-screen">
      {objective ? (
        <>
          <ObjectiveHeader objective={objective} />
          <ObjectiveTabs objective={objective} initialTab={initialObjectiveTab(params?.screen)} />
        </>
      ) : (
        <Skeleton width={300} height={140} shapes={placeholderShapes} margin="m" />
      )}
      {query.isFetching ? <LoadingBar /> : null}
    </Box>
  );
}
