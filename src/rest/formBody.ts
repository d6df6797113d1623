import { appendFilePart, type AttachmentUpload } from '@/platform/filePart/filePart';

export type { AttachmentUpload } from '@/platform/filePart/filePart';

function partText(value: unknown): string {
  return value === null ? 'null' : String(value);
}

/**
 * A record as a multipart body, its fields in order. `attachments` holds the picked files, each
 * sent as a file part "attachment[]"; a boolean is "1" or "0"; any other list is one part per
 * element under the field's name; unset fields are left out.
 */
export function objectToFormBody(record: Record<string, unknown>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) continue;
    if (name === 'attachments' && Array.isArray(value)) {
      for (const upload of value as AttachmentUpload[])
        appendFilePart(body, 'attachment[]', upload);
    } else if (typeof value === 'boolean') {
      body.append(name, value ? '1' : '0');
    } else if (Array.isArray(value)) {
      for (const element of value) body.append(name, partText(element));
    } else {
      body.append(name, partText(value));
    }
  }
  return body;
}
