/** @jest-environment node */
import { tilePng } from '../pictures';
import { FTY, servesRoute, signIn, signedInEach } from '../testKit';

const factory = signedInEach('factory', 'factory123');

const get = (path: string, query?: Record<string, string | number>) => factory.read(FTY + path, query);

/**
 * One write and the read that must show it. Both are functions, so nothing is sent until the test
 * calls them, in that order, and `expected` is compared with what `read` resolves to.
 */
type Case = {
  write: () => Promise<unknown>;
  read: () => Promise<unknown>;
  expected: unknown;
};

const names = (page: { items: { name: string }[] }) => page.items.map((item) => item.name);

it.each([
  ['GET', '/order'],
  ['GET', '/order/one'],
  ['POST', '/order'],
  ['PUT', '/order'],
  ['PUT', '/order/state'],
  ['DELETE', '/order'],
  ['GET', '/group'],
  ['POST', '/group'],
  ['DELETE', '/group'],
  ['GET', '/product'],
  ['GET', '/product/one'],
  ['POST', '/product'],
  ['PUT', '/product'],
  ['PUT', '/product/name'],
  ['PUT', '/product/group'],
  ['PUT', '/product/image'],
  ['DELETE', '/product'],
  ['GET', '/blob/one'],
] as const)('answers %s %s', async (method, url) => {
  expect(await servesRoute(factory.standIn, method, FTY + url)).toBe(true);
});

