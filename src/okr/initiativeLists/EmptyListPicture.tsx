import { useTheme } from '@shopify/restyle';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { AppTheme } from '@/ui/theme/appTheme';

/** The picture's own size. */
export const EMPTY_PICTURE_SIZE = { width: 200, height: 160 } as const;

export type EmptyListPictureProps = {
  /** The height to fit in; the picture keeps its proportions and never grows past its size. */
  maxHeight?: number;
};

/** The picture of a list without entries: an empty clipboard with a plus. */
export function EmptyListPicture({ maxHeight }: EmptyListPictureProps) {
  const { colors } = useTheme<AppTheme>();
  const { width, height } = EMPTY_PICTURE_SIZE;
  const scale = maxHeight === undefined ? 1 : Math.max(0, Math.min(1, maxHeight / height));
  return (
    <Svg
      width={width * scale}
      height={height * scale}
      viewBox={`0 0 ${width} ${height}`}
      testID="empty-list-picture"
    >
      <Rect x={55} y={20} width={90} height={125} rx={10} fill={colors.divider} />
      <Rect x={80} y={10} width={40} height={20} rx={6} fill={colors.sliderBackground} />
      <Path
        d="M75 60h50M75 80h50M75 100h30"
        stroke={colors.mainBackground}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={145} cy={125} r={22} fill={colors.iconActive} />
      <Path d="M145 113v24M133 125h24" stroke="#ffffff" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
