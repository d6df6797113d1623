import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { registerIcons } from '@/ui/icons/registerIcons';
import { enableLayoutAnimation } from '@/platform/layoutAnimation';
import AppRoot from '@/shell/AppRoot';

registerIcons();
enableLayoutAnimation();
registerRootComponent(AppRoot);
