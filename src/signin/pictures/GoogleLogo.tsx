/*
 * Draws the four-colour G as four filled paths on a 24-unit grid, scaled to `size` and taking no
 * colour from the caller.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** The Google logo `google_logo`: a four-colour G. */
export function GoogleLogo({ size = 22, style }: PictureProps) {
  // The pieces meet edge to edge in shared coordinates, so moving one alone opens a gap or an
  // overlap in the ring.
  return (
    <Svg testID="picture-google_logo" width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
        fill="#4285f4"
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill="#34a853"
      />
      <Path d="M6.4 13.9a6 6 0 0 1 0-3.8V7.5H3.1a10 10 0 0 0 0 9z" fill="#fbbc05" />
      <Path
        d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6z"
        fill="#ea4335"
      />
    </Svg>
  );
}
