import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { Box } from '@/ui/primitives/Box';

import { useObjectiveRefresh } from '@/okr/objectives/useObjectiveRefresh';

export type ObjectiveTabScrollProps = { objectiveId: number; testID: string; children: ReactNode };

/**
 * The rows of a tab of the objective's screen, pulled to read the objective again, with the
 * free height below them; taps go through while the keyboard is up.
 */
export function ObjectiveTabScroll({ objectiveId, testID, children }: ObjectiveTabScrollProps) {
  const { refreshing, onRefresh } = useObjectiveRefresh(objectiveId);
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1 }}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      {children}
      <Box flexGrow={1} />
    </ScrollView>
  );
}
