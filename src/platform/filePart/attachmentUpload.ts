/** A picked file to send: its local address, file name and media type. */
export type AttachmentUpload = {
  uri: string;
  name: string;
  type: string;
  /** The picked file itself, where the platform hands one over (the browser's pickers do). */
  file?: Blob;
};
