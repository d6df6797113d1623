import { createAsyncThunk } from '@reduxjs/toolkit';

import { SignInEndedError, watchSignIn } from '@/store/auth/signInSession';

/** What a load thunk passes on to its request: its cancellation signal. */
export type LoadOptions = { signal: AbortSignal };

/**
 * A thunk without argument that runs one load, passing the thunk's signal on. A failed load
 * rejects with the failure itself as its payload (an HTTP, time-out or reply error). A load that
 * a sign-out or a new sign-in overtook rejects with a SignInEndedError, so that its slice keeps
 * nothing of the sign-in that has ended.
 */
export function createLoadThunk<Result>(
  type: string,
  load: (options: LoadOptions) => Promise<Result>,
) {
  return createAsyncThunk<Result, void, { rejectValue: unknown }>(
    type,
    async (_argument, { signal, rejectWithValue }) => {
      const unchanged = watchSignIn();
      let result: Result;
      try {
        result = await load({ signal });
      } catch (error) {
        return rejectWithValue(error);
      }
      if (!unchanged()) return rejectWithValue(new SignInEndedError('The sign-in has ended'));
      return result;
    },
  );
}
