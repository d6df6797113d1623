// The menu entries that hand on a record's web address: share it, open it in the browser,
// copy it. Each starts its action without waiting for it, then calls `onPress`, where the
// menu closes itself; a failure of the platform is not shown.
import { Linking } from 'react-native';
import { Menu } from 'react-native-paper';

import { copyToClipboard } from '@/platform/clipboard';
import { shareMessage } from '@/platform/share';

type LinkMenuItemProps = {
  title: string;
  /** The record's web address. */
  address: string;
  onPress: () => void;
  testID?: string;
};

/** Offers the record's text and web address to the system share sheet. */
export function ShareMenuItem({
  title,
  address,
  text,
  onPress,
  testID,
}: LinkMenuItemProps & { text: string }) {
  const share = () => {
    shareMessage(`${text} ${address}`).catch(() => undefined);
    onPress();
  };
  return <Menu.Item title={title} onPress={share} testID={testID} />;
}

/** Hands the web address to the system's URL opener. */
export function OpenInBrowserMenuItem({ title, address, onPress, testID }: LinkMenuItemProps) {
  const open = () => {
    try {
      Linking.openURL(address).catch(() => undefined);
    } catch {
      // Nothing can open it; the member sees no change.
    }
    onPress();
  };
  return <Menu.Item title={title} onPress={open} testID={testID} />;
}

/** Puts the web address on the clipboard, without a message. */
export function CopyUrlMenuItem({ title, address, onPress, testID }: LinkMenuItemProps) {
  const copy = () => {
    copyToClipboard(address).catch(() => undefined);
    onPress();
  };
  return <Menu.Item title={title} onPress={copy} testID={testID} />;
}