describe('fty writes show in later reads', () => {
  // Each case is built by a function that the test itself calls, so its requests are made up after
  // the session is signed in.
  const cases: [string, () => Case][] = [
    [
      'a new product, with the kind of its unit',
      () => ({
        // The unit 米 is sent without a type; `unitType` is looked up from it when the product is
        // read.
        write: () =>
          factory.call('POST', `${FTY}/product`, {
            body: { name: '新款手套', price: 2.5, unit: '米', group: '手套', parameter: 'p', description: 'd' },
          }),
        read: () => get('/product/one', { name: '新款手套' }),
        expected: expect.objectContaining({ price: 2.5, unit: '米', unitType: 'length', group: '手套' }),
      }),
    ],
    [
      'a product from the new-product sheet, its parameter pairs kept as text',
      () => ({
        // The value 40 is a number and comes back as text, one pair per line. No price is sent, so
        // the record gets 0, and the null group is accepted as no group.
        write: () =>
          factory.call('POST', `${FTY}/product`, {
            body: {
              name: '样品',
              category: 'glove',
              group: null,
              createTime: '2020-01-01T00:00:00.000Z',
              parameter: [
                { key: 'size', value: 'L' },
                { key: 'weight', value: 40 },
              ],
            },
          }),
        read: () => get('/product/one', { name: '样品' }),
        expected: expect.objectContaining({ parameter: 'size：L\nweight：40', group: null, price: 0 }),
      }),
    ],
    [
      'an edited price, unit and text',
      () => ({
        // 1.999 must come back unrounded. The group is not in the body, and this route leaves it
        // alone.
        write: () =>
          factory.call('PUT', `${FTY}/product`, {
            body: { name: '13针涤纶手套', price: 1.999, unit: '打', parameter: '新参数', description: '' },
          }),
        read: () => get('/product/one', { name: '13针涤纶手套' }),
        expected: expect.objectContaining({ price: 1.999, unit: '打', parameter: '新参数', group: '手套' }),
      }),
    ],
    [
      'a product moved out of its group, listed under the ungrouped filter',
      () => ({
        // Leaving `group` out of the body means no group on this route, unlike a product edit,
        // where a field left out keeps its value.
        write: () => factory.call('PUT', `${FTY}/product/group`, { body: { name: '纯棉船袜' } }),
        // The size of 99 is there to hold the whole list on one page, so that a name not found is
        // not simply on the next one.
        read: async () => names(await get('/product', { group: '~', size: 99 })).includes('纯棉船袜'),
        expected: true,
      }),
    ],
    [
      'a new group, listed once even when added twice',
      () => ({
        // The second add is answered without an error but stores nothing, which the count of
        // matching names shows.
        write: async () => {
          await factory.call('POST', `${FTY}/group`, { body: { name: '围巾' } });
          await factory.call('POST', `${FTY}/group`, { body: { name: '围巾' } });
        },
        read: async () => names(await get('/group', { size: 99 })).filter((name) => name === '围巾').length,
        expected: 1,
      }),
    ],
    [
      'a deleted group, whose products stay without a group',
      () => ({
        write: () => factory.call('DELETE', `${FTY}/group`, { query: { name: '花边' } }),
        read: async () => [names(await get('/group', { size: 99 })).includes('花边'), (await get('/product/one', { name: '水溶蕾丝花边' })).group],
        expected: [false, null],
      }),
    ],
    [
      'a deleted product',
      () => ({
        write: () => factory.call('DELETE', `${FTY}/product`, { query: { name: '待定新品' } }),
        read: async () => (await factory.call('GET', `${FTY}/product/one`, { query: { name: '待定新品' } })).json(),
        expected: { errors: { '': ['ProductNotExist'] } },
      }),
    ],
    [
      'a new order, queued, with its total',
      () => ({
        // 100 × 1.25 is 125 and 2.5 × 28 is 70, which makes the expected total of 195. A number
        // may have decimals, and the empty customer and null deadline are accepted.
        write: () =>
          factory.call('POST', `${FTY}/order`, {
            body: {
              name: '新订单',
              note: '',
              customer: '',
              deadline: null,
              items: [
                { product: '纯棉船袜', number: 100, price: 1.25, unit: '双' },
                { product: '珠片刺绣布', number: 2.5, price: 28, unit: '米' },
              ],
            },
          }),
        // A page of one row holds the new order only if the list puts the newest first.
        read: async () => (await get('/order', { size: 1 })).items[0],
        expected: expect.objectContaining({ name: '新订单', state: 'queue', total: 195 }),
      }),
    ],
    [
      'a state change, seen by the state filter',
      () => ({
        write: () => factory.call('PUT', `${FTY}/order/state`, { body: { id: 'fo-2', state: 'complete' } }),
        read: async () => (await get('/order', { state: 'complete', size: 99 })).items.map((o: { id: string }) => o.id),
        expected: expect.arrayContaining(['fo-2']),
      }),
    ],
    [
      'a deleted order',
      () => ({
        write: () => factory.call('DELETE', `${FTY}/order`, { query: { id: 'fo-3' } }),
        read: async () => (await factory.call('GET', `${FTY}/order/one`, { query: { id: 'fo-3' } })).statusCode,
        expected: 404,
      }),
    ],
  ];

  it.each(cases)('%s', async (_name, make) => {
    const { write, read, expected } = make();
    await write();
    expect(await read()).toEqual(expected);
  });

  it('keeps the amounts made and planned of the products an edit keeps, and starts new lines at 0', async () => {
    // The first line names a product the order already has, with its number and price sent anew;
    // the second product is new to the order. Lines are matched by product, so the first keeps its
    // progress whatever number is sent.
    const answer = await factory.call('PUT', `${FTY}/order`, {
      body: {
        id: 'fo-1',
        name: '春季劳保手套（改）',
        customer: '浙江安达劳保',
        deadline: '2030-03-01T00:00:00.000Z',
        note: '',
        items: [
          { product: '13针涤纶手套', number: 2000, price: 21.6, unit: '打' },
          { product: '防割手套 A5', number: 10, price: 153.6, unit: '打' },
        ],
      },
    });
    expect(answer.statusCode).toBe(200);
    const order = await get('/order/one', { id: 'fo-1' });
    // 720 and 1200 are amounts the order already had, which the body did not send. `image` is not
    // sent either: it comes from the product the line names.
    expect(order.items).toEqual([
      expect.objectContaining({ product: '13针涤纶手套', number: 2000, made: 720, planed: 1200, image: 'fp-1' }),
      expect.objectContaining({ product: '防割手套 A5', made: 0, planed: 0 }),
    ]);
    expect(order).toMatchObject({ name: '春季劳保手套（改）', deadline: '2030-03-01T00:00:00.000Z', state: 'work' });
  });

  it('renames a product and its order lines with it, so the lines keep their picture', async () => {
    const rename = await factory.call('PUT', `${FTY}/product/name`, { body: { old: '13针涤纶手套', new: '13针手套' } });
    expect(rename.statusCode).toBe(200);
    expect((await factory.call('GET', `${FTY}/product/one`, { query: { name: '13针涤纶手套' } })).statusCode).toBe(404);
    // The line finds its picture through the product name, so it would lose `image` if the rename
    // had passed it by.
    const line = (await get('/order/one', { id: 'fo-1' })).items[0];
    expect(line).toMatchObject({ product: '13针手套', image: 'fp-1' });
  });
});

