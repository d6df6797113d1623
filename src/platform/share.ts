import { Share } from 'react-native';

/** Opens the system share sheet with the message; settles when the sheet has closed. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
