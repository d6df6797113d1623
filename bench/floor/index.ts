// The floor app's entry: the app's stack with one screen, registered as Expo registers the app.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import FloorApp from './FloorApp';

registerRootComponent(FloorApp);
