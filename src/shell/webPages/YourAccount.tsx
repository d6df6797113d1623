import { useTypedSelector } from '@/store/useTypedSelector';

import { settingsPageAddress } from './webPageAddresses';
import { WebPage } from './WebPage';

/** The member's own account on the back end's settings page; nothing without an access token. */
export default function YourAccount() {
  const accessToken = useTypedSelector((state) => state.auth.accessToken);
  if (!accessToken) return null;
  return <WebPage uri={settingsPageAddress(accessToken, 'profile')} />;
}
