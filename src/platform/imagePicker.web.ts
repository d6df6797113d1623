// Web stand-in for the photo library: the browser's file dialog for pictures.
import type { AttachmentUpload } from '@/platform/filePart/attachmentUpload';
import { pickFromFileInput } from '@/platform/filePart/pickFromFileInput.web';

/** Opens the browser's file dialog for any number of pictures; closing it gives none. */
export function pickPhotos(): Promise<AttachmentUpload[]> {
  return pickFromFileInput('image/*');
}
