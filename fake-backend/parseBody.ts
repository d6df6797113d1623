// Reads a request body the way the back end does: url-encoded forms as ordered name and value
// pairs (and their raw text), multipart bodies as ordered parts, anything else as text.

export type BodyPart =
  { name: string; value: string } | { name: string; fileName: string; type: string; size: number };

export type ParsedBody = {
  /** Fields of a url-encoded form, in order. */
  fields?: [string, string][];
  /** Parts of a multipart form, in order. */
  parts?: BodyPart[];
  /** The raw text of a body that is not multipart. */
  text?: string;
  /** Why the body could not be read. */
  error?: string;
};

type FilePart = { name: string; type: string; size: number };

function contentTypeOf(request: Request): string {
  return (request.headers.get('content-type') ?? '').toLowerCase();
}

export async function parseBody(request: Request): Promise<ParsedBody> {
  if (request.body === null) return {};
  const contentType = contentTypeOf(request);
  try {
    if (contentType.startsWith('multipart/form-data')) {
      const parts: BodyPart[] = [];
      // The platform's FormData type lacks iteration in this project's library set.
      const form = (await request.formData()) as unknown as Iterable<[string, string | Blob]>;
      for (const [name, value] of form) {
        if (typeof value === 'string') parts.push({ name, value });
        else {
          const file = value as unknown as Partial<FilePart>;
          parts.push({
            name,
            fileName: file.name ?? '',
            type: file.type ?? '',
            size: file.size ?? 0,
          });
        }
      }
      return { parts };
    }
    const text = await request.text();
    if (contentType.startsWith('application/x-www-form-urlencoded')) {
      return { text, fields: [...new URLSearchParams(text)] };
    }
    return { text };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/** The first value of a form field, from either encoding; undefined when absent or a file. */
export function formValue(body: ParsedBody, name: string): string | undefined {
  const field = body.fields?.find(([fieldName]) => fieldName === name);
  if (field) return field[1];
  const part = body.parts?.find((candidate) => candidate.name === name);
  return part && 'value' in part ? part.value : undefined;
}
