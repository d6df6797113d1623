import type { ComponentProps } from 'react';

import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';
import type { ThemeColor, ThemeSpacing } from '@/ui/theme/appTheme';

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

type PairedFigure = Omit<StatusFigureProps, 'marginBottom'>;

export type StatusFigurePairProps = ComponentProps<typeof Box> & {
  figures: [PairedFigure, PairedFigure];
};

/** Two figures of a card, one over the other, in a column laid out as the card asks. */
export function StatusFigurePair({ figures: [upper, lower], ...column }: StatusFigurePairProps) {
  return (
    <Box {...column}>
      <StatusFigure {...upper} marginBottom="m" />
      <StatusFigure {...lower} />
    </Box>
  );
}
