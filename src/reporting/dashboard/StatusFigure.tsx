import type { ThemeColor, ThemeSpacing } from '@/ui/theme/appTheme';
import { Text } from '@/ui/primitives/Text';

export type StatusFigureProps = {
  label: string;
  value: string | number;
  color: ThemeColor;
  /** Space under the figure, before the next label. */
  marginBottom?: ThemeSpacing;
  /** The test id of the figure. */
  testID?: string;
};

/** A labelled figure of a dashboard card: the label small, the figure large in its colour. */
export function StatusFigure({ label, value, color, marginBottom, testID }: StatusFigureProps) {
  return (
    <>
      <Text variant="numericUnit">{label}</Text>
      <Text
        testID={testID}
        color={color}
        fontSize={32}
        lineHeight={38}
        fontWeight="600"
        marginBottom={marginBottom}
      >
        {value}
      </Text>
    </>
  );
}
