// Web stand-in for the app's install date. A web page is not installed: the date is the one a
// browser test sets on the test bridge (`__korvantaTest.installDate`, "yyyy-MM-dd"), else
// today, as for an app installed just now.
import { format } from 'date-fns/format';

import { testBridge } from '@/platform/testBridge/testBridge';

export async function getInstallDate(): Promise<string> {
  return testBridge()?.installDate ?? format(new Date(), 'yyyy-MM-dd');
}
