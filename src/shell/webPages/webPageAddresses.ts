import { getBuildSettings } from '@/platform/buildSettings';
import buildConfig from '@/rest/buildConfig';

/**
 * The origin of the service's static-content host, which serves the learning center: one
 * address for every variant of a build, the production web host's.
 */
export const learningCenterOrigin: string = new URL(getBuildSettings().productionWebHost).origin;

/**
 * The back end's settings page, opened for the member whose access token is in its query (the
 * back end asks for it there); `profile` opens the member's own account. The token is encoded,
 * so that nothing in it can change the address.
 */
export function settingsPageAddress(accessToken: string, tab?: 'profile'): string {
  const query = `token=${encodeURIComponent(accessToken)}${tab ? `&tab=${tab}` : ''}`;
  return `${buildConfig.BACKEND}/page/settings?${query}`;
}

/** The learning center's pages for managers or for everyone else. */
export function learningCenterAddress(manager: boolean): string {
  const audience = manager ? 'manager' : 'employee';
  return `${learningCenterOrigin}/home/learning/${audience}/?embedded=true`;
}

/** The hosted help widget. */
export function helpWidgetAddress(): string {
  return `${buildConfig.SUPPORTHERO}/widget/index?widgetLoader=true`;
}
