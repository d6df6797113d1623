import { Linking } from 'react-native';

const webScheme = /^https?:\/\//i;

/**
 * Opens the address of a link in a member's text with the phone's URL opener. Only http and
 * https addresses open; an address that begins "www." is handed over as written and, when the
 * opener refuses it (it has no scheme), once more with "http://" in front. A refusal is not
 * shown to the member.
 */
export async function openRichTextLink(address: string): Promise<void> {
  try {
    if (webScheme.test(address)) {
      await Linking.openURL(address);
    } else if (address.startsWith('www.')) {
      await Linking.openURL(address).catch(() => Linking.openURL(`http://${address}`));
    }
  } catch {
    // Nothing can open it; the member sees no change.
  }
}
