// On phones, FormData takes a file as {uri, name, type} and the native network layer reads the
// file at uri. Jest sends requests with Node's fetch, whose FormData would turn such a part
// into "[object Object]"; this stand-in reads "the file" as a small text naming its uri, so a
// test peer sees a real file part with the right name and type.
type NativeFilePart = { uri: string; name?: string; type?: string };

function isNativeFilePart(value: unknown): value is NativeFilePart {
  return typeof value === 'object' && value !== null && 'uri' in value && !(value instanceof Blob);
}

const NodeFormData = globalThis.FormData;

class PhoneFormData extends NodeFormData {
  override append(name: string, value: unknown, fileName?: string): void {
    if (isNativeFilePart(value)) {
      const file = new Blob([`file at ${value.uri}`], { type: value.type ?? '' });
      super.append(name, file, value.name ?? fileName ?? 'file');
      return;
    }
    if (fileName === undefined) super.append(name, value as string | Blob);
    else super.append(name, value as Blob, fileName);
  }
}

globalThis.FormData = PhoneFormData as typeof FormData;
