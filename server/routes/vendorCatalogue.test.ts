/** @jest-environment node */
import { buildStandIn } from '../app';
import { VENDOR, signIn, signedInEach } from '../testKit';

/**
 * Cases below add, edit and delete records while others expect fixed ids and totals, such as 34
 * customers or 25 products, so a change to the seeded data has to be carried into these
 * expectations.
 */
const vendor = signedInEach('vendor', 'vendor123');

/**
 * Used where the answer's body matters; cases that check a status code go through vendor.call
 * instead.
 */
const read = (path: string, query?: Record<string, string | number>) => vendor.read(VENDOR + path, query);

/**
 * A complete, valid form that the refusal cases spoil one field at a time. Type 0 is falsy yet
 * valid, and the empty phone must come back as an empty string, not null.
 */
const customer = {
  name: '新客户纺织',
  type: 0,
  contact: '赵六',
  mobile: '13700000000',
  address: null,
  invoiceName: null,
  licence: null,
  invoiceAddress: null,
  phone: '',
  bank: null,
  account: null,
};

/**
 * Head and needle counts are digits held as text. The group vt-1 is what later yields the typeName
 * 刺绣机.
 */
const product = {
  name: 'Q99 新型刺绣机',
  typeId: 'vt-1',
  craftNm: 'CR-Q99',
  electrCtrl: '大豪 A30',
  frame: null,
  headNm: '16',
  stitches: '12',
  clipper: null,
  headstock: null,
  embFrame: null,
  trim: null,
  changeColor: null,
};

describe('vendor customers', () => {
  it('adds a customer, answering its bare id, and reads it back in the list and by id', async () => {
    const added = await vendor.call('POST', `${VENDOR}/customer`, { body: customer });
    expect(added.statusCode).toBe(200);
    // The body is a JSON string literal, quotes included, so parsing it gives the plain id.
    const id = added.json();
    expect(typeof id).toBe('string');
    // An exact match: a companyId slipping into the answer would fail here.
    expect(await read(`/customer/${id}`)).toEqual({ id, ...customer });
    // 新 is read "xin", so the new name must be filed under X.
    const letterX = await read('/getCustomerByFirstChar', { firstChar: 'X', page: 0, count: 99 });
    expect(letterX.items.map((c: { name: string }) => c.name)).toContain('新客户纺织');
  });

  it('edits a customer; a name is taken only by another customer', async () => {
    // The edit route reads the whole form, so the fixture supplies the required fields and `body`
    // overrides just those under test.
    const edit = (body: object) => vendor.call('PUT', `${VENDOR}/customer`, { body: { id: 'vc-3', ...customer, ...body } });
    expect((await edit({ name: '苏州云锦刺绣', type: 1 })).statusCode).toBe(200);
    expect(await read('/customer/vc-3')).toMatchObject({ name: '苏州云锦刺绣', type: 1, contact: '赵六' });
    // This name belongs to another record; the edited record itself is left out of the comparison.
    expect((await edit({ name: '绍兴柯桥织造厂' })).json()).toEqual({ errors: { '': ['name exist'] } });
  });

  it('deletes a customer', async () => {
    expect((await vendor.call('DELETE', `${VENDOR}/customer/vc-5`)).statusCode).toBe(200);
    const gone = await vendor.call('GET', `${VENDOR}/customer/vc-5`);
    expect(gone.statusCode).toBe(404);
    expect(gone.json()).toEqual({ errors: { '': ['id not exist'] } });
  });

  // Each case breaks a single field, so the code answered can only come from that field's check.
  // The undefined mobile disappears when the body is turned into JSON, which covers an absent
  // field, while the null name covers an explicit null.
  it.each([
    ['without a contact', { contact: '' }, 'contact not null'],
    ['without a name', { name: null }, 'name not null'],
    ['without a mobile number', { mobile: undefined }, 'mobile not null'],
    ['of no kind', { type: null }, 'type not valid'],
    ['of an unknown kind', { type: 2 }, 'type not valid'],
    ['whose name is taken', { name: '杭州锦绣服饰有限公司' }, 'name exist'],
  ])('refuses a customer %s', async (_case, change, code) => {
    const answer = await vendor.call('POST', `${VENDOR}/customer`, { body: { ...customer, ...change } });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ errors: { '': [code] } });
  });

  it('refuses an edit without an id', async () => {
    // The missing id becomes an empty string that matches no customer, and that lookup fails
    // before the form is read.
    const answer = await vendor.call('PUT', `${VENDOR}/customer`, { body: customer });
    expect(answer.json()).toEqual({ errors: { '': ['id not exist'] } });
  });

  it.each([
    ['H', ['杭州锦绣服饰有限公司', '湖州丝绸之源', '海宁经编', '合肥新站服饰', '衡水绣品', '惠州惠阳织造', '淮安针织', '邯郸纺织', '菏泽手套厂', '鹤壁绣花', '黄山织带', '胡军']],
    ['z', ['张伟', 'Zenith Embroidery']],
    ['A', ['Apex Textiles Ltd']],
    ['I', []],
  ])('finds the customers of the index letter %s', async (letter, expected) => {
    const answer = await read('/getCustomerByFirstChar', { firstChar: letter, page: 0, count: 99 });
    // Both sides are sorted because this case checks which customers are found, not their order.
    expect(answer.items.map((c: { name: string }) => c.name).sort()).toEqual([...expected].sort());
    expect(answer.total).toBe(expected.length);
  });

  it('gives the whole list for "*" and for no letter', async () => {
    const whole = await read('/getCustomerByFirstChar', { page: 0, count: 99 });
    // Compares whole answers, so the order of rows has to agree as well as the total.
    expect(await read('/getCustomerByFirstChar', { firstChar: '*', page: 0, count: 99 })).toEqual(whole);
    expect(whole.total).toBe(34);
  });
});

