import { NativeModules, Platform, StatusBar } from 'react-native';

/** The status bar's height in points: the status-bar manager's on iOS, the current one on Android. */
export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') {
    const manager = NativeModules.StatusBarManager as
      { HEIGHT?: number; getConstants?: () => { height?: number } } | undefined;
    return manager?.getConstants?.().height ?? manager?.HEIGHT ?? 0;
  }
  return StatusBar.currentHeight ?? 0;
}
