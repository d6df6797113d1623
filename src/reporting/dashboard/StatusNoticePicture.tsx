import { useTheme } from '@shopify/restyle';
import Svg, { Circle, Path } from 'react-native-svg';

import type { StatusColour } from '@/okr/getColour';
import type { AppTheme } from '@/ui/theme/appTheme';

const SIZE = 64;

/** The marks of the pictures: a tick when all is well, an exclamation mark otherwise. */
const marks: Partial<Record<StatusColour, string>> = {
  statusOntrack: 'M20 33 L29 42 L45 24',
  statusAtrisk: 'M32 18 L32 36 M32 44 L32 46',
  statusOfftrack: 'M32 18 L32 36 M32 44 L32 46',
};

/** The picture beside a verdict: a disc in the status colour with its mark; none for others. */
export function StatusNoticePicture({ status }: { status: string }) {
  const { colors } = useTheme<AppTheme>();
  const mark = marks[status as StatusColour];
  if (!mark) return null;
  const colour = colors[status as StatusColour];
  return (
    <Svg testID={`status-notice-${status}`} width={SIZE} height={SIZE} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={colour} opacity={0.2} />
      <Circle cx={32} cy={32} r={22} fill={colour} />
      <Path
        d={mark}
        stroke={colors.mainBackground}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
