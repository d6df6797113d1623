import { useTheme } from '@shopify/restyle';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { AppTheme } from '@/ui/theme/appTheme';

/**
 * The picture of a thread without comments: two speech bubbles, the second waiting for its
 * words. It scales to fit the box it is given and keeps its proportions.
 */
export function EmptyCommentsPicture() {
  const { colors } = useTheme<AppTheme>();
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 240 180"
      preserveAspectRatio="xMidYMid meet"
      testID="comments-empty-picture"
    >
      <Rect x={20} y={20} width={140} height={80} rx={18} fill={colors.commentActionBackground} />
      <Path d="M48 100 L44 124 L72 100 Z" fill={colors.commentActionBackground} />
      <Rect x={40} y={44} width={96} height={10} rx={5} fill={colors.iconSecondary} />
      <Rect x={40} y={66} width={64} height={10} rx={5} fill={colors.iconSecondary} />
      <Rect x={90} y={92} width={130} height={64} rx={18} fill={colors.iconActive} />
      <Path d="M190 156 L196 174 L172 156 Z" fill={colors.iconActive} />
      <Circle cx={128} cy={124} r={6} fill={colors.whiteText} />
      <Circle cx={155} cy={124} r={6} fill={colors.whiteText} />
      <Circle cx={182} cy={124} r={6} fill={colors.whiteText} />
    </Svg>
  );
}
