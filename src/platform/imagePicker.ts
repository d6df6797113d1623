import { launchImageLibraryAsync } from 'expo-image-picker';

import type { AttachmentUpload } from '@/platform/filePart/attachmentUpload';

/**
 * Opens the photo library for any number of photos. The picked ones come back as uploads, each
 * with the picker's own address, file name and media type (empty when the picker gives none);
 * a pick the picker gives no address for can't be read and is left out. Closing the library
 * gives none.
 */
export async function pickPhotos(): Promise<AttachmentUpload[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    // No limit.
    selectionLimit: 0,
  });
  if (result.canceled) return [];
  return (result.assets ?? []).flatMap((asset) =>
    asset.uri ? [{ name: asset.fileName ?? '', uri: asset.uri, type: asset.mimeType ?? '' }] : [],
  );
}
