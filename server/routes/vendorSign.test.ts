/** @jest-environment node */
import { DELIVERY_PHOTOS } from '../seed/vendorSignPhotos';
import { SIGN, servesRoute, signIn, signedInEach, type FormPart } from '../testKit';

/**
 * The totals 14 and 13 expected below hold only if no other case has already signed a note in the
 * same data.
 */
const vendor = signedInEach('vendor', 'vendor123');

const read = (path: string, query?: Record<string, string | number>) => vendor.read(SIGN + path, query);

/**
 * The part must be called `files`, because the route ignores uploads under any other field name.
 * The seed keeps photos as base64, so they are decoded to raw bytes here.
 */
const photo = (name: keyof typeof DELIVERY_PHOTOS): FormPart => ({
  name: 'files',
  filename: `${name}.jpg`,
  // The app declares its photo parts so.
  contentType: 'multipart/form-data',
  data: Buffer.from(DELIVERY_PHOTOS[name], 'base64'),
});

/** The sign-off form in the app's order of parts. */
const signOff = (zJhd: string, ratings: (string | undefined)[], extra: { content?: string; photos?: FormPart[] } = {}) => {
  const parts: FormPart[] = [{ name: 'zJhd', value: zJhd }];
  if (extra.content !== undefined) parts.push({ name: 'content', value: extra.content });
  // Ratings go by position: ['5', '3', '4'] sends distributor 5, distributionSpeed 3 and product
  // 4. An undefined entry sends no part at all, which is how a missing rating is tried.
  ['distributor', 'distributionSpeed', 'product'].forEach((name, at) => {
    const value = ratings[at];
    if (value !== undefined) parts.push({ name, value });
  });
  parts.push(...(extra.photos ?? []));
  return vendor.upload('POST', `${SIGN}/header/confirm`, parts);
};

/**
 * Takes a note number from the list instead of a fixed one, so a case doesn't depend on the seed's
 * numbering.
 */
const firstUnsigned = async () => (await read('/header/list', { status: 'unsigned' })).headers[0].zJhd as string;

it.each([
  ['GET', '/header/list'],
  ['GET', '/header/get'],
  ['GET', '/header/detail'],
  ['POST', '/header/confirm'],
] as const)('answers %s %s', async (method, url) => {
  expect(await servesRoute(vendor.standIn, method, SIGN + url)).toBe(true);
});

describe('delivery notes', () => {
  it('walks the unsigned list as the app does, each note once, rows under "headers"', async () => {
    const first = await read('/header/list', { status: 'unsigned' });
    // Without page or count the list starts at page 0 with 10 rows, which leaves 4 of the 14 for
    // page 1.
    expect(first).toMatchObject({ total: 14, page: 0 });
    expect(first.headers).toHaveLength(10);
    const second = await read('/header/list', { status: 'unsigned', page: 1, count: 10 });
    const all = [...first.headers, ...second.headers].map((h: { zJhd: string }) => h.zJhd);
    // 14 different numbers over both pages show that no note was lost or repeated at the page
    // break.
    expect(new Set(all).size).toBe(14);
    expect(first.headers[0]).not.toHaveProperty('details');
    expect(first.headers[0]).toEqual(expect.objectContaining({ status: 'unsigned', count: expect.any(Number) }));
  });

  it('reads one note with its items', async () => {
    const zJhd = await firstUnsigned();
    const note = await read('/header/get', { zJhd });
    expect(note.details.length).toBe(note.count);
    expect(note.details[0]).toEqual(
      expect.objectContaining({ arktx: expect.any(String), matnr: expect.any(String), lfimg: expect.any(Number) }),
    );
    expect(note.lfdat).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('serves the seeded signed records with their photos as base64 text', async () => {
    const signed = (await read('/header/list', { status: 'signed' })).headers;
    const records = await Promise.all(signed.map((h: { zJhd: string }) => read('/header/detail', { zJhd: h.zJhd })));
    const pictures = records.flatMap((r) => r.pictures as string[]);
    // Needed because the check on the next line would also pass for an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    // JPEG data starts with the bytes FF D8, so this shows that the text decodes to real pictures.
    expect(pictures.every((p) => Buffer.from(p, 'base64').subarray(0, 2).equals(Buffer.from([0xff, 0xd8])))).toBe(true);
    expect(records.some((r) => r.pictures.length === 0)).toBe(true);
  });

  // The first two fail at the note lookup. The third finds its note but no signed record, and gets
  // the same code.
  it.each([
    ['an unknown note', '/header/get', { zJhd: 'JH-nope' }],
    ['no note number', '/header/get', {}],
    ['the signed record of a note not signed yet', '/header/detail', { zJhd: 'JH202450001' }],
  ])('answers 404 for %s', async (_case, path, query) => {
    const answer = await vendor.call('GET', SIGN + path, { query });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ errors: { '': ['id not exist'] } });
  });
});

