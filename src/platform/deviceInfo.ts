import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** The app's bundle identifier (package name on Android). */
export function getBundleId(): string {
  return Application.applicationId ?? '';
}

/** Whether the device is a tablet: a property of the device, not of the window size. */
export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
