import { useState, type ComponentType, type ReactNode } from 'react';

import { captureError } from '@/rest/captureError';
import type { StoreState } from '@/store/createAppStore';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { ErrorBoundary } from '@/ui/components/ErrorBoundary';
import { ErrorFallback } from '@/ui/components/ErrorFallback';

import { logOut } from '@/shell/userMenu/logOut';

const selectLoggedIn = (state: StoreState) => state.auth.loggedIn;

const report = (error: unknown) => captureError(error);

/**
 * Keeps a failure while drawing inside the signed-in frame, or inside one screen, from blanking
 * the app: the failure is reported and a short message offers "Try again" (draw it afresh) and,
 * to a signed-in member, "Log out". The stored sign-in stays unless the member logs out, so the
 * next start signs in again.
 */
export function FrameErrorBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  const dispatch = useTypedDispatch();
  const loggedIn = useTypedSelector(selectLoggedIn);
  const fallback = (
    <ErrorFallback
      onTryAgain={() => setAttempt((count) => count + 1)}
      onLogOut={loggedIn ? () => logOut(dispatch) : undefined}
    />
  );
  return (
    <ErrorBoundary resetKey={attempt} onError={report} FallbackComponent={fallback}>
      {children}
    </ErrorBoundary>
  );
}

/** The screen (or navigator) inside its own `FrameErrorBoundary`. */
export function withFrameErrorBoundary<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function Guarded(props: Props) {
    return (
      <FrameErrorBoundary>
        <Screen {...props} />
      </FrameErrorBoundary>
    );
  }
  Guarded.displayName = `withFrameErrorBoundary(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
