// The browser's clipboard. It needs a secure page (https or localhost) and, in most browsers, a
// user's gesture or the page's clipboard permission; without them the call fails.

/** Puts the text on the browser's clipboard; fails where the browser gives no clipboard. */
export async function copyToClipboard(text: string): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard?.writeText) throw new Error('This browser gives no clipboard');
  await clipboard.writeText(text);
}
