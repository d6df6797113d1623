import type { ImageStyle, StyleProp } from 'react-native';

import type { ImageSource } from '@/rest/authorizedImageRequest';

export type AuthorizedImageProps = {
  /** Nothing draws an empty box, as a picture that cannot be loaded. */
  source: ImageSource | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
