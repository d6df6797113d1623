import { api } from '@/rest/api';
import { objectToRequestBody } from '@/rest/requestBody';

/** POST "invite": invites the addresses of the text, separated by single spaces. */
export async function invite(emails: string): Promise<unknown> {
  return api.post('invite', { body: objectToRequestBody({ invite: emails }) }).json<unknown>();
}
