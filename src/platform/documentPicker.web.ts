// Web stand-in for the document picker: the browser's file dialog for files of any kind.
import type { AttachmentUpload } from '@/platform/filePart/attachmentUpload';
import { pickFromFileInput } from '@/platform/filePart/pickFromFileInput.web';

/** Opens the browser's file dialog for any number of files; closing it gives none. */
export function pickDocuments(): Promise<AttachmentUpload[]> {
  return pickFromFileInput('');
}
