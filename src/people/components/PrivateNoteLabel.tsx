import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

export type PrivateNoteLabelProps = {
  text: string;
  /** The note is the signed-in member's: the label stands on the right. */
  own: boolean;
};

/** The label over a private note, on its author's side, its lower corner there square. */
export function PrivateNoteLabel({ text, own }: PrivateNoteLabelProps) {
  return (
    <Box
      alignSelf={own ? 'flex-end' : 'flex-start'}
      borderRadius={10}
      borderBottomRightRadius={own ? 0 : 10}
      borderBottomLeftRadius={own ? 10 : 0}
      borderWidth={1}
      borderStyle="dashed"
      borderColor="divider"
      style={{ marginVertical: 2, marginRight: 60 }}
      padding="xs"
      testID="private-note-label"
    >
      <Text variant="body">{text}</Text>
    </Box>
  );
}
