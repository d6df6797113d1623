/*
 * Checks how a record becomes a multipart body and how the browser variant of the file part helper
 * obtains a file's content. The first group goes through the record conversion and compares parts
 * in order; the second calls the browser helper directly and reads the files back from the body.
 */
import { appendFilePart as appendWebFilePart } from '@/platform/filePart/filePart.web';

import { objectToFormBody } from './formBody';

const uploads = [
  { uri: 'file:///cache/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' },
  { uri: 'file:///cache/notes.pdf', name: 'notes.pdf', type: 'application/pdf' },
];

type Entries = { entries(): IterableIterator<[string, string | File]> };

/**
 * Flattens a body into name and value pairs in the order they were added. A file is reduced to its
 * name and type, so its content is not compared here.
 */
function parts(body: FormData) {
  return [...(body as unknown as Entries).entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, { file: value.name, type: value.type }],
  );
}

describe('multipart bodies', () => {
  it('sends attachments as "attachment[]" file parts and booleans as 1 and 0', () => {
    const body = objectToFormBody({ text: 'Hi', attachments: uploads, private: false });
    expect(parts(body)).toEqual([
      ['text', 'Hi'],
      ['attachment[]', { file: 'photo.jpg', type: 'image/jpeg' }],
      ['attachment[]', { file: 'notes.pdf', type: 'application/pdf' }],
      ['private', '0'],
    ]);
  });

  // Null and undefined differ: null is sent as the text "null", undefined adds no part. The ids 3
  // and 4 give two parts with the same name, and an empty attachments list gives none.
  it('sends one part per list element, null as "null", and leaves unset fields and empty attachments out', () => {
    const body = objectToFormBody({
      ids: [3, 4],
      due: null,
      team: undefined,
      attachments: [],
      n: 7,
    });
    expect(parts(body)).toEqual([
      ['ids', '3'],
      ['ids', '4'],
      ['due', 'null'],
      ['n', '7'],
    ]);
  });
});

describe('file parts in the browser', () => {
  it('uses the picked file, or decodes a data: address', async () => {
    const body = new FormData();
    const file = new Blob(['abc'], { type: 'text/plain' });
    appendWebFilePart(body, 'attachment[]', {
      uri: 'blob:x',
      name: 'a.txt',
      type: 'text/plain',
      file,
    });
    // No file is handed over here, so the content must come from the address: its base64 text
    // decodes to "hello".
    appendWebFilePart(body, 'attachment[]', {
      uri: 'data:image/png;base64,aGVsbG8=',
      name: 'b.png',
      type: 'image/png',
    });
    const [first, second] = body.getAll('attachment[]') as File[];
    expect([first.name, first.type, await first.text()]).toEqual(['a.txt', 'text/plain', 'abc']);
    expect([second.name, second.type, await second.text()]).toEqual([
      'b.png',
      'image/png',
      'hello',
    ]);
  });

  // This address comes without a file and is not a data: address, so there is nothing to read the
  // content from.
  it('refuses an address it cannot read instead of sending an empty file', () => {
    expect(() =>
      appendWebFilePart(new FormData(), 'attachment[]', { uri: 'blob:gone', name: 'c', type: '' }),
    ).toThrow('The picked file cannot be read');
  });
});
