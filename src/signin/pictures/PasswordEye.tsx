/*
 * Draws an eye outline with a pupil ring, and adds a diagonal stroke when `kind` is
 * `password_hide`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

type PasswordEyeProps = PictureProps & {
  /** `password_show` (an open eye) or `password_hide` (a struck-through eye). */
  kind: 'password_show' | 'password_hide';
  /**
   * Colours outline, ring and diagonal alike.
   */
  color?: string;
};

/** The eye of the password field. */
export function PasswordEye({ kind, size = 22, style, color = '#90a4ae' }: PasswordEyeProps) {
  // `kind` also goes into the test ID, which lets a test tell the two pictures apart without
  // comparing paths.
  return (
    <Svg testID={`picture-${kind}`} width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      {kind === 'password_hide' ? (
        <Path d="M4 4l16 16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}
