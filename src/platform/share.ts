import { Share } from 'react-native';

/** Opens the phone's share sheet with a text; ends once the sheet is closed. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