describe('signing a delivery off', () => {
  it('stores the comment, ratings and photos, and the note reads as signed', async () => {
    const zJhd = await firstUnsigned();
    const photos = [photo('boxWrapped'), photo('boxOnConcrete')];
    // The spaces around the comment are there to show that it is stored untrimmed.
    const answer = await signOff(zJhd, ['5', '3', '4'], { content: '  收到  ', photos });
    expect(answer.statusCode).toBe(200);
    expect((await read('/header/get', { zJhd })).status).toBe('signed');
    // An exact match, so the signing time kept in the record must not appear in the answer.
    expect(await read('/header/detail', { zJhd })).toEqual({
      content: '  收到  ',
      pictures: [DELIVERY_PHOTOS.boxWrapped, DELIVERY_PHOTOS.boxOnConcrete],
      distributor: 5,
      distributionSpeed: 3,
      product: 4,
    });
    const unsigned = await read('/header/list', { status: 'unsigned' });
    expect(unsigned.total).toBe(13);
  });

  it('takes a sign-off without a comment and without photos', async () => {
    const zJhd = await firstUnsigned();
    expect((await signOff(zJhd, ['1', '1', '1'])).statusCode).toBe(200);
    expect(await read('/header/detail', { zJhd })).toMatchObject({ content: '', pictures: [] });
  });

  // The bad ratings come without photos and the six photos, one over the limit, with good ratings,
  // so each row can fail for one reason only.
  it.each([
    ['a rating missing', ['5', undefined, '4'], 0, 'rating not valid'],
    ['a rating of 0', ['0', '3', '4'], 0, 'rating not valid'],
    ['a rating of 6', ['5', '3', '6'], 0, 'rating not valid'],
    ['a rating that is no number', ['good', '3', '4'], 0, 'rating not valid'],
    ['six photos', ['5', '3', '4'], 6, 'too many pictures'],
  ])('refuses a sign-off with %s and leaves the note unsigned', async (_case, ratings, photoCount, code) => {
    const zJhd = await firstUnsigned();
    const photos = Array.from({ length: photoCount }, () => photo('boxInShade'));
    const answer = await signOff(zJhd, ratings, { photos });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ errors: { '': [code] } });
    // Shows that the status changes only after the checks have passed.
    expect((await read('/header/get', { zJhd })).status).toBe('unsigned');
  });

  it('refuses to sign a note twice, keeping the first record', async () => {
    const zJhd = await firstUnsigned();
    await signOff(zJhd, ['2', '2', '2'], { content: 'first' });
    // Valid ratings and a different comment, so the refusal can only come from the status, and an
    // overwritten record would show.
    const again = await signOff(zJhd, ['5', '5', '5'], { content: 'second' });
    expect(again.json()).toEqual({ errors: { '': ['header already signed'] } });
    expect((await read('/header/detail', { zJhd })).content).toBe('first');
  });

  it('refuses an unknown note and a body that is not a form', async () => {
    expect((await signOff('JH-nope', ['5', '5', '5'])).statusCode).toBe(404);
    // A real note number keeps this from ending as a 404 for an unknown note.
    const json = await vendor.call('POST', `${SIGN}/header/confirm`, { body: { zJhd: await firstUnsigned() } });
    expect(json.statusCode).toBe(400);
  });

  it('keeps other companies away from the notes', async () => {
    const factory = await signIn(vendor.standIn, 'factory', 'factory123');
    expect((await factory.call('GET', `${SIGN}/header/list`)).json()).toEqual({ headers: [], total: 0, page: 0 });
  });
});
