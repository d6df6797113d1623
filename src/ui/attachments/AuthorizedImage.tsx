import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import type { ImageSource } from '@/rest/authorizedImageRequest';

export type AuthorizedImageProps = {
  /** Nothing draws an empty box, as a picture that cannot be loaded. */
  source: ImageSource | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A picture that may need the member's bearer header. The phone's image loader sends the
 * source's headers itself.
 */
export function AuthorizedImage({ source, style, testID }: AuthorizedImageProps) {
  if (!source) return <View style={style} testID={testID} />;
  return <Image source={source} style={style} resizeMode="contain" testID={testID} />;
}
