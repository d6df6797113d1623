import { Linking } from 'react-native';

const webScheme = /^https?:\/\//i;

/**
 * Opens the address of a link in a member's text in a new browser tab. Only http and https
 * addresses open. In the browser an address without a scheme would be read relative to the
 * app's own page, so one that begins "www." goes out with "http://" in front at once.
 */
export async function openRichTextLink(address: string): Promise<void> {
  const target = address.startsWith('www.') ? `http://${address}` : address;
  if (!webScheme.test(target)) return;
  try {
    await Linking.openURL(target);
  } catch {
    // The browser refused (a blocked pop-up); the member sees no change.
  }
}