describe('vendor numbered pages', () => {
  it.each([
    ['customers', '/getCustomerByFirstChar', {}],
    ['sales orders', '/order', {}],
    ['out orders', '/outorder', {}],
    ['products', '/product', {}],
  ])('walks the %s as the app does, each row once', async (_name, path, filter) => {
    // The app asks its first page without page or count, then page + 1 with count 10 while total > (page + 1) * 10.
    const first = await read(path, filter);
    const rows = [...first.items];
    let { page, total } = first;
    expect(page).toBe(0);
    // With 25 rows the tests 25 > 10 and 25 > 20 fetch pages 1 and 2, and 25 > 30 ends the walk.
    while (total > (page + 1) * 10) {
      const next = await read(path, { ...filter, page: page + 1, count: 10 });
      expect(next.page).toBe(page + 1);
      rows.push(...next.items);
      ({ page, total } = next);
    }
    const ids = rows.map((row: { id: string }) => row.id);
    // A repeated row would make the set smaller than the list; a skipped one would leave the list
    // short of the total checked next.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(total);
    // Guards the test itself: with 10 rows or fewer the loop would never ask for a second page.
    expect(total).toBeGreaterThan(10);
  });

  it('answers an empty page past the end with the true total', async () => {
    // At 10 rows a page, 25 products end on page 2. The requested page number is echoed, not
    // clamped.
    expect(await read('/product', { page: 5, count: 10 })).toEqual({ items: [], total: 25, page: 5 });
  });
});

