/** Logs an analytics event of the weekly items; it never fails. */
export { logEvent as logItemEvent } from '@/rest/logEvent';
