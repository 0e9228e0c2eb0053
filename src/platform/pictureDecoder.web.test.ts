import { decodePicture } from './pictureDecoder.web';

/** A browser's picture element, as far as the decoder uses it: the address set, then its load or error. */
class PagePicture {
  static made: PagePicture[] = [];
  static failing = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  #src = '';
  constructor() {
    PagePicture.made.push(this);
  }
  get src() {
    return this.#src;
  }
  set src(uri: string) {
    this.#src = uri;
    // The outcome is fixed when the address is set, but reported in a later task, so the handlers
    // are looked up only when it fires.
    const failing = PagePicture.failing;
    setTimeout(() => (failing ? this.onerror?.() : this.onload?.()), 0);
  }
}

const host = globalThis as unknown as { Image: unknown };
/**
 * The real element and functions are kept here because the fakes overwrite them on globals; they
 * go back once all tests are done.
 */
const own = { Image: host.Image, create: URL.createObjectURL, revoke: URL.revokeObjectURL };
const copies: Blob[] = [];
const revoked: string[] = [];

beforeEach(() => {
  PagePicture.made = [];
  PagePicture.failing = false;
  copies.length = 0;
  revoked.length = 0;
  host.Image = PagePicture;
  // `push` returns the new length, so the first copy after a reset is numbered 1 and the expected
  // addresses can be written out.
  URL.createObjectURL = (blob: Blob) => `blob:http://localhost/copy-${copies.push(blob)}`;
  URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
});

afterAll(() => {
  host.Image = own.Image;
  URL.createObjectURL = own.create;
  URL.revokeObjectURL = own.revoke;
});

const bytesOf = async (blob: Blob) => ({ type: blob.type, bytes: [...new Uint8Array(await blob.arrayBuffer())] });

describe('making a picture ready in the browser', () => {
  it('turns a picture carried in its address into an object address, loads that, and frees it once released', async () => {
    const picture = await decodePicture('data:image/jpeg;base64,/9j/4A==');
    // The eight base64 characters carry four bytes, and the type comes from the part of the
    // address before `;base64,`.
    expect(await Promise.all(copies.map(bytesOf))).toEqual([{ type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff, 0xe0] }]);
    expect(picture.uri).toBe('blob:http://localhost/copy-1');
    expect(PagePicture.made.map((element) => element.src)).toEqual(['blob:http://localhost/copy-1']);
    expect(revoked).toEqual([]);
    picture.release();
    // The first release clears the address it held, so a second one frees nothing and the list
    // below has one entry.
    picture.release();
    expect(revoked).toEqual(['blob:http://localhost/copy-1']);
  });

  it("reads the base64 with the browser's own reader where it has one", async () => {
    const typed = Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array };
    typed.fromBase64 = function (this: unknown, text: string) {
      // The reader is a static method, so it must be called on `Uint8Array` itself; pulled out and
      // called bare, it would lose its receiver.
      expect(this).toBe(Uint8Array);
      return Uint8Array.from(Buffer.from(text, 'base64'));
    };
    try {
      await decodePicture('data:image/png;base64,iVBORw==');
    } finally {
      // Removed even when an expectation fails, so the later tests read base64 through `atob`.
      delete typed.fromBase64;
    }
    expect(await Promise.all(copies.map(bytesOf))).toEqual([{ type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47] }]);
  });

  // The last address is a data address too, but without the `;base64,` mark, so it is not turned
  // into a copy.
  it.each([
    ['a downloaded copy', 'blob:http://localhost/picked'],
    ['a picture of the service', 'https://example.test/photo.jpg'],
    ['a picture written out in its address', 'data:image/svg+xml;utf8,<svg/>'],
  ])('loads %s by its own address, with nothing of its own to free', async (_case, uri) => {
    const picture = await decodePicture(uri);
    expect(picture.uri).toBe(uri);
    expect(PagePicture.made.map((element) => element.src)).toEqual([uri]);
    expect(copies).toEqual([]);
    picture.release();
    expect(revoked).toEqual([]);
  });

  it('gives the own address back, its copy freed, when the browser cannot load the picture', async () => {
    PagePicture.failing = true;
    // The base64 is readable, so the copy exists before the load fails; it has to be freed, as the
    // caller gets the data address and a release that does nothing.
    const picture = await decodePicture('data:image/jpeg;base64,AAAA');
    expect(picture.uri).toBe('data:image/jpeg;base64,AAAA');
    expect(revoked).toEqual(['blob:http://localhost/copy-1']);
  });

  it('gives the own address back when its base64 cannot be read', async () => {
    // `@` is no base64 character, so the reading throws before a blob or a picture element is
    // made.
    expect((await decodePicture('data:image/jpeg;base64,@@')).uri).toBe('data:image/jpeg;base64,@@');
    expect(PagePicture.made).toEqual([]);
    expect(copies).toEqual([]);
  });
});
