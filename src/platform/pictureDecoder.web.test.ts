import { decodePicture } from './pictureDecoder.web';

/** A browser's picture element, as far as the decoder uses it: the address set, then `decode()`. */
class PagePicture {
  static made: PagePicture[] = [];
  static failing = false;
  src = '';
  constructor() {
    PagePicture.made.push(this);
  }
  decode() {
    return PagePicture.failing ? Promise.reject(new Error('EncodingError')) : Promise.resolve();
  }
}

const host = globalThis as unknown as { Image: unknown; fetch: unknown };
const own = { Image: host.Image, fetch: host.fetch, create: URL.createObjectURL, revoke: URL.revokeObjectURL };
let made = 0;
const revoked: string[] = [];
const fetched: string[] = [];

beforeEach(() => {
  PagePicture.made = [];
  PagePicture.failing = false;
  made = 0;
  revoked.length = 0;
  fetched.length = 0;
  host.Image = PagePicture;
  host.fetch = jest.fn(async (uri: string) => {
    fetched.push(uri);
    return new Response(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
  });
  URL.createObjectURL = () => `blob:http://localhost/copy-${(made += 1)}`;
  URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
});

afterAll(() => {
  Object.assign(host, { Image: own.Image, fetch: own.fetch });
  URL.createObjectURL = own.create;
  URL.revokeObjectURL = own.revoke;
});

describe('decoding a picture ahead in the browser', () => {
  it('turns a picture carried in its address into an object address, decodes that, and frees it once released', async () => {
    const picture = await decodePicture('data:image/jpeg;base64,/9j/');
    expect(fetched).toEqual(['data:image/jpeg;base64,/9j/']);
    expect(picture.uri).toBe('blob:http://localhost/copy-1');
    expect(PagePicture.made.map((element) => element.src)).toEqual(['blob:http://localhost/copy-1']);
    expect(revoked).toEqual([]);
    picture.release();
    picture.release();
    expect(revoked).toEqual(['blob:http://localhost/copy-1']);
  });

  it.each([
    ['a downloaded copy', 'blob:http://localhost/picked'],
    ['a picture of the service', 'https://example.test/photo.jpg'],
  ])('decodes %s by its own address, with nothing of its own to free', async (_case, uri) => {
    const picture = await decodePicture(uri);
    expect(picture.uri).toBe(uri);
    expect(PagePicture.made.map((element) => element.src)).toEqual([uri]);
    expect(fetched).toEqual([]);
    picture.release();
    expect(revoked).toEqual([]);
  });

  it('gives the own address back, its copy freed, when the browser cannot decode the picture', async () => {
    PagePicture.failing = true;
    const picture = await decodePicture('data:image/jpeg;base64,broken');
    expect(picture.uri).toBe('data:image/jpeg;base64,broken');
    expect(revoked).toEqual(['blob:http://localhost/copy-1']);
  });

  it('gives the own address back when the address cannot be read', async () => {
    host.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect((await decodePicture('data:image/jpeg;base64,@@')).uri).toBe('data:image/jpeg;base64,@@');
    expect(PagePicture.made).toEqual([]);
  });
});
