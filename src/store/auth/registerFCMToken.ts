import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  getDevicePushToken,
  requestNotificationPermission,
} from '@/platform/pushMessaging/pushMessaging';
import { captureError } from '@/rest/captureError';

import { registerPushToken } from './registerPushToken';

export const NO_PUSH_TOKEN = 'No token received';

/**
 * Registers the device for push messages: asks for the notification permission (and goes on
 * whatever the answer), then sends the device's token. Fulfilled with the token.
 */
export const registerFCMToken = createAsyncThunk<string, void, { rejectValue: unknown }>(
  'auth/registerFCMToken',
  async (_argument, { rejectWithValue }) => {
    try {
      await requestNotificationPermission();
    } catch (error) {
      captureError(error);
    }
    let token: string | undefined;
    try {
      token = await getDevicePushToken();
    } catch (error) {
      return rejectWithValue(error);
    }
    if (!token) return rejectWithValue(NO_PUSH_TOKEN);
    try {
      await registerPushToken(token);
    } catch (error) {
      return rejectWithValue(error);
    }
    return token;
  },
);
