/*
 * Checks the two ids of the route and shows the initiatives of that key result in a scrolling
 * list. The outer component deals with ids that cannot be used, and the inner one reads the
 * objective and passes it to the list with the key result's id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { idFrom } from '@/rest/replyChecks';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { Box } from '@/ui/primitives/Box';

import { KRInitiativeList } from '@/okr/initiativeLists/KRInitiativeList';
import { useObjective } from '@/okr/objectives/useObjective';
import type { OkrModalParams } from '@/okr/okrRoutes';

type Props = StackScreenProps<OkrModalParams, 'KeyResultInitiatives'>;

/**
 * Kept apart from the screen so that useObjective is called only with checked ids; the early
 * return in the screen could not stand before a hook in the same component.
 */
function KeyResultInitiativesOf({ objectiveId, keyResultId }: Record<string, number>) {
  const { bottom } = useSafeAreaInsets();
  const { data: objective } = useObjective(objectiveId);
  // The bottom inset is added to the content and not to the view, so the last line can scroll
  // clear of the system bar. With "handled", a tap that a child takes works at once while the
  // keyboard is open, instead of only closing it.
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: bottom }}
      keyboardShouldPersistTaps="handled"
      testID="key-result-initiatives"
    >
      {objective ? <KRInitiativeList objective={objective} keyResultId={keyResultId} /> : null}
    </ScrollView>
  );
}

/**
 * The initiatives of one key result, opened from its row's badge. The objective is normally
 * cached already; until it is loaded the screen stays empty. Ids that are no ids show why.
 */
export default function KeyResultInitiatives({ route }: Props) {
  const { t } = useTranslation();
  const objectiveId = idFrom(route.params?.objectiveId);
  const keyResultId = idFrom(route.params?.keyResultId);
  // Both ids must be good, since the objective finds the record and the key result's id picks the
  // list from it.
  if (objectiveId === undefined || keyResultId === undefined) {
    return (
      <Box flex={1} backgroundColor="detailsBackground">
        <ErrorBox message={t('errors.generic')} />
      </Box>
    );
  }
  return <KeyResultInitiativesOf objectiveId={objectiveId} keyResultId={keyResultId} />;
}
