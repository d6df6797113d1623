import { Image, View } from 'react-native';

import type { AuthorizedImageProps } from './authorizedImageProps';

export type { AuthorizedImageProps } from './authorizedImageProps';

/**
 * A picture that may need the member's bearer header. The phone's image loader sends the
 * source's headers itself.
 */
export function AuthorizedImage({ source, style, testID }: AuthorizedImageProps) {
  if (!source) return <View style={style} testID={testID} />;
  return <Image source={source} style={style} resizeMode="contain" testID={testID} />;
}
