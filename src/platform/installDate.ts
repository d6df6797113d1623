import { format } from 'date-fns/format';
import { getInstallationTimeAsync } from 'expo-application';

/** The day the app was first installed on this device, as "yyyy-MM-dd". */
export async function getInstallDate(): Promise<string> {
  return format(await getInstallationTimeAsync(), 'yyyy-MM-dd');
}
