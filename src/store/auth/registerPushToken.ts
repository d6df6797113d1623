import type { Options } from 'ky';

import { api } from '@/rest/api';
import { objectToRequestBody } from '@/rest/requestBody';

/** POST "register_push_token": the device's push token for this member. */
export function registerPushToken(pushToken: string, options?: Options): Promise<unknown> {
  return api
    .post('register_push_token', {
      ...options,
      body: objectToRequestBody({ push_token: pushToken }),
    })
    .json<unknown>();
}
