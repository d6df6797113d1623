import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTheme } from '@shopify/restyle';
import { useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/rest/logEvent';
import type { AppTheme } from '@/ui/theme/appTheme';

import { CheckinsTab } from '@/okr/checkins/CheckinsTab';
import { InitiativesTab } from '@/okr/initiativeLists/InitiativesTab';
import { KeyResultsTab } from '@/okr/keyResultsTab/KeyResultsTab';
import { ObjectiveCommentsTab } from '@/okr/objectiveComments/ObjectiveCommentsTab';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import type { ObjectiveTab } from '@/okr/okrRoutes';

import { objectiveTabs } from './objectiveTabs';

const Tab = createMaterialTopTabNavigator();

const contents: Record<ObjectiveTab, ComponentType<{ objective: ObjectiveRecord }>> = {
  KeyResults: KeyResultsTab,
  Initiatives: InitiativesTab,
  Checkins: CheckinsTab,
  Comments: ObjectiveCommentsTab,
};

/**
 * The record the tabs are made with: the objective as it was when its id became known. A new
 * read of the same objective keeps it, so the tabs are not made again; they read their lists
 * through their own queries.
 */
function useRecordOfId(objective: ObjectiveRecord): ObjectiveRecord {
  const [kept, setKept] = useState(objective);
  if (kept.id !== objective.id) {
    setKept(objective);
    return objective;
  }
  return kept;
}

export type ObjectiveTabsProps = { objective: ObjectiveRecord; initialTab: ObjectiveTab };

/**
 * The objective's four tabs. A press on a label is logged (also on the tab shown); a swipe
 * between tabs is not. The back action leaves the screen from any tab.
 */
export function ObjectiveTabs({ objective, initialTab }: ObjectiveTabsProps) {
  const { t } = useTranslation();
  const theme = useTheme<AppTheme>();
  const record = useRecordOfId(objective);
  const navigator = useMemo(
    () => (
      <Tab.Navigator
        initialRouteName={initialTab}
        backBehavior="none"
        screenOptions={{
          tabBarActiveTintColor: theme.colors.tabActiveText,
          tabBarInactiveTintColor: theme.colors.tabInactiveText,
          tabBarLabelStyle: theme.tabStyle,
          tabBarStyle: {
            elevation: 0,
            shadowOpacity: 0,
            borderBottomWidth: 0,
            backgroundColor: theme.colors.detailsBackground,
          },
        }}
      >
        {objectiveTabs.map(({ name, label, event }) => {
          const Content = contents[name];
          return (
            <Tab.Screen
              key={name}
              name={name}
              options={{ title: t(label), tabBarButtonTestID: `objective-tab-${name}` }}
              listeners={{ tabPress: () => void logEvent('objective_tab_click', { tab: event }) }}
            >
              {() => <Content objective={record} />}
            </Tab.Screen>
          );
        })}
      </Tab.Navigator>
    ),
    [initialTab, record, t, theme],
  );
  return navigator;
}
