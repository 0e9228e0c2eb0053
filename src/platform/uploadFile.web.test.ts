/*
 * Sends files through the browser's upload path with `fetch` replaced, then reads the resulting
 * form part back. The cases show how the type of the fetched blob and the name from `formatFile`
 * together decide what is sent, and that a failed read leaves the form untouched.
 */
import { formatFile } from '@/utils/pictureSources';

import { appendUploadFile } from './uploadFile.web';

const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The page answers each address with these bytes of this type. */
function servePage(type: string, status = 200) {
  // The address is ignored: whatever is asked for gets the same bytes, with the blob's type and
  // the status of the current case.
  global.fetch = jest.fn(async () => new Response(new Blob([PNG_SIGNATURE], { type }), { status })) as typeof fetch;
}

async function sentFile(uri: string) {
  const form = new FormData();
  await appendUploadFile(form, 'image', formatFile(uri, true));
  const file = form.get('image') as File;
  return { name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
}

describe('the browser upload part', () => {
  // `servePage` overwrites the global, so the original is kept here and put back after the last
  // test.
  const ownFetch = global.fetch;
  afterAll(() => {
    global.fetch = ownFetch;
  });

  it('sends a picked PNG under its own type, and names it by that type, since a blob address has no extension', async () => {
    servePage('image/png');
    expect(await sentFile('blob:http://localhost/6f1c2e7a-91b4')).toEqual({ name: '6f1c2e7a-91b4.png', type: 'image/png', bytes: PNG_SIGNATURE });
  });

  // In the first two cases the blob names no picture type, so the declared JPEG type stands and
  // the name gains no extension. In the third the blob's PNG type wins, but `shrunk.jpg` already
  // has a dot and stays as it is.
  it.each([
    ['a blob of no type', '', 'blob:http://localhost/5d2a', { name: '5d2a', type: 'image/jpeg' }],
    ['a blob of another kind', 'application/octet-stream', 'blob:http://localhost/5d2a', { name: '5d2a', type: 'image/jpeg' }],
    ['a named file', 'image/png', 'file:///cache/shrunk.jpg', { name: 'shrunk.jpg', type: 'image/png' }],
  ])('%s: the name and type sent', async (_case, type, uri, expected) => {
    servePage(type);
    expect(await sentFile(uri)).toMatchObject(expected);
  });

  it('rejects an address the page cannot read, adding nothing', async () => {
    servePage('image/png', 404);
    const form = new FormData();
    // `fetch` itself resolves with a 404; the check of `ok` throws before anything is appended.
    await expect(appendUploadFile(form, 'image', formatFile('blob:http://localhost/gone', true))).rejects.toThrow();
    expect(form.getAll('image')).toEqual([]);
  });
});