describe('vendor products', () => {
  it('adds a product whose bare id the order form can use at once', async () => {
    const added = await vendor.call('POST', `${VENDOR}/product`, { body: product });
    const id = added.json();
    expect(await read(`/product/${id}`)).toMatchObject({ ...product, id, typeName: '刺绣机' });
    // Creating an order looks the product up by id, so success shows that the returned id is
    // really stored.
    const order = await vendor.call('POST', `${VENDOR}/order`, {
      body: { customerId: 'vc-1', no: 'SO-NEW', productList: [{ id, quantity: 1, price: 100 }] },
    });
    expect(order.statusCode).toBe(200);
  });

  it('takes the new-product sheet\'s craft number under "no" and no group', async () => {
    // This sheet sends `no` instead of craftNm and has no typeId at all, which must read back as
    // null.
    const sheet = { name: '样机', no: 'CR-X', electrCtrl: null, headNm: '', stitches: null };
    const id = (await vendor.call('POST', `${VENDOR}/product`, { body: sheet })).json();
    expect(await read(`/product/${id}`)).toMatchObject({ craftNm: 'CR-X', typeId: null, typeName: null, headNm: '' });
  });

  it('edits a product; a group left out stays, a group sent as null goes', async () => {
    // Spreading `body` last keeps "not sent" and "sent as null" distinct: the first edit has no
    // typeId key, the second carries one holding null.
    const edit = (body: object) => vendor.call('PUT', `${VENDOR}/product`, { body: { id: 'vp-1', name: 'Q93 改款', ...body } });
    await edit({ electrCtrl: '大豪 B1' });
    expect(await read('/product/vp-1')).toMatchObject({ name: 'Q93 改款', typeId: 'vt-1', electrCtrl: '大豪 B1', headNm: '12' });
    await edit({ typeId: null });
    expect(await read('/product/vp-1')).toMatchObject({ typeId: null, typeName: null });
  });

  it('deletes a product, and the sales order lines of it keep their name', async () => {
    expect((await vendor.call('DELETE', `${VENDOR}/product/vp-3`)).statusCode).toBe(200);
    expect((await vendor.call('GET', `${VENDOR}/product/vp-3`)).json()).toEqual({ errors: { '': ['product not exist'] } });
    const lines = await read('/orderproduct', { id: 'vo-3', count: 20 });
    // An order line carries its own copy of the product name, taken when the order is entered, so
    // it outlives the product.
    expect(lines.items[0]).toMatchObject({ productId: 'vp-3', name: 'Q12 平绣机' });
  });

  // Both keys name the same group, so one expected list serves both cases.
  it.each([
    ['by group id', 'vt-2'],
    ['by group name', '手套机'],
  ])('filters the products %s', async (_case, key) => {
    const answer = await read('/product', { key, page: 0, count: 99 });
    expect(answer.items.map((p: { name: string }) => p.name).sort()).toEqual(
      ['10针全自动手套机', '13针全自动手套机', '15针细针手套机'].sort(),
    );
  });

  it('lists the product groups', async () => {
    expect(await read('/productType', { page: 0, count: 99 })).toEqual({
      items: [
        { id: 'vt-1', name: '刺绣机' },
        { id: 'vt-2', name: '手套机' },
        { id: 'vt-3', name: '织带机' },
        { id: 'vt-4', name: '配件' },
      ],
      total: 4,
      page: 0,
    });
  });

  // The fixture is valid by itself, so each refusal comes from the one changed field.
  it.each([
    ['without a name', { name: '' }, 'product is null'],
    ['whose name is taken', { name: 'T74 高速绣花机' }, 'product exists'],
    ['with letters in the head count', { headNm: '12头' }, 'headNm not valid'],
    ['with letters in the needle count', { stitches: 'nine' }, 'stitches not valid'],
    ['in an unknown group', { typeId: 'vt-99' }, 'id not exist'],
  ])('refuses a product %s', async (_case, change, code) => {
    const answer = await vendor.call('POST', `${VENDOR}/product`, { body: { ...product, ...change } });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ errors: { '': [code] } });
  });
});

describe('the big customer book', () => {
  it('holds 1000 customers over every letter when its switch is on, one letter beyond a page of 99', async () => {
    // Set before buildStandIn runs, and used with an app of its own, apart from the shared
    // `vendor` session.
    process.env.STANDIN_BIG_CUSTOMER_BOOK = '1';
    try {
      const big = await signIn(await buildStandIn({ testMode: true }), 'vendor', 'vendor123');
      const page = async (query: Record<string, string | number>) =>
        (await big.call('GET', `${VENDOR}/getCustomerByFirstChar?${new URLSearchParams(query as Record<string, string>)}`)).json();
      // Page 99 at 10 rows starts at row 990, so it is the last page of 1000.
      expect(await page({ page: 99, count: 10 })).toMatchObject({ total: 1000, page: 99 });
      // Codes 65 to 90 are A to Z, which makes index 7 the letter H.
      const letters = await Promise.all(Array.from({ length: 26 }, (_, i) => page({ firstChar: String.fromCharCode(65 + i), page: 0, count: 99 })));
      expect(letters.every((answer) => answer.total > 0)).toBe(true);
      expect(letters[7].total).toBeGreaterThan(99);
      // The total reports the full match count even though the page is cut at 99 rows.
      expect(letters[7].items).toHaveLength(99);
      await big.standIn.app.close();
    } finally {
      // Runs even when an expectation fails, so the switch does not leak into later apps.
      // Assigning undefined would store the text "undefined" instead of removing it.
      delete process.env.STANDIN_BIG_CUSTOMER_BOOK;
    }
  });
});
