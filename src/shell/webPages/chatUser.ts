import type { ChatIdentity, ChatUserDetails } from '@/platform/chat/chat';
import type { Company } from '@/store/company/emptyCompany';
import type { User } from '@/store/users/usersRest';

const tracks: Record<number, string> = { 1: 'Old', 2: 'OKR', 3: 'D1' };

/** The company's product track as the chat service knows it; "" for an unknown layout. */
export function companyTrack(defaultLayout: unknown): string {
  return typeof defaultLayout === 'number' ? (tracks[defaultLayout] ?? '') : '';
}

/** Who the member is to the chat service: their id and the address they signed in with. */
export function chatIdentity(user: Pick<User, 'id'>, email: string | undefined): ChatIdentity {
  return { userId: String(user.id), email };
}

/** What the chat service is told about the member and their company. */
export function chatUserDetails(
  user: Pick<User, 'name' | 'admin'>,
  company: Pick<Company, 'id' | 'default_layout'>,
  locale: string | undefined,
): ChatUserDetails {
  return {
    name: user.name,
    languageOverride: locale?.slice(0, 2),
    customAttributes: {
      company_track: companyTrack(company.default_layout),
      usertype: user.admin ? 'admin' : 'user',
      company: company.id,
    },
  };
}
