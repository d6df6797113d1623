import { useIncomingListeners } from '@/shell/incoming/useIncomingListeners';
import { takeLaunchShortcut } from '@/shell/incoming/takeLaunchShortcut';
import type { StoreState } from '@/store/createAppStore';
import { useTypedSelector } from '@/store/useTypedSelector';
import { routeResolverRef } from '@/ui/navigation/routeResolver';

import { ScreenSetSwitch } from '@/shell/navigation/navigators/ScreenSetSwitch';
import { resolveFromRoot } from './resolveRoute';
import { currentScreenSet } from './shouldOnboard';

// Route names from anywhere (useAppNavigate, navigate) resolve through this root's route table.
routeResolverRef.current = resolveFromRoot;

const selectLoggedIn = (state: StoreState) => state.auth.loggedIn;
const selectCompany = (state: StoreState) => state.company;

/**
 * The one child of the navigation container. On every render it takes the shortcut that
 * launched the app, and it chooses the screen set from the sign-in state and the company:
 * signed out, onboarding, or the signed-in frame. A change of set replaces the whole tree,
 * which starts at the new set's first screen.
 */
export default function NavigationRoot() {
  takeLaunchShortcut();
  useIncomingListeners();
  const loggedIn = useTypedSelector(selectLoggedIn);
  const company = useTypedSelector(selectCompany);
  return <ScreenSetSwitch set={currentScreenSet(loggedIn, company)} />;
}
