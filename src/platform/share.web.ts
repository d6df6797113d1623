// Web stand-in for the phone's share sheet. The web build is a test and demo target: the text
// goes to the browser's own share sheet where it has one, else to the clipboard, and every text
// shared is kept, in order, on the test bridge (`__korvantaTest.shared`).
import { testBridge } from '@/platform/testBridge/testBridge';

export async function shareText(message: string): Promise<void> {
  const bridge = testBridge();
  if (bridge) {
    bridge.shared ??= [];
    bridge.shared.push(message);
  }
  if (typeof navigator === 'undefined') return;
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return;
  }
  await navigator.clipboard?.writeText(message);
}
