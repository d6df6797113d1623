import { getDocumentAsync } from 'expo-document-picker';

import type { AttachmentUpload } from '@/platform/filePart/attachmentUpload';

/**
 * Opens the document picker for any number of files, copied to the app's caches directory so
 * that the upload can read them on both platforms. The picked ones come back as uploads with
 * the picker's address, name and media type (empty when the picker gives none); a pick without
 * an address is left out. Closing the picker gives none.
 */
export async function pickDocuments(): Promise<AttachmentUpload[]> {
  const result = await getDocumentAsync({ multiple: true, copyToCacheDirectory: true });
  if (result.canceled) return [];
  return (result.assets ?? []).flatMap((asset) =>
    asset.uri ? [{ name: asset.name ?? '', uri: asset.uri, type: asset.mimeType ?? '' }] : [],
  );
}
