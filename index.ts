// The entry: prepares the platform and registers the root component, in this order.
import 'react-native-gesture-handler';
import '@/shell/startup/registerIconSet';

import AppRoot from '@/shell/AppRoot';
import { enableLayoutAnimation } from '@/platform/layoutAnimation';
import { createNotificationChannels } from '@/shell/startup/createNotificationChannels';
import { registerApp } from '@/shell/startup/registerApp';

enableLayoutAnimation();
void createNotificationChannels();
registerApp(AppRoot);
