import { useMutation } from '@tanstack/react-query';

import { inviteEmail } from '@/store/company/companySlice';
import { useTypedDispatch } from '@/store/useTypedDispatch';

import { invite } from './inviteRest';

/**
 * Invites the addresses of `emails` (separated by single spaces). Once the back end has them,
 * each joins the company's users in the store, so the contacts screen counts it as invited.
 */
export function useInviteMutation() {
  const dispatch = useTypedDispatch();
  return useMutation({
    mutationFn: ({ emails }: { emails: string }) => invite(emails),
    onSuccess: (_reply, { emails }) => {
      for (const email of emails.split(' ')) {
        if (email !== '') dispatch(inviteEmail(email));
      }
    },
  });
}
