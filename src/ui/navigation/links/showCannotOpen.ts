import { i18n } from '@/texts/i18n';
import { showToast } from '@/ui/toasts/showToast';

/**
 * Tells the member that what came from outside the app (a link, a tapped notification) names
 * nothing the app can open, so that it isn't just ignored.
 */
export function showCannotOpen(what: 'link' | 'notification'): void {
  showToast({
    type: 'error',
    text1: i18n.t(what === 'link' ? 'errors.link_unknown' : 'errors.notification_unknown'),
    position: 'bottom',
    visibilityTime: 4000,
  });
}
