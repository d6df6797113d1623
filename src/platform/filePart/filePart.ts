import type { AttachmentUpload } from './attachmentUpload';

export type { AttachmentUpload } from './attachmentUpload';

/**
 * A multipart file part. The phone's FormData takes {uri, name, type} and its network layer
 * reads the file at uri when the request goes out.
 */
export function appendFilePart(body: FormData, name: string, upload: AttachmentUpload): void {
  const part = { uri: upload.uri, name: upload.name, type: upload.type };
  body.append(name, part as unknown as Blob);
}
