/** @jest-environment node */
import { buildStandIn } from '../app';
import { addMonths, dayOf } from '../instalments';
import { parse } from 'node:querystring';

import { bindingQrText, seedVendor } from '../seed/vendor';
import { FACTORY, VENDOR, errorOf, servesRoute, signIn, signedInEach } from '../testKit';

/**
 * The cases count on a store that starts afresh for each test: the edit below cuts vo-4 to two
 * lines, and a later test finds three there again.
 */
const vendor = signedInEach('vendor', 'vendor123');

/**
 * Gives the parsed body straight away, so it suits requests expected to succeed. Where a refusal
 * or a status code matters, the tests use vendor.call instead.
 */
const read = (path: string, query?: Record<string, string | number>) => vendor.read(VENDOR + path, query);
/**
 * Hands back the whole response, unlike read, so a test can check statusCode and parse the body
 * itself.
 */
const send = (method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
  vendor.call(method, VENDOR + path, { body });

/** The body that the order entry form writes. */
const entry = (change: object = {}) => ({
  customerId: 'vc-4',
  deliver: '2030-05-01T00:00:00.000Z',
  order: '2030-04-01T00:00:00.000Z',
  name: '新分期单',
  no: 'SO-TEST-1',
  instalment: { start: '2030-04-15T00:00:00.000Z', interval: 3, periodNm: '4', amount: '12000' },
  productList: [
    { id: 'vp-1', quantity: 2, price: 85000 },
    { id: 'vp-10', quantity: 10, price: null },
  ],
  ...change,
});

// Asks whether each route is registered, by its pattern (":id" stays as written), so no record has
// to exist. The customer and product routes are in the list as well.
it.each([
  ['GET', '/overview'],
  ['GET', '/order'],
  ['GET', '/orderDetail'],
  ['POST', '/order'],
  ['PUT', '/orderAndProduct'],
  ['DELETE', '/order/:id'],
  ['GET', '/orderproduct'],
  ['POST', '/batchOrderScheduling'],
  ['DELETE', '/orderproducts'],
  ['GET', '/outorder'],
  ['GET', '/outBaseDetails'],
  ['GET', '/outProductInfo'],
  ['POST', '/outorder'],
  ['DELETE', '/outorder/:id'],
  ['POST', '/deviceBind'],
  ['DELETE', '/device/:id'],
  ['GET', '/deviceDetail'],
  ['PUT', '/device'],
  ['GET', '/getCustomerByFirstChar'],
  ['GET', '/customer/:id'],
  ['POST', '/customer'],
  ['PUT', '/customer'],
  ['DELETE', '/customer/:id'],
  ['GET', '/product'],
  ['GET', '/product/:id'],
  ['POST', '/product'],
  ['PUT', '/product'],
  ['DELETE', '/product/:id'],
  ['GET', '/productType'],
] as const)('answers %s %s', async (method, url) => {
  expect(await servesRoute(vendor.standIn, method, VENDOR + url)).toBe(true);
});

describe('sales orders', () => {
  // Covers the trip from the form's shape to the stored one: productList becomes lines, instalment
  // becomes the plan, and the period count "4" sent as text comes back as the number 4, while the
  // amount stays the text "12000".
  it('adds an order and reads its head, plan and lines back', async () => {
    // The route answers with the bare id, not with an object holding it, so json() is the id
    // itself.
    const id = (await send('POST', '/order', entry())).json();
    expect(await read('/orderDetail', { id })).toEqual({
      id,
      name: '新分期单',
      no: 'SO-TEST-1',
      customerid: 'vc-4',
      customerName: '温州明达手套厂',
      order: '2030-04-01T00:00:00.000Z',
      deliver: '2030-05-01T00:00:00.000Z',
      paytypeValue: 'installment',
      start: '2030-04-15T00:00:00.000Z',
      totalIndex: 4,
      interval: 3,
      amount: '12000',
    });
    // Lines come from a route of their own, because the detail holds the head and plan only.
    const lines = await read('/orderproduct', { id, count: 20 });
    // The total is worked out per line: 2 × 85000 = 170000. A line without a price keeps a null
    // total, so it can be told from one that costs nothing.
    expect(lines.items).toEqual([
      expect.objectContaining({ productId: 'vp-1', name: 'Q93 电脑刺绣机', productQuantity: 2, price: 85000, totalPrice: 170000, electrCtrl: '大豪 A18', outStatus: 'noOut' }),
      expect.objectContaining({ productId: 'vp-10', price: null, totalPrice: null }),
    ]);
    // The new order is expected as the first row of the first page.
    const row = (await read('/order')).items[0];
    // The amount here is the sum of the lines, not the plan's 12000: 2 × 85000 plus 0 for the ten
    // unpriced units makes 170000.
    expect(row).toMatchObject({ id, outStatus: 'noOut', paytypeValue: 'installment', amount: 170000 });
  });

  // Lines are matched by product, so the posted list decides what stays: vp-7 is kept, vp-2 is
  // new, and products left out of the list lose their line.
  it('edits an order: kept products keep their line and shipping state, a dropped plan makes it a full payment', async () => {
    // Read ahead of the edit, since the line id and shipping state it holds are compared with the
    // result.
    const before = (await read('/orderproduct', { id: 'vo-4', count: 20 })).items;
    const shipped = before.find((line: { productId: string }) => line.productId === 'vp-7');
    expect(shipped.outStatus).toBe('out');
    // An undefined number drops out of the JSON body. The edit does not read one anyway, which is
    // why SO-2024-004 is still there afterwards.
    const answer = await send('PUT', '/orderAndProduct', {
      ...entry({ instalment: null, name: '明达改单', no: undefined }),
      id: 'vo-4',
      productList: [
        { id: 'vp-7', quantity: 12, price: 37000 },
        { id: 'vp-2', quantity: 1, price: 128000 },
      ],
    });
    expect(answer.statusCode).toBe(200);
    const after = (await read('/orderproduct', { id: 'vo-4', count: 20 })).items;
    // Exact array equality also proves that no other old line survived and that lines follow the
    // posted order. Quantity 12 is taken from the edit, while id and "out" come from the old line.
    expect(after).toEqual([
      expect.objectContaining({ id: shipped.id, productQuantity: 12, outStatus: 'out' }),
      expect.objectContaining({ productId: 'vp-2', outStatus: 'noOut' }),
    ]);
    expect(await read('/orderDetail', { id: 'vo-4' })).toMatchObject({ name: '明达改单', paytypeValue: 'full', no: 'SO-2024-004' });
    // Without a plan its keys are missing altogether, not null.
    expect(await read('/orderDetail', { id: 'vo-4' })).not.toHaveProperty('totalIndex');
  });

  // An order stores no shipping state of its own, so shipping lines is enough to move its status.
  it('ships lines out and the order follows: part out, then out', async () => {
    const lines = (await read('/orderproduct', { id: 'vo-10', count: 20 })).items;
    expect(lines).toHaveLength(2);
    // Asks for up to 99 rows so that vo-10 cannot be hidden on a later page; the default page
    // holds ten.
    const statusOf = async () =>
      (await read('/order', { page: 0, count: 99 })).items.find((o: { id: string }) => o.id === 'vo-10').outStatus;
    expect(await statusOf()).toBe('noOut');
    // One of two lines out gives "partout"; the second call makes it two of two, which gives
    // "out".
    await send('POST', '/batchOrderScheduling', { orderproductIdList: [lines[0].id] });
    expect(await statusOf()).toBe('partout');
    await send('POST', '/batchOrderScheduling', { orderproductIdList: [lines[1].id] });
    expect(await statusOf()).toBe('out');
    // The filter has to use the same derived status as the rows show, or the order would be
    // missing from its own tab.
    const outTab = await read('/order', { outStatus: 'out', page: 0, count: 99 });
    expect(outTab.items.map((o: { id: string }) => o.id)).toContain('vo-10');
  });

  it('deletes lines only when every id is known', async () => {
    const lines = (await read('/orderproduct', { id: 'vo-4', count: 20 })).items;
    // The known id stands first on purpose: a route that deleted while it went through the list
    // would have removed that line before meeting the unknown one.
    const refused = await vendor.call('DELETE', `${VENDOR}/orderproducts`, {
      body: { orderProductIdList: [lines[0].id, 'vol-nope'] },
    });
    expect(refused.json()).toEqual(errorOf('orderproductId not exist'));
    // Still three lines, so the refusal left the order as it was.
    expect((await read('/orderproduct', { id: 'vo-4', count: 20 })).total).toBe(3);
    // Takes the first and third line of one order in a single request; the middle one must remain,
    // with its id unchanged.
    await vendor.call('DELETE', `${VENDOR}/orderproducts`, { body: { orderProductIdList: [lines[0].id, lines[2].id] } });
    expect((await read('/orderproduct', { id: 'vo-4', count: 20 })).items.map((l: { id: string }) => l.id)).toEqual([lines[1].id]);
  });

  it('deletes an order by the id in its path', async () => {
    expect((await send('DELETE', '/order/vo-3')).statusCode).toBe(200);
    // A second look at the same id shows that the order is really gone from the store, not just
    // answered as deleted.
    expect((await vendor.call('GET', `${VENDOR}/orderDetail`, { query: { id: 'vo-3' } })).json()).toEqual(
      errorOf('order not exist'),
    );
  });

  // Each row spoils one part of an otherwise valid entry and names the code expected for it. An
  // undefined customerId vanishes from the JSON, so that row stands for a missing field. The same
  // product given twice is refused even with different quantities, a rule that mergeLines depends
  // on when it matches lines by product.
  it.each([
    ['no customer', { customerId: undefined }, 'id not exist'],
    ['an unknown customer', { customerId: 'vc-999' }, 'id not exist'],
    ['no product line', { productList: [] }, 'product is null'],
    ['an unknown product', { productList: [{ id: 'vp-999', quantity: 1, price: 1 }] }, 'product not exist'],
    [
      'one product twice',
      { productList: [{ id: 'vp-1', quantity: 1, price: 1 }, { id: 'vp-1', quantity: 2, price: 1 }] },
      'two of order product is the same',
    ],
    ['a plan without a start', { instalment: { start: null, interval: 1, periodNm: '3', amount: null } }, 'start date is invalid'],
    ['a plan with a start that is no date', { instalment: { start: 'soon', interval: 1, periodNm: '3' } }, 'start date is invalid'],
    ['a plan without periods', { instalment: { start: '2030-01-01T00:00:00.000Z', interval: 1, periodNm: '' } }, 'instalment not valid'],
    ['a quantity missing', { productList: [{ id: 'vp-1', quantity: null, price: 1 }] }, 'quantity not valid'],
    ['no order number', { no: '' }, 'add order failed'],
  ])('refuses a new order with %s and stores nothing', async (_case, change, code) => {
    // The total covers the whole list and not just the page, so comparing it before and after
    // shows whether anything was stored.
    const before = (await read('/order')).total;
    const answer = await send('POST', '/order', entry(change));
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual(errorOf(code));
    expect((await read('/order')).total).toBe(before);
  });

  // The entry itself is valid here, so the id alone causes the refusal.
  it('refuses an edit of an unknown order', async () => {
    expect((await send('PUT', '/orderAndProduct', { ...entry(), id: 'vo-999' })).json()).toEqual(errorOf('order not exist'));
  });
});

describe('the vendor home overview', () => {
  // Covers the window, the sort and the end of a plan together, with seeded plans whose dates lie
  // near today.
  it('lists the instalments due within a month, soonest first, and leaves out plans that ran out', async () => {
    const { installment, order } = await read('/overview');
    // The sorted list it is compared with is a copy, because sort works in place and would
    // otherwise make the check pass for any order.
    const days: number[] = installment.items.map((item: { lastDays: number }) => item.lastDays);
    // Seeded to fall due in 3, 8 and 20 days; a month's end can move a period's last day a little.
    expect(days).toEqual([...days].sort((a, b) => a - b));
    expect(days).toHaveLength(3);
    // Allows three days either way, so the plan meant for day 20 may show 17 to 23.
    [3, 8, 20].forEach((target, at) => expect(Math.abs(days[at] - target)).toBeLessThanOrEqual(3));
    expect(installment.items[0]).toMatchObject({ customerName: '绍兴柯桥织造厂', index: 3 });
    // A reminder's id is the order id with the period number behind it, so "vo-11-2" is cut back
    // to "vo-11" before the search.
    const ids = installment.items.map((item: { id: string }) => item.id.split('-').slice(0, 2).join('-'));
    expect(ids).not.toContain('vo-11');
    // The shipping list is capped at ten orders, however many the company has.
    expect(order.items.length).toBeLessThanOrEqual(10);
    // Both counts are units, summed from line quantities, not numbers of lines.
    expect(order.items[0]).toEqual({ id: 'vo-15', name: '南海织带补单', outCount: 0, totalCount: 2 });
  });

  it('shows a new order paid by instalments once its period falls due', async () => {
    // Started a month ago, paid monthly: the second period ends within the coming month.
    const start = new Date(addMonths(dayOf(Date.now()), -1)).toISOString();
    // The entry goes in through the normal order route, so this also shows that the overview is
    // worked out from stored orders and not from a seeded list.
    await send('POST', '/order', entry({ name: '上月分期', instalment: { start, interval: 1, periodNm: '6', amount: '100' } }));
    const { installment } = await read('/overview');
    // A reminder does not carry the order's name, so customer and period number pick it out.
    // Periods count from 1: with the first month over, the current one is 2. If nothing matches,
    // reading lastDays below throws and the test fails.
    const reminder = installment.items.find(
      (item: { customerName: string; index: number }) => item.customerName === '温州明达手套厂' && item.index === 2,
    );
    expect(reminder.lastDays).toBeGreaterThanOrEqual(0);
    // 30 is the limit of the reminder list, REMINDER_DAYS.
    expect(reminder.lastDays).toBeLessThanOrEqual(30);
  });

  // Complements the row above with nothing shipped: here the single unit has gone out, so both
  // counts are 1.
  it('counts the units shipped out of each order', async () => {
    const row = (await read('/overview')).order.items.find((o: { id: string }) => o.id === 'vo-13');
    expect(row).toMatchObject({ outCount: 1, totalCount: 1 });
  });
});

describe('out orders and device binding', () => {
  // Binds to line vsl-6-1 unless told otherwise, a line with room, so a refusal comes from the
  // serial or the code under test.
  const bind = (sn: string | null, captcha: string | null, outProductId = 'vsl-6-1') =>
    send('POST', '/deviceBind', { sn, outProductId, captcha });
  // Reads the line afresh through the API after each change; gives undefined when the order has no
  // such line.
  const lineOf = async (orderId: string, lineId: string) =>
    (await read('/outProductInfo', { id: orderId })).outproducts.find(
      (line: { outproductId: string }) => line.outproductId === lineId,
    );

  // An out order takes the same entry body as a sales order, but its lines count units to be bound
  // instead of units to be shipped.
  it('adds an out order and reads its head and lines back, with nothing bound', async () => {
    const id = (await send('POST', '/outorder', entry({ no: 'OUT-TEST-1' }))).json();
    // totalCount adds up the lines, 2 + 10 = 12, and the plan's start is called "due" in this
    // answer.
    expect(await read('/outBaseDetails', { id })).toMatchObject({
      no: 'OUT-TEST-1',
      customerName: '温州明达手套厂',
      totalCount: 12,
      due: '2030-04-15T00:00:00.000Z',
      totalIndex: 4,
      interval: 3,
      amount: '12000',
    });
    const { outproducts } = await read('/outProductInfo', { id });
    expect(outproducts).toEqual([
      expect.objectContaining({ name: 'Q93 电脑刺绣机', totalCount: 2, bindCount: 0, items: [] }),
      expect.objectContaining({ name: '绣花机剪线刀片', totalCount: 10, bindCount: 0, items: [] }),
    ]);
    expect((await read('/outorder')).items[0]).toMatchObject({ id, bindStatus: 'unbound', paytypeValue: 'installment' });
  });

  // The number belongs to a seeded order, and the rest of the entry is valid, so the clash alone
  // is refused.
  it('refuses a second out order with the same number', async () => {
    expect((await send('POST', '/outorder', entry({ no: 'OUT-2024-003' }))).json()).toEqual(errorOf('out order exists'));
  });

  // Follows one binding through the four places that show it: the answer, the line, the order's
  // status and the device detail.
  it('binds a machine by its serial and check code, and the line and order show it', async () => {
    const bound = await bind('G13E0002', '246813');
    expect(bound.statusCode).toBe(200);
    const line = await lineOf('vs-6', 'vsl-6-1');
    // The answer's bare id is the new device's id. Its name is copied from the machine, not sent
    // by the client.
    expect(line).toMatchObject({ bindCount: 1, items: [{ id: bound.json(), deviceName: '13针手套机', sn: 'G13E0002' }] });
    // One bound device does not fill the whole order, hence "partbound".
    const row = (await read('/outorder', { bindStatus: 'partbound', page: 0, count: 99 })).items;
    expect(row.map((o: { id: string }) => o.id)).toContain('vs-6');
    // A factory number is not part of the binding; it stays null until an edit sets it.
    expect(await read('/deviceDetail', { id: bound.json() })).toMatchObject({ sn: 'G13E0002', factoryNm: null });
  });

  // Later checks are reached only with valid earlier values, so the bound machine and the full
  // line come with a matching code. A wrong, missing and expired code share one answer, as do an
  // unknown and a missing serial.
  it.each([
    ['a wrong check code', 'G13E0002', '000000', 'vsl-6-1', 'captcha expired'],
    ['no check code', 'G13E0002', null, 'vsl-6-1', 'captcha expired'],
    ['a check code that has expired', 'E16D0002', '884512', 'vsl-6-1', 'captcha expired'],
    ['an unknown serial', 'X0000000', '123456', 'vsl-6-1', 'device not exist'],
    ['no serial', null, '123456', 'vsl-6-1', 'device not exist'],
    ['a machine bound already', 'E93A0001', '428716', 'vsl-6-1', 'device already bind'],
    ['a line that is full', 'E74B0003', '256170', 'vsl-1-1', 'over bind'],
    ['an unknown line', 'G13E0002', '246813', 'vsl-nope', 'outproduct not exist'],
  ])('refuses a binding with %s', async (_case, sn, captcha, line, code) => {
    const answer = await bind(sn, captcha, line);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual(errorOf(code));
  });

  // Guards the link between the QR text and the lookup: a serial cut from the text has to lead to
  // the same machine.
  it('looks up by serial every machine its binding knows, and a free one so found binds', async () => {
    const { machines, soldDevices } = seedVendor();
    for (const machine of machines) {
      // The serial is taken from the query part of the text, after the "?", as a scanner's client
      // would have to do.
      const { sn } = parse(bindingQrText(machine).split('?')[1]);
      expect(await vendor.read(`${FACTORY}/device/one`, { sn: String(sn) })).toEqual({
        name: machine.name,
        sn: machine.sn,
        type: machine.type,
        model: machine.model,
      });
    }
    // Free means a code still valid and no sold device with that serial. Were there no such
    // machine in the seed, the next line would throw.
    const free = machines.find((m) => m.captchaExpiresAt > Date.now() && !soldDevices.some((d) => d.sn === m.sn))!;
    expect((await bind(free.sn, free.captcha)).statusCode).toBe(200);
    expect((await vendor.call('GET', `${FACTORY}/device/one`, { query: { sn: 'X0000000' } })).statusCode).toBe(404);
  });

  // The same serial and code are tried before and after the deletion, so only the released device
  // can explain the change from refusal to success.
  it('frees the machines of a deleted out order for another binding', async () => {
    expect((await bind('E93A0001', '428716')).json()).toEqual(errorOf('device already bind'));
    expect((await send('DELETE', '/outorder/vs-1')).statusCode).toBe(200);
    expect((await bind('E93A0001', '428716')).statusCode).toBe(200);
    // The old device record is gone too; the new binding has an id of its own.
    expect((await vendor.call('GET', `${VENDOR}/deviceDetail`, { query: { id: 'vd-1' } })).statusCode).toBe(404);
  });

  // Removing the device empties the line's count, and the freed place and machine can then be used
  // together again.
  it('unbinds a device by the id in its path', async () => {
    expect((await send('DELETE', '/device/vd-8')).statusCode).toBe(200);
    expect(await lineOf('vs-3', 'vsl-3-1')).toMatchObject({ bindCount: 0, items: [] });
    expect((await bind('G13E0001', '731905', 'vsl-3-1')).statusCode).toBe(200);
  });

  // Checks both fields on their own: the first clash is by name with no factory number, the second
  // by factory number with an empty name.
  it('edits a device; a name or factory number is taken only by another device', async () => {
    expect((await send('PUT', '/device', { id: 'vd-1', deviceName: '一号机', factoryNm: 'F2024-0101' })).statusCode).toBe(200);
    expect(await read('/deviceDetail', { id: 'vd-1' })).toEqual({ id: 'vd-1', deviceName: '一号机', sn: 'E93A0001', factoryNm: 'F2024-0101' });
    expect((await send('PUT', '/device', { id: 'vd-2', deviceName: '一号机', factoryNm: null })).json()).toEqual(
      errorOf('deviceName or factoryNm exist'),
    );
    // This number was not given to vd-1 above, so the clash is with a seeded device. The empty
    // name is not compared.
    expect((await send('PUT', '/device', { id: 'vd-2', deviceName: '', factoryNm: 'F2024-0105' })).json()).toEqual(
      errorOf('deviceName or factoryNm exist'),
    );
    expect((await send('PUT', '/device', { id: 'vd-999', deviceName: 'x' })).json()).toEqual(errorOf('device not exist'));
  });

  // Another company gets an empty list rather than an error. For the binding, serial and code are
  // right, yet the line is reported as unknown because lines are looked up among the caller's own
  // orders.
  it('keeps other companies away from the vendor records', async () => {
    const factory = await signIn(vendor.standIn, 'factory', 'factory123');
    expect((await factory.call('GET', `${VENDOR}/order`)).json()).toEqual({ items: [], total: 0, page: 0 });
    expect((await factory.call('POST', `${VENDOR}/deviceBind`, { body: { sn: 'G13E0002', outProductId: 'vsl-6-1', captcha: '246813' } })).json()).toEqual(
      errorOf('outproduct not exist'),
    );
  });
});

describe('the big order book', () => {
  it('holds 500 sales orders, paged 10 at a time to the last page, when its switch is on', async () => {
    process.env.STANDIN_BIG_ORDER_BOOK = '1';
    try {
      const big = await signIn(await buildStandIn({ testMode: true }), 'vendor', 'vendor123');
      const page = async (query: string) => (await big.call('GET', `${VENDOR}/order${query}`)).json();
      const first = await page('');
      expect(first).toMatchObject({ total: 500, page: 0 });
      expect(first.items).toHaveLength(10);
      // Pages count from 0, so 500 orders at 10 each end on page 49, with rows 491 to 500.
      const last = await page('?page=49&count=10');
      expect(last.items).toHaveLength(10);
      // Twenty different ids out of two pages of ten show that the pages do not overlap.
      const ids = new Set([...first.items, ...last.items].map((row: { id: string }) => row.id));
      expect(ids.size).toBe(20);
      const noOut = await page('?outStatus=noOut');
      expect(noOut.total).toBeGreaterThan(10);
      // This instance was built inside the test, so the test closes it.
      await big.standIn.app.close();
    } finally {
      // Deleted rather than set to undefined, which process.env would store as the text
      // "undefined". In the finally block it also runs after a failure, so later tests do not
      // inherit the switch.
      delete process.env.STANDIN_BIG_ORDER_BOOK;
    }
  });
});

describe('the long sales order', () => {
  /** Every line of an order, paged 20 at a time as the detail asks for them. */
  async function allLines(call: (path: string) => Promise<{ items: { productId: string; productQuantity: number; price: number }[]; total: number }>, id: string) {
    // This call leaves the page out and gets page 0, so the loop goes on from page 1. With 25
    // lines it brings 20 rows, and one more call brings the last 5.
    const first = await call(`/orderproduct?id=${id}&count=20`);
    const rows = [...first.items];
    for (let page = 1; rows.length < first.total; page++) rows.push(...(await call(`/orderproduct?id=${id}&page=${page}&count=20`)).items);
    return rows;
  }
  // Turns rows as read into the form's body. The id sent per line is the product's, not the
  // line's, since an edit matches by product.
  const resave = (id: string, rows: { productId: string; productQuantity: number; price: number }[]) => ({
    ...entry(),
    id,
    productList: rows.map((row) => ({ id: row.productId, quantity: row.productQuantity, price: row.price })),
  });

  // 25 lines exceed one page of 20, so a client that saved only the first page would drop five of
  // them. The products must all differ, or the edit would be refused.
  it('holds 25 lines of 25 products on a plan, and takes all of them back in an edit', async () => {
    const order = (await read('/order', { page: 0, count: 99 })).items.find((o: { name: string }) => o.name === '南通家纺大批量分期单');
    expect(order).toMatchObject({ id: 'vo-16', paytypeValue: 'installment', outStatus: 'noOut' });
    const rows = await allLines(async (path) => (await vendor.call('GET', VENDOR + path)).json(), order.id);
    expect(rows).toHaveLength(25);
    expect(new Set(rows.map((row) => row.productId)).size).toBe(25);
    expect((await send('PUT', '/orderAndProduct', resave(order.id, rows))).statusCode).toBe(200);
  });

  // Both switches change the length of the same order, vo-16, and the edit must accept all its
  // lines in one request.
  it.each([
    ['STANDIN_LONG_ORDER', 200],
    ['STANDIN_FIFTY_LINE_ORDER', 50],
  ])('holds as many lines as products when %s is on: %i', async (name, lines) => {
    process.env[name] = '1';
    try {
      const long = await signIn(await buildStandIn({ testMode: true }), 'vendor', 'vendor123');
      const call = async (path: string) => (await long.call('GET', VENDOR + path)).json();
      const rows = await allLines(call, 'vo-16');
      expect(rows).toHaveLength(lines);
      expect(new Set(rows.map((row) => row.productId)).size).toBe(lines);
      expect((await long.call('PUT', `${VENDOR}/orderAndProduct`, { body: resave('vo-16', rows) })).statusCode).toBe(200);
      await long.standIn.app.close();
    } finally {
      // The name comes from the table row, so each run clears just the switch it set.
      delete process.env[name];
    }
  });

});
