// An interim objective screen: the objective's progress in its status colour, its key results
// and its initiatives, so that the progress rows can be used and tested in the app until the
// objective screen with its tabs, header and check-ins takes the route's place.
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { idFrom } from '@/rest/replyChecks';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { LoadingBar } from '@/ui/components/LoadingBar';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

import { getColour } from '@/okr/getColour';
import { InitiativesTab } from '@/okr/initiativeLists/InitiativesTab';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { useObjective } from '@/okr/objectives/useObjective';
import type { OkrRootParams } from '@/okr/okrRoutes';
import {
  useUserCanDeleteObjective,
  useUserCanEditObjective,
  useUserCanProgressObjective,
} from '@/okr/permissions/useObjectivePermissions';
import { KeyResultRow } from '@/okr/rows/KeyResultRow';
import { SwipeableKeyResultRow } from '@/okr/rows/SwipeableKeyResultRow';

/**
 * The route's params are typed, but the id is still checked with idFrom below before it is used.
 */
type Props = StackScreenProps<OkrRootParams, 'Objective'>;

/**
 * The list takes the height of its rows and scrolls beyond 55% of the screen, so that a long list
 * of key results cannot push the initiatives out of view.
 */
const keyResultsStyle = { flexGrow: 0, maxHeight: '55%' } as const;

/**
 * Needs a loaded objective. The rights are worked out once for the objective and handed to each
 * key result row, so the rows on one screen agree with each other.
 */
function ObjectiveContent({ objective }: { objective: ObjectiveRecord }) {
  const { t } = useTranslation();
  const user = useTypedSelector(selectLoggedInUser);
  // This right picks the kind of row. The delete right is passed on only to the swipeable row, so
  // a member who may delete but not edit gets no swipe here.
  const canEdit = useUserCanEditObjective(objective, user);
  const canDelete = useUserCanDeleteObjective(objective, user);
  const canProgress = useUserCanProgressObjective(objective, user);
  // A result without a numeric id is left out, because the id serves as the list key and the rows
  // build their test ids and requests from it.
  const keyResults = objective.results.filter((result) => typeof result.id === 'number');
  // Anything that is not a finite number counts as 0, so the badge reads "0%" instead of "NaN%" or
  // "null%", and the colour is chosen from the same 0.
  const progress = Number.isFinite(objective.progress) ? objective.progress : 0;
  return (
    <>
      <Box flexDirection="row" alignItems="center" padding="m">
        <Text variant="heading" flex={1}>
          {objective.description}
        </Text>
        <Box
          backgroundColor={getColour(progress)}
          borderRadius={12}
          paddingHorizontal="xs"
          testID="objective-progress"
        >
          <Text color="whiteText" fontWeight="600">{`${progress}%`}</Text>
        </Box>
      </Box>
      <Text variant="sectionTitle" paddingHorizontal="m">
        {t('objectives.keyresults.label')}
      </Text>
      <ScrollView style={keyResultsStyle} testID="objective-key-results">
        {keyResults.map((keyResult) =>
          canEdit ? (
            <SwipeableKeyResultRow
              key={String(keyResult.id)}
              keyResult={keyResult}
              objective={objective}
              canDelete={canDelete}
              canProgress={canProgress}
            />
          ) : (
            <KeyResultRow
              key={String(keyResult.id)}
              keyResult={keyResult}
              objective={objective}
              canEdit={false}
              canProgress={canProgress}
            />
          ),
        )}
      </ScrollView>
      <Text variant="sectionTitle" padding="m">
        {t('objectives.initiatives.label')}
      </Text>
      <InitiativesTab objective={objective} />
    </>
  );
}

/**
 * Checks the id, reads the objective and chooses between error, content and nothing. An error
 * replaces the content only while there is no data, so a failed refresh leaves the loaded
 * objective on screen.
 */
export default function InterimObjective({ route }: Props) {
  const objectiveId = idFrom(route.params?.objectiveId);
  // A hook cannot be skipped, so a bad id still reaches it as NaN, and enabled then keeps the
  // query from running on its own.
  const query = useObjective(objectiveId ?? NaN, route.params?.queryHint, {
    enabled: objectiveId !== undefined,
  });
  // The loading bar depends on isFetching and not on missing data, so it also appears over the
  // content during a later refresh.
  return (
    <Box flex={1} backgroundColor="detailsBackground" testID="interim-objective">
      {objectiveId === undefined || (query.error && !query.data) ? (
        <ErrorBox error={query.error} />
      ) : query.data ? (
        <ObjectiveContent objective={query.data} />
      ) : null}
      {query.isFetching ? <LoadingBar /> : null}
    </Box>
  );
}
