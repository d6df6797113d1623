// The web build shares through the browser's own share sheet where it has one (the Web Share
// API, mostly on phones); elsewhere the message goes on the clipboard instead.
import { copyToClipboard } from './clipboard.web';

/** Shares the message through the browser, or copies it where the browser cannot share. */
export async function shareMessage(message: string): Promise<void> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share === 'function') {
    await browser.share({ text: message });
    return;
  }
  await copyToClipboard(message);
}