describe('fty refuses what it cannot do', () => {
  it.each([
    ['a product without a name', 'POST', '/product', { price: 1, unit: '双' }, 'apiError'],
    ['a product whose name is taken', 'POST', '/product', { name: '纯棉船袜', unit: '双' }, 'ProductExisted'],
    ['a product in a group that does not exist', 'POST', '/product', { name: 'x', group: '没有' }, 'GroupNotExist'],
    ['a negative price', 'POST', '/product', { name: 'x', price: -1 }, 'apiError'],
    ['an edit of an unknown product', 'PUT', '/product', { name: '没有', price: 1 }, 'ProductNotExist'],
    ['a rename onto a taken name', 'PUT', '/product/name', { old: '纯棉船袜', new: '运动中筒袜' }, 'ProductExisted'],
    ['a rename without a new name', 'PUT', '/product/name', { old: '纯棉船袜' }, 'apiError'],
    ['a move into an unknown group', 'PUT', '/product/group', { name: '纯棉船袜', group: '没有' }, 'GroupNotExist'],
    ['a group without a name', 'POST', '/group', { name: ' ' }, 'GroupEmpty'],
    ['an order without a name', 'POST', '/order', { items: [] }, 'apiError'],
    ['an order line of an unknown product', 'POST', '/order', { name: 'o', items: [{ product: '没有', number: 1, price: 1 }] }, 'ProductNotExist'],
    [
      'an order naming one product twice',
      'POST',
      '/order',
      {
        name: 'o',
        items: [
          { product: '纯棉船袜', number: 1, price: 1 },
          { product: '纯棉船袜', number: 2, price: 1 },
        ],
      },
      'apiError',
    ],
    ['an unknown order state', 'PUT', '/order/state', { id: 'fo-1', state: 'lost' }, 'apiError'],
    ['an edit of an unknown order', 'PUT', '/order', { id: 'fo-999', name: 'x', items: [] }, 'OrderNotExist'],
  ] as const)('%s', async (_case, method, path, body, code) => {
    const answer = await factory.call(method, FTY + path, { body });
    // Statuses differ between the rows, such as 404 for an unknown product and 400 for a bad
    // field, so the table pins the code and leaves the exact status open.
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.json()).toEqual({ errors: { '': [code] } });
  });

  it('changes nothing when an order edit is refused', async () => {
    const before = await get('/order/one', { id: 'fo-1' });
    // The new name alone would be valid; the unknown product must stop the edit before the name is
    // written.
    const answer = await factory.call('PUT', `${FTY}/order`, {
      body: { id: 'fo-1', name: '改名', items: [{ product: '没有', number: 1, price: 1 }] },
    });
    expect(answer.statusCode).toBe(400);
    expect(await get('/order/one', { id: 'fo-1' })).toEqual(before);
  });

  it('keeps each company to its own records', async () => {
    // Signs in on the same server, so both companies' records sit in one store and only the
    // company check keeps them apart.
    const vendor = await signIn(factory.standIn, 'vendor', 'vendor123');
    const products = await vendor.call('GET', `${FTY}/product`);
    expect(products.json()).toEqual({ items: [], next: null });
    // Records of another company are answered with 404, the same as ids that do not exist.
    expect((await vendor.call('GET', `${FTY}/blob/one`, { query: { id: 'fp-1' } })).statusCode).toBe(404);
    expect((await vendor.call('DELETE', `${FTY}/order`, { query: { id: 'fo-1' } })).statusCode).toBe(404);
  });
});

