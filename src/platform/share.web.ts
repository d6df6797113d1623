// The web build shares through the browser's own share sheet where it has one (the Web Share
// API, mostly on phones); elsewhere the message goes on the clipboard instead. Every message
// shared is also kept, in order, on the test bridge (`__korvantaTest.shared`) of development
// builds.
import { testBridge } from '@/platform/testBridge/testBridge';

import { copyToClipboard } from './clipboard.web';

/** Shares the message through the browser, or copies it where the browser cannot share. */
export async function shareMessage(message: string): Promise<void> {
  const bridge = testBridge();
  if (bridge) {
    bridge.shared ??= [];
    bridge.shared.push(message);
  }
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share === 'function') {
    await browser.share({ text: message });
    return;
  }
  await copyToClipboard(message);
}
