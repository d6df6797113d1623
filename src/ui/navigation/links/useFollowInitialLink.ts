import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { captureError } from '@/rest/captureError';
import { deepLinkNavigator } from './deepLinkNavigator';
import { initialRouteRef } from '@/ui/navigation/navigationRefs';
import type { AppNavigate } from '@/ui/navigation/useAppNavigate';

/**
 * Follows the link that started the app, once: on the screen's first focus the link is taken
 * out of `initialRouteRef` and opened with the screen's own navigate. The first focus comes
 * while the navigation tree is still being set up, so the link is opened a moment later. A link
 * that arrives while the member still has to sign in is followed after the sign-in.
 */
export function useFollowInitialLink(navigate: AppNavigate): void {
  const hadFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hadFocus.current) return;
      hadFocus.current = true;
      const url = initialRouteRef.current;
      if (!url) return;
      initialRouteRef.current = null;
      // Right after the focus: the navigators that mount with this screen are in place then.
      setTimeout(() => {
        try {
          deepLinkNavigator(url, navigate);
        } catch (error) {
          captureError(error);
        }
      }, 0);
    }, [navigate]),
  );
}
