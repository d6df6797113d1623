// The browser's file dialog behind the web stand-ins of the photo and document pickers. The web
// build is a test and demo target: the picked files go along as they are, and the multipart
// encoder sends each `File` as its part.
import type { AttachmentUpload } from './attachmentUpload';

/** Ends the dialog still open, if any, as closed without a choice. */
let endOpenDialog: (() => void) | undefined;

const toUpload = (file: File): AttachmentUpload => ({
  name: file.name,
  // The file goes along itself; a browser has no address of its own for it.
  uri: '',
  type: file.type,
  file,
});

/**
 * Opens the file dialog through a hidden file input that takes several files of the accepted
 * kinds ("" for any). The picked files come back as uploads; closing the dialog gives none, as
 * does opening another one before this one is answered.
 */
export function pickFromFileInput(accept: string): Promise<AttachmentUpload[]> {
  endOpenDialog?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    if (accept) input.accept = accept;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      if (endOpenDialog === end) endOpenDialog = undefined;
      resolve(files.map(toUpload));
    };
    const end = () => finish([]);
    endOpenDialog = end;
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', end, { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
