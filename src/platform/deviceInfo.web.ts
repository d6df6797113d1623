// Web stand-in for the device information. The web build is a test and demo target: it acts as
// the variant's iOS app, and counts as a tablet when the screen (not the window) is tablet-sized,
// unless a test has said otherwise through the test bridge.
import { getWebBundleId } from './buildSettings';
import { testBridge } from '@/platform/testBridge/testBridge';

export function getBundleId(): string {
  return getWebBundleId();
}

export function isTabletDevice(): boolean {
  const override = testBridge()?.device?.isTablet;
  if (typeof override === 'boolean') return override;
  if (typeof screen === 'undefined') return false;
  return Math.min(screen.width, screen.height) >= 600;
}
