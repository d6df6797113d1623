import { Platform, StatusBar, TurboModuleRegistry, type TurboModule } from 'react-native';

/** What the app reads of iOS's status-bar manager: its constants, only through getConstants(). */
interface StatusBarManagerIOS extends TurboModule {
  getConstants(): { HEIGHT?: unknown };
}

/** The status bar's height in points: the status-bar manager's on iOS, the current one on Android. */
export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') {
    // A TurboModule: its constants come from getConstants(), never as properties of the module.
    const manager = TurboModuleRegistry.get<StatusBarManagerIOS>('StatusBarManager');
    const height = manager?.getConstants().HEIGHT;
    return typeof height === 'number' ? height : 0;
  }
  return StatusBar.currentHeight ?? 0;
}