describe('fty cursor pages', () => {
  it('walks a filtered list page by page to its end, each row once', async () => {
    const all = names(await get('/product', { group: '手套', size: 99 }));
    const walked: string[] = [];
    let page: string | undefined;
    do {
      // The first request has no cursor; each later one sends the `next` of the answer before.
      // With four rows and a size of 3 the pages hold 3 and 1, and a null `next` ends the loop.
      const answer = await get('/product', { group: '手套', size: 3, ...(page ? { page } : {}) });
      expect(answer.items.length).toBeLessThanOrEqual(3);
      walked.push(...names(answer));
      page = answer.next ?? undefined;
    } while (page);
    expect(walked).toEqual(all);
    // A known length keeps the comparison above from passing on two empty lists.
    expect(all).toHaveLength(4);
  });

  it('answers the three counters beside every page of orders', async () => {
    const answer = await get('/order', { state: 'complete', size: 1 });
    // The counters ignore the state filter: asking for complete orders still gives 5 queued and 5
    // in work. `next` is '1' because one row has been passed.
    expect(answer).toMatchObject({ queueCount: 5, workingCount: 5, suspendCount: 0, next: '1' });
    expect(answer.items).toHaveLength(1);
  });
});

describe('product pictures', () => {
  const picture = tilePng(8, [10, 20, 30], [200, 210, 220]);
  // Sends the product name as a plain part and the picture as a file part called `image`, the
  // field the route looks for; `data` can be swapped for a broken picture.
  const upload = (name: string, data = picture) =>
    factory.upload('PUT', `${FTY}/product/image`, [
      { name: 'name', value: name },
      { name: 'image', filename: 'photo.png', contentType: 'image/png', data },
    ]);

  it('stores an uploaded picture, serves it back and forgets the one it replaced', async () => {
    const old = (await get('/product/one', { name: '13针涤纶手套' })).image;
    expect((await upload('13针涤纶手套')).statusCode).toBe(200);
    const { image } = await get('/product/one', { name: '13针涤纶手套' });
    expect(image).not.toBe(old);

    const served = await factory.call('GET', `${FTY}/blob/one`, { query: { id: image, companyId: 'c-factory' } });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // Compared as raw bytes, since a PNG turned into text would not survive.
    expect(served.rawPayload.equals(picture)).toBe(true);
    expect((await factory.call('GET', `${FTY}/blob/one`, { query: { id: old } })).statusCode).toBe(404);
  });

  it('gives a product without a picture its first one', async () => {
    // A product without a picture has no `image` key at all, not a null one, and its first upload
    // has no older picture to drop.
    expect((await get('/product/one', { name: '样品布' })).image).toBeUndefined();
    await upload('样品布');
    expect((await get('/product/one', { name: '样品布' })).image).toEqual(expect.any(String));
  });

  // Each row brings its own way to send, as a function. The unknown product comes with a good
  // picture and gets 404; the other three name an existing product and fail on the picture or the
  // body format.
  it.each([
    ['an unknown product', () => upload('没有'), 404, 'ProductNotExist'],
    ['no picture part', () => factory.upload('PUT', `${FTY}/product/image`, [{ name: 'name', value: '样品布' }]), 400, 'apiError'],
    ['an empty picture', () => upload('样品布', Buffer.alloc(0)), 400, 'apiError'],
    ['a JSON body', () => factory.call('PUT', `${FTY}/product/image`, { body: { name: '样品布' } }), 400, 'apiError'],
  ])('refuses an upload with %s', async (_case, send, status, code) => {
    const answer = await send();
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ errors: { '': [code] } });
  });

  it('answers 404 for an unknown picture id', async () => {
    expect((await factory.call('GET', `${FTY}/blob/one`, { query: { id: 'nope' } })).statusCode).toBe(404);
    // No id at all ends like an unknown one, not as a malformed request.
    expect((await factory.call('GET', `${FTY}/blob/one`)).statusCode).toBe(404);
  });

  it('serves seeded pictures as PNG files', async () => {
    const served = await factory.call('GET', `${FTY}/blob/one`, { query: { id: 'fp-1' } });
    // A PNG file starts with the byte 0x89 followed by the letters PNG, hence the slice from 1 to
    // 4.
    expect(served.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});
