import { isTabletDevice } from '@/platform/deviceInfo';

/** The device is a tablet: a property of the device, not of the window size. */
export function useIsTablet(): boolean {
  return isTabletDevice();
}
