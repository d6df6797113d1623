import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import type { AuthorizedImageProps } from './authorizedImageProps';

export type { AuthorizedImageProps } from './authorizedImageProps';

/**
 * A picture that may need the member's bearer header. A browser's image element cannot send
 * headers, so a source that carries them is fetched with them into an object address, which is
 * released when the picture goes or its source changes. A source without headers (a link's own
 * address) is shown directly.
 */
export function AuthorizedImage({ source, style, testID }: AuthorizedImageProps) {
  const uri = source?.uri;
  const authorization = source?.headers?.Authorization;
  const [loaded, setLoaded] = useState<{ from: string; objectUri: string }>();

  useEffect(() => {
    if (!uri || authorization === undefined) return undefined;
    const controller = new AbortController();
    let objectUri: string | undefined;
    fetch(uri, { headers: { Authorization: authorization }, signal: controller.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`The picture answered ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (controller.signal.aborted) return;
        objectUri = URL.createObjectURL(blob);
        setLoaded({ from: uri, objectUri });
      })
      .catch(() => {
        // Shown as a picture that cannot be loaded: an empty box.
      });
    return () => {
      controller.abort();
      if (objectUri) URL.revokeObjectURL(objectUri);
    };
  }, [uri, authorization]);

  const shown =
    authorization === undefined
      ? uri
      : loaded && loaded.from === uri
        ? loaded.objectUri
        : undefined;
  if (!shown) return <View style={style} testID={testID} />;
  return <Image source={{ uri: shown }} style={style} resizeMode="contain" testID={testID} />;
}
