import { testBridge } from '@/platform/testBridge/testBridge';
import { showToast } from '@/ui/toasts/showToast';
import type { ToastKind } from '@/ui/toasts/toastKinds';
import { mountPlainList, unmountPlainList } from '@/weekly/bench/plainListReference';

/** Lets the browser tests and the demo drive the app through the test bridge. */
export function installTestHooks(): void {
  const bridge = testBridge();
  if (!bridge) return;
  bridge.showToast = (type, text1) => showToast({ type: type as ToastKind | 'error', text1 });
  bridge.plainList = { mount: mountPlainList, unmount: unmountPlainList };
}
