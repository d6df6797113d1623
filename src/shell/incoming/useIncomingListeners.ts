import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

import { installIncomingListeners } from './installIncomingListeners';

/**
 * The listeners for what reaches the app from outside its screens, for the navigation root:
 * installed when it mounts and again whenever the sign-in flag changes, each installation
 * removing the one before it.
 */
export function useIncomingListeners(): void {
  const loggedIn = useTypedSelector((state) => state.auth.loggedIn);
  const dispatch = useTypedDispatch();
  const queryClient = useQueryClient();
  useEffect(
    () => installIncomingListeners({ loggedIn, dispatch, queryClient }),
    [loggedIn, dispatch, queryClient],
  );
}
