/*
 * Draws a fixed vector picture on a 48 by 48 grid, scaled to `size`. Later shapes cover earlier
 * ones, so the disc has to come after the envelope, and the plus sign after the disc.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const paper = '#E3F2FD';
const ink = '#1E88E5';

/** The picture under the address input: an envelope with a colleague joining. */
export function InviteEmptyPicture({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityElementsHidden>
      <Rect
        x={4}
        y={12}
        width={32}
        height={22}
        rx={3}
        fill={paper}
        stroke={ink}
        strokeWidth={1.5}
      />
      <Path d="M5 14l15 11 15-11" fill="none" stroke={ink} strokeWidth={1.5} />
      <Circle cx={36} cy={34} r={8} fill={ink} />
      <Path d="M36 30v8M32 34h8" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
