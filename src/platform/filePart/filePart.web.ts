import type { AttachmentUpload } from './attachmentUpload';

export type { AttachmentUpload } from './attachmentUpload';

function blobFromDataUri(uri: string): Blob {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) throw new Error('The picked file cannot be read');
  const [, mediaType, base64, data] = match;
  if (!base64) return new Blob([decodeURIComponent(data)], { type: mediaType });
  const bytes = Uint8Array.from(atob(data), (character) => character.charCodeAt(0));
  return new Blob([bytes], { type: mediaType });
}

/**
 * A browser's FormData takes Blob and File parts only. The browser's pickers hand over the file
 * itself; a data: address is decoded on the spot. Any other address can't be read here without
 * waiting, so it fails loudly rather than sending an empty file.
 */
export function appendFilePart(body: FormData, name: string, upload: AttachmentUpload): void {
  const blob = upload.file ?? (upload.uri.startsWith('data:') ? blobFromDataUri(upload.uri) : null);
  if (!blob) throw new Error('The picked file cannot be read');
  body.append(name, new File([blob], upload.name, { type: upload.type || blob.type }));
}
