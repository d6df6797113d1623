/*
 * Turns a shortcut's type into a route and leaves the navigating to its caller. It changes
 * nothing, so the same action and state give the same answer.
 */
import type { ShortcutAction } from '@/platform/shortcuts/shortcutAction';
import type { StoreState } from '@/store/createAppStore';
import { selectCurrentPeriod } from '@/store/teams/teamSelectors';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import type { Route } from '@/ui/navigation/links/route';

/** The screen a shortcut opens with the store as it stands, or undefined for none. */
export function shortcutRoute(
  action: ShortcutAction | null | undefined,
  state: StoreState,
): Route | undefined {
  switch (action?.type) {
    case 'plan':
      return { name: 'CreateItem', params: { typeId: 2 } };
    case 'newsfeed':
      return { name: 'CreateNewsfeedMessage' };
    case 'objective': {
      const member = selectLoggedInUser(state);
      // Nobody signed in means no team or user id to put in the params. The other two shortcuts
      // get by without the state.
      if (!member) return undefined;
      return {
        name: 'CreateObjective',
        params: {
          type: 'user',
          teamId: member.team_id,
          userId: member.id,
          period: selectCurrentPeriod(state, member.team_id),
        },
      };
    }
    // A missing action lands here too, as `action?.type` is then undefined.
    default:
      return undefined;
  }
}
