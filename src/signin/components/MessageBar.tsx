import { useState } from 'react';
import { Snackbar } from 'react-native-paper';

export const RED_BAR = '#ff0000';
export const GREEN_BAR = '#00c853';

export type MessageBarProps = {
  /** Shown while not empty. */
  text: string | undefined;
  /** The bar's background: red for failures, green for success. */
  color: typeof RED_BAR | typeof GREEN_BAR;
  /** Called when the bar goes after the kit's display time; the screen clears the text. */
  onDismiss: () => void;
  testID?: string;
};

/** The snackbar of the signed-out screens, floating over the bottom of the screen. */
export function MessageBar({ text, color, onDismiss, testID }: MessageBarProps) {
  // While the bar fades out after its text was cleared, it keeps showing that text.
  const [shown, setShown] = useState(text);
  if (text && text !== shown) setShown(text);
  return (
    <Snackbar
      testID={testID}
      visible={!!text}
      onDismiss={onDismiss}
      style={{ backgroundColor: color }}
    >
      {shown}
    </Snackbar>
  );
}
