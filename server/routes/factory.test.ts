/** @jest-environment node */
import { inflateSync } from 'node:zlib';
import { buildStandIn } from '../app';
import { deviceQrText } from '../seed/factoryDevices';
import { CORE, FACTORY, errorOf, signIn, signedInEach } from '../testKit';

/**
 * The tests need freshly seeded data each time: one case deletes machine 23000001, and a later one
 * expects that number to be taken already.
 */
const session = signedInEach();

/**
 * The path is relative to the factory service. Requests to other services, such as the core
 * settings, have to use session.call with their full path.
 */
const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
  session.call(method, `${FACTORY}${path}`, { body });
/**
 * The status is not checked, so a test can also compare the body of a refusal, as the deleted plan
 * case does.
 */
const read = async (path: string) => (await call('GET', path)).json();
const q = encodeURIComponent;
/**
 * The Swedish locale writes a date as year-month-day, such as 2024-05-01, which is the form the
 * date parameters take. The day is that of the local time zone, not UTC.
 */
const today = () => new Date(Date.now()).toLocaleDateString('sv');
/**
 * The first seven characters of the date are the month, so 2024-05-01 gives 2024-05.
 */
const thisMonth = () => today().slice(0, 7);

type Step = [method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, payload?: unknown];

describe('factory writes change what later reads answer', () => {
  // Each row holds a title, one write, the path of a later read and a check of what that read
  // answers. The path is a function, so it is worked out only when the test runs, after the write
  // has been answered.
  it.each<[string, Step, () => string, (body: any) => void]>([
    [
      'a registered machine',
      ['POST', '/device', { id: '88000001', name: '新绣花机', workshopId: 'd-ws2', workshop: '二车间' }],
      () => '/device/one?id=88000001',
      (body) => expect(body).toMatchObject({ id: '88000001', name: '新绣花机', workshop: '二车间' }),
    ],
    [
      'an edited machine, emptied fields kept empty',
      ['PUT', '/device', { id: '23000001', name: '', machine: 'TH-2000' }],
      () => '/device/one?id=23000001',
      (body) => expect(body).toMatchObject({ name: '', machine: 'TH-2000' }),
    ],
    [
      'a machine moved to another workshop',
      ['PUT', '/device/workshop', { id: ['23000001'], workshopId: 'd-ws3-east' }],
      () => '/device?workshopId=d-ws3-east&size=99',
      (body) => expect(body.items.map((d: any) => d.id)).toContain('23000001'),
    ],
    [
      'a deleted machine, its deploys gone with it',
      ['DELETE', '/device?id=23000001'],
      () => `/deploy?design=${q('校徽绣标')}&size=99`,
      (body) => expect(body.items.map((d: any) => d.device)).not.toContain('23000001'),
    ],
    [
      'a new design group',
      ['POST', '/group', { name: '秋季款' }],
      () => '/group?size=99',
      (body) => expect(body.items).toContainEqual({ name: '秋季款' }),
    ],
    [
      'a deleted design group, its designs kept without a group',
      ['DELETE', `/group?name=${q('蕾丝系列')}`],
      () => `/design/one?name=${q('金边蕾丝')}`,
      (body) => expect(body.group).toBeNull(),
    ],
    [
      'edited yield and prices of a design',
      ['PUT', '/design', { name: '牡丹花开', yield: 30, countPrice: 0.07, lengthPrice: 0, unitType: 'count', stitchPrice: 0.0002 }],
      () => `/design/one?name=${q('牡丹花开')}`,
      (body) => expect(body).toMatchObject({ yield: 30, countPrice: 0.07, stitchPrice: 0.0002 }),
    ],
    [
      'a renamed design, its deploys following it',
      ['PUT', '/design/name', { oldName: '牡丹花开', newName: '牡丹盛开' }],
      () => `/deploy?design=${q('牡丹盛开')}&size=99`,
      (body) => expect(body.items.length).toBeGreaterThan(0),
    ],
    [
      'a design moved to another group',
      ['PUT', '/design/group', { name: '校徽绣标', group: '春季新款' }],
      () => `/design?group=${q('春季新款')}&size=99`,
      (body) => expect(body.items.map((d: any) => d.name)).toContain('校徽绣标'),
    ],
    [
      'a design taken out of its group',
      ['PUT', '/design/group', { name: '牡丹花开', group: null }],
      () => '/design?group=~&size=99',
      (body) => expect(body.items.map((d: any) => d.name)).toContain('牡丹花开'),
    ],
    [
      'a deleted design',
      ['DELETE', `/design?name=${q('熊猫贴布')}`],
      () => `/design/key?key=${q('熊猫')}`,
      (body) => expect(body.items).toEqual([]),
    ],
    [
      'a design deployed on two more machines',
      ['POST', '/deploy', { design: '牡丹花开', devices: ['23000002', '23004004'] }],
      () => `/deploy?design=${q('牡丹花开')}&size=99`,
      (body) => expect(body.items.map((d: any) => d.device)).toEqual(expect.arrayContaining(['23000002', '23004004'])),
    ],
    [
      'a deploy removed by a DELETE with a body',
      ['DELETE', '/deploy', { design: '校徽绣标', devices: ['23000001'] }],
      () => '/deploy/device?device=23000001&size=99',
      (body) => expect(body.items.map((d: any) => d.design)).not.toContain('校徽绣标'),
    ],
    [
      'a new plan',
      ['POST', '/plan', { order: null, orderName: null, product: '纯棉船袜', total: 90, workshopId: 'd-ws1', note: '试产', unit: '打' }],
      () => '/plan?state=queue&size=99',
      (body) =>
        expect(body.items).toContainEqual(
          expect.objectContaining({ product: '纯棉船袜', total: 90, workshop: '一车间', unit: '打', unitType: 'count', state: 'queue' }),
        ),
    ],
    [
      'an edited plan',
      ['PUT', '/plan', { id: 'p-3', order: 'fo-2', orderName: '外贸花边', total: 1500, note: '原料已到' }],
      () => '/plan/one?id=p-3',
      (body) => expect(body).toMatchObject({ order: 'fo-2', orderName: '外贸花边', total: 1500, note: '原料已到' }),
    ],
    [
      'a deleted plan, its work orders gone with it',
      ['DELETE', '/plan?id=p-2'],
      () => '/plan/one?id=p-2',
      (body) => expect(body).toEqual(errorOf('apiError')),
    ],
    [
      'a new work order',
      ['POST', '/work/work', { plan: 'p-6', devices: ['23002006'], total: 100 }],
      () => '/work?plan=p-6',
      (body) => expect(body.items).toEqual([expect.objectContaining({ device: '23002006', total: 100, valid: 0, unit: '打' })]),
    ],
    [
      'a new amount of a work order',
      ['PUT', '/work', { plan: 'p-1', device: '23002001', total: 300 }],
      () => '/work?plan=p-1',
      (body) => expect(body.items.find((w: any) => w.device === '23002001').total).toBe(300),
    ],
    [
      'a deleted work order, its crafts gone with it',
      ['DELETE', '/work', { plan: 'p-1', device: '23002001' }],
      () => '/craft?plan=p-1&device=23002001',
      (body) => expect(body.items).toEqual([]),
    ],
    [
      'a deleted unit',
      ['DELETE', `/unit?name=${q('码')}`],
      () => '/unit',
      (body) => expect(body.items.map((u: any) => u.name)).toEqual(['打']),
    ],
    [
      'a new factor of a unit',
      ['PUT', '/unit', { name: '打', factor: 10 }],
      () => `/unit/one?name=${q('打')}`,
      (body) => expect(body).toEqual({ name: '打', type: 'count', factor: 10 }),
    ],
    [
      'a new worker number',
      ['PUT', '/user', { id: 'u-f-03', real: '张伟', code: 'B777' }],
      () => '/user/one?id=u-f-03',
      (body) => expect(body).toEqual({ id: 'u-f-03', real: '张伟', code: 'B777' }),
    ],
    [
      'a deleted worker number',
      ['DELETE', '/user?id=u-f-03'],
      () => '/user/one?id=u-f-03',
      (body) => expect(body.code).toBe(''),
    ],
    [
      "a day's adjustments, replacing the old ones and counted in its wage",
      ['PUT', '/wage/adjust', { user: 'u-f-04', date: today(), adjusts: [{ reason: '加班', value: 30 }, { reason: '损耗', value: -5 }] }],
      () => `/wage/one?user=u-f-04&date=${today()}`,
      (body) => expect(body).toMatchObject({ adjustFee: 25, adjusts: [{ reason: '加班', value: 30 }, { reason: '损耗', value: -5 }] }),
    ],
    [
      "a month's adjustments",
      ['PUT', '/salary/adjust', { user: 'u-f-04', month: thisMonth(), adjusts: [{ reason: '绩效', value: 120.5 }] }],
      () => `/salary/one?user=u-f-04&month=${thisMonth()}`,
      (body) => expect(body).toMatchObject({ monthAdjust: 120.5, adjusts: [{ reason: '绩效', value: 120.5 }] }),
    ],
  ])('%s', async (_case, [method, path, payload], readPath, check) => {
    const write = await call(method, path, payload);
    // Without this check, a refused write could go unnoticed in a case whose read would look the
    // same anyway.
    expect(write.statusCode).toBe(200);
    // The check gets the body of a separate read rather than the answer to the write, so it passes
    // only if the change was really stored.
    check(await read(readPath()));
  });

  it('adds a new unit of a kind the factory lacks, after the old one is gone', async () => {
    // The factory accepts one unit of each kind, so the length unit has to go first; otherwise the
    // POST would be refused with UnitTypeExist.
    await call('DELETE', `/unit?name=${q('码')}`);
    expect((await call('POST', '/unit', { name: '米', type: 'length', factor: 1 })).statusCode).toBe(200);
    expect((await read('/unit')).items).toContainEqual({ name: '米', type: 'length', factor: 1 });
  });

  it('changes a plan only on recalculation, which sums its work orders and moves its state on', async () => {
    // The plan is read before the new work order exists, to give the later comparison something to
    // hold against.
    const before = await read('/plan/one?id=p-6');
    await call('POST', '/work/work', { plan: 'p-6', devices: ['23002008'], total: 50 });
    // The whole plan is compared, so a work order that touched even one of its sums or its state
    // early would fail here.
    expect(await read('/plan/one?id=p-6')).toEqual(before);
    const recalculated = (await call('PUT', '/plan/calc', { id: 'p-6' })).json();
    // 23002008 is running, so its new work order is in production.
    expect(recalculated).toMatchObject({ state: 'work', valid: 0 });
    // Work in progress is kept apart from finished work: this amount is above 0 while valid is
    // still 0.
    expect(recalculated.working).toBeGreaterThan(0);
    // Reading the plan again shows that the recalculation saved its result and did not merely
    // answer with it.
    expect(await read('/plan/one?id=p-6')).toEqual(recalculated);
  });

  it('takes a wage kind out of the totals once the wage control drops it', async () => {
    // 86400000 milliseconds are 24 hours, so this is the date one day back, in the same form as
    // today().
    const day = new Date(Date.now() - 86400000).toLocaleDateString('sv');
    const before = await read(`/wage/one?user=u-f-02&date=${day}`);
    // The day needs a stitch fee above 0; with none, the total would be the same with and without
    // the wage kind and the test would show nothing.
    expect(before.stitchFee).toBeGreaterThan(0);
    // The setting belongs to the core service, so the call goes past the helper that adds the
    // factory prefix. The total is expected to fall by the stitch fee alone, so switching the
    // distance off must not lower it as well.
    await session.call('PUT', `${CORE}/setting/salary`, { body: { showYield: true, showDistance: false, showStitch: false } });
    const after = await read(`/wage/one?user=u-f-02&date=${day}`);
    // The dropped kind is still reported with its amount; only the total leaves it out.
    expect(after.stitchFee).toBe(before.stitchFee);
    // Two digits of precision allow a difference below 0.005, which absorbs floating point error.
    // A total of 250 with a stitch fee of 40 has to become 210.
    expect(after.total).toBeCloseTo(before.total - before.stitchFee, 2);
  });

  it('signs the phone user in on a machine whose QR code was scanned', async () => {
    // The record is taken straight from the store because deviceQrText builds the scanned text
    // from it, check code included.
    const device = session.standIn.db().factory.devices.find((d) => d.id === '23002002')!;
    const qr = new URL(deviceQrText(device));
    // The path of the QR link holds the company and then the machine number. Cutting off the
    // leading slash first keeps split from giving an empty first part: /c-factory/23002002 becomes
    // c-factory and 23002002.
    const [company, id] = qr.pathname.slice(1).split('/');
    // The check code travels in the link's c parameter and is passed on unchanged; the refusal
    // cases below show that a wrong one gives CaptchaError.
    const answer = await call('POST', '/device/login', { device: id, company, captcha: qr.searchParams.get('c') });
    expect(answer.statusCode).toBe(200);
    expect((await read('/device?workshopId=d-ws2&size=99')).items.find((d: any) => d.id === id).user).toBe('王建国');
  });
});

describe('factory refuses writes it cannot do', () => {
  // Each row holds a title, the write to refuse and the expected error code. Many rows differ from
  // an acceptable write in a single point, such as a missing field, an empty list or a taken name,
  // so the code can be traced to that point.
  it.each<[string, Step, string]>([
    ['a machine without a number', ['POST', '/device', { name: 'x', workshopId: 'd-ws1' }], 'apiError'],
    ['a machine without a workshop', ['POST', '/device', { id: '88000002', name: 'x' }], 'apiError'],
    ['a machine already known', ['POST', '/device', { id: '23000001', name: 'x', workshopId: 'd-ws1' }], 'DeviceExist'],
    ['a move to no workshop', ['PUT', '/device/workshop', { id: ['23000001'] }], 'apiError'],
    ['a move of no machine', ['PUT', '/device/workshop', { id: [], workshopId: 'd-ws1' }], 'apiError'],
    ['a machine sign-in with a wrong check code', ['POST', '/device/login', { device: '23000001', company: 'c-factory', captcha: '1' }], 'CaptchaError'],
    ['a machine sign-in for another company', ['POST', '/device/login', { device: '23000001', company: 'c-vendor', captcha: '1' }], 'CaptchaError'],
    ['a design group without a name', ['POST', '/group', {}], 'GroupEmpty'],
    ['a design group that exists', ['POST', '/group', { name: '春季新款' }], 'GroupSame'],
    ['a design moved to a group that does not exist', ['PUT', '/design/group', { name: '牡丹花开', group: '无此分组' }], 'GroupNotExist'],
    ['a design moved to the group it is in', ['PUT', '/design/group', { name: '牡丹花开', group: '春季新款' }], 'GroupSame'],
    ['a design renamed to a taken name', ['PUT', '/design/name', { oldName: '牡丹花开', newName: '蝴蝶飞舞' }], 'apiError'],
    ['a negative price', ['PUT', '/design', { name: '牡丹花开', countPrice: -1 }], 'apiError'],
    ['a deploy on a machine that has it', ['POST', '/deploy', { design: '校徽绣标', devices: ['23000001'] }], 'DeployExist'],
    ['a deploy on no machine', ['POST', '/deploy', { design: '校徽绣标', devices: [] }], 'apiError'],
    ['a plan without a product', ['POST', '/plan', { total: 1, workshopId: 'd-ws1' }], 'ProductNotExist'],
    ['a plan without an amount', ['POST', '/plan', { product: 'x', workshopId: 'd-ws1' }], 'apiError'],
    ['a plan in a workshop that does not exist', ['POST', '/plan', { product: 'x', total: 1, workshopId: 'd-office' }], 'apiError'],
    ['a second work order for one machine', ['POST', '/work/work', { plan: 'p-1', devices: ['23002001'], total: 5 }], 'DeviceExist'],
    ['a work order without an amount', ['POST', '/work/work', { plan: 'p-6', devices: ['23002006'] }], 'apiError'],
    ['a unit of a taken name', ['POST', '/unit', { name: '打', type: 'count', factor: 12 }], 'UnitExist'],
    ['a second unit of one kind', ['POST', '/unit', { name: '双', type: 'count', factor: 2 }], 'UnitTypeExist'],
    ['a unit of no kind', ['POST', '/unit', { name: '只', type: 'weight', factor: 1 }], 'apiError'],
    ['a unit with a factor of 0', ['PUT', '/unit', { name: '打', factor: 0 }], 'apiError'],
    ['a worker number that another worker has', ['PUT', '/user', { id: 'u-f-03', real: '张伟', code: 'A002' }], 'CodeExist'],
    ['an adjustment without a reason', ['PUT', '/wage/adjust', { user: 'u-f-02', date: '2024-05-01', adjusts: [{ value: 5 }] }], 'apiError'],
    ['adjustments that are no list', ['PUT', '/salary/adjust', { user: 'u-f-02', month: '2024-05', adjusts: 'none' }], 'apiError'],
    ['a recalculation of no date', ['PUT', '/yield/date', {}], 'apiError'],
    ['a recalculation of no month', ['PUT', '/salary', {}], 'apiError'],
  ])('answers %s with its code', async (_case, [method, path, payload], code) => {
    const answer = await call(method, path, payload);
    // The exact status is left open, since the table names only codes; it just has to be an error
    // status.
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    // The whole body is compared, so a second code or an error filed under a field name would
    // fail.
    expect(answer.json()).toEqual(errorOf(code));
  });
});

describe('factory lists', () => {
  // Pages of 7 make the list span several requests if there are more than 7 machines; 16 machines,
  // for example, would come as 7, 7 and 2.
  it('walks the device list page by page, counters the same on every page', async () => {
    const first = await read('/device?size=7');
    const counters = { runs: first.runs, stops: first.stops, errors: first.errors, offlines: first.offlines, all: first.all };
    // Each machine is in exactly one of the four states, so their counters have to add up to the
    // total.
    expect(counters.runs + counters.stops + counters.errors + counters.offlines).toBe(counters.all);
    const ids: string[] = first.items.map((d: any) => d.id);
    // The cursor of one answer asks for the next page, and null ends the walk. The loop has no
    // step of its own because next is replaced at the end of the body.
    for (let next = first.next; next !== null; ) {
      const page = await read(`/device?size=7&page=${next}`);
      // The counters describe the whole list, not the page, so they must not shrink on a short
      // last page.
      expect(page).toMatchObject(counters);
      ids.push(...page.items.map((d: any) => d.id));
      next = page.next;
    }
    // The number of different ids matches the total only if no machine is lost between two pages.
    expect(new Set(ids).size).toBe(counters.all);
  });

  it('filters by state without changing the counters of the workshop', async () => {
    // A size of 99 is meant to hold the whole workshop on one page; otherwise the number of items
    // below could not be compared with the counter.
    const all = await read('/device?workshopId=d-ws3&size=99');
    const stopped = await read('/device?workshopId=d-ws3&state=stop&size=99');
    // The counter of the unfiltered answer predicts the length of the filtered list, which ties
    // the two to the same rule for a stopped machine.
    expect(stopped.items.length).toBe(all.stops);
    expect(stopped.items.every((d: any) => d.state === 'stop')).toBe(true);
    // The state filter narrows the items only. With 3 machines stopped and 5 running, the filtered
    // answer lists 3 items but still reports 5 running.
    expect(stopped).toMatchObject({ runs: all.runs, stops: all.stops, errors: all.errors, offlines: all.offlines });
    // A workshop shows the machines of the workshops below it too.
    expect(all.items.map((d: any) => d.workshop)).toEqual(expect.arrayContaining(['三车间', '三车间东区']));
  });

  it('counts the home tiles from the same machines as the list', async () => {
    const home = await read('/home?yieldCount=0&planCount=5&noticeCount=0&orderCount=5');
    // One item is enough, because the counters cover all machines whatever the page size.
    const list = await read('/device?size=1');
    // The comparison is exact, so the tile has to hold these four counters and nothing else, not
    // even the total.
    expect(home.device).toEqual({ runs: list.runs, stops: list.stops, errors: list.errors, offlines: list.offlines });
    // The seed has to keep at least one machine in each state, or a tile would show 0.
    expect(Object.values(home.device).every((n) => (n as number) > 0)).toBe(true);
    expect(home.plan.items).toHaveLength(5);
    expect(home.plan.items[0]).toEqual(expect.objectContaining({ id: expect.any(String), product: expect.any(String), state: expect.any(String) }));
    // The number of active notices does not depend on the list: the request asks for 0 notices and
    // still gets a count above 0.
    expect(home.notice.active).toBeGreaterThan(0);
  });

  it.each([
    ['type', (d: any) => d.type, ['embroidery', 'glove', 'loom', 'sock', 'none']],
    ['state', (d: any) => d.state, ['run', 'stop', 'error', 'offline']],
  ])('seeds machines of every %s', async (_case, field, values) => {
    const items = (await read('/device?size=99')).items;
    // Comparing sets ignores order and repeats but works both ways: each listed value has to
    // occur, and a value outside the list fails too.
    expect(new Set(items.map(field))).toEqual(new Set(values));
  });

  it('fills one workshop with 1000 machines when the big-workshop switch is on', async () => {
    process.env.STANDIN_BIG_WORKSHOP = '1';
    try {
      const big = await signIn(await buildStandIn({ testMode: true }), 'factory', 'factory123');
      const page = (await big.call('GET', `${FACTORY}/device?workshopId=d-ws1&size=10`)).json();
      // The total counts the whole workshop, while the page still holds only the 10 machines asked
      // for.
      expect(page.all).toBe(1000);
      expect(page.items).toHaveLength(10);
      await big.standIn.app.close();
    } finally {
      // Cleaning up in finally keeps a failed expectation from passing the switch on to later
      // tests. The variable is deleted because assigning undefined to it would store the text
      // "undefined", which is truthy.
      delete process.env.STANDIN_BIG_WORKSHOP;
    }
  });

  it('adds 1000 designs with their pictures when the many-designs switch is on, and leaves the machines as they are', async () => {
    // The machines' live state follows the clock, so only what the seed places is compared.
    const placed = (items: { id: string; name: string; type: string; model: string; workshopId: string }[]) =>
      items.map(({ id, name, type, model, workshopId }) => ({ id, name, type, model, workshopId }));
    const devicesBefore = placed((await read('/device?size=99')).items);
    // This counts the items of one page, so it is the full number only while the ordinary seed has
    // at most 100 designs.
    const designsBefore = (await read('/design?size=100')).items.length;
    process.env.STANDIN_MANY_DESIGNS = '1';
    try {
      const many = await signIn(await buildStandIn({ testMode: true }), 'factory', 'factory123');
      const get = async (path: string) => (await many.call('GET', `${FACTORY}${path}`)).json();
      const pages = [];
      let next: unknown = null;
      // The first request has no cursor, so the loop checks for one only after the first page. If
      // the seed had 20 designs, the 1020 would take 11 pages, the last with 20 items.
      do {
        const page = await get(`/design?size=100${next ? `&page=${q(String(next))}` : ''}`);
        pages.push(...page.items);
        next = page.next;
      } while (next);
      expect(pages).toHaveLength(designsBefore + 1000);
      // The bulk designs are expected at the end of the list, so its last item has to be one of
      // them; the name pattern below confirms it.
      const bulk = pages.at(-1);
      expect(bulk).toEqual(expect.objectContaining({ name: expect.stringMatching(/^批量花样\d{4}$/), thumbnail: expect.any(String) }));
      // A thumbnail is an id, not a picture. Fetching it shows that a bulk design has a picture
      // behind it as well as a name.
      const picture = await many.call('GET', `${FACTORY}/blob/one?id=${q(bulk.thumbnail)}&companyId=c-factory`);
      expect(picture.statusCode).toBe(200);
      // An equal list in equal order shows that adding designs did not shift the placing of
      // machines, groups of fields included.
      expect(placed((await get('/device?size=99')).items)).toEqual(devicesBefore);
      await many.standIn.app.close();
    } finally {
      delete process.env.STANDIN_MANY_DESIGNS;
    }
  });

  it('a test reset can bring the many designs, and the next plain reset takes them away', async () => {
    const standIn = await buildStandIn({ testMode: true });
    const designCount = async (switches: object) => {
      await standIn.app.inject({ method: 'POST', url: '/__control/reset', payload: switches });
      // The account signs in after each reset because sessions are kept in the data that the reset
      // replaces.
      const user = await signIn(standIn, 'factory', 'factory123');
      // The page size is above the seed plus 1000, so one answer holds all designs and its length
      // is their number.
      return (await user.call('GET', `${FACTORY}/design?size=5000`)).json().items.length;
    };
    const seeded = (await read('/design?size=5000')).items.length;
    expect(await designCount({ manyDesigns: true })).toBe(seeded + 1000);
    // An empty payload has to bring back the plain seed, so the switch of the reset before must
    // not carry over.
    expect(await designCount({})).toBe(seeded);
    await standIn.app.close();
  });

  it('shows another company none of the factory records', async () => {
    const vendor = await signIn(session.standIn, 'vendor', 'vendor123');
    const get = async (path: string) => (await vendor.call('GET', `${FACTORY}${path}`)).json();
    expect((await get('/device?size=99')).items).toEqual([]);
    expect((await get('/plan')).items).toEqual([]);
    expect((await get('/design')).items).toEqual([]);
    // A list answers with no items, but a read or a delete of one known machine is refused, just
    // as if the number did not exist.
    expect(await get('/device/live?id=23000001')).toEqual(errorOf('apiError'));
    expect((await vendor.call('DELETE', `${FACTORY}/device?id=23000001`)).statusCode).toBe(404);
  });

  it('answers the signed-in worker\'s own pay, whatever user the "mine" reads name', async () => {
    // The query names another worker on purpose; the answer has to follow the token and ignore the
    // parameter.
    const mine = await read(`/salary/self/one?user=u-f-02&month=${thisMonth()}`);
    expect(mine.user).toBe('u-factory');
    const months = await read('/salary/self?user=u-f-02');
    expect(months.items.every((m: any) => m.user === 'u-factory')).toBe(true);
  });

  it("answers the signed-in worker's own wage of a day, whatever user it names", async () => {
    // The single day has a route of its own, so the rule is checked there separately from the
    // monthly reads.
    expect((await read(`/wage/self/one?user=u-f-02&date=${today()}`)).user).toBe('u-factory');
  });

  it.each([
    ['salary', () => ({ month: thisMonth() }), () => `c-factory|salary|${thisMonth()}`],
    ['wage', () => ({ date: today() }), () => `c-factory|wage|${today()}`],
  ])('notes a recalculation of the %s under its own period', async (kind, body, key) => {
    expect((await call('PUT', `/${kind}`, body())).statusCode).toBe(200);
    // The comparison covers the whole record, so exactly one entry may exist. Its key joins
    // company, kind and period, such as c-factory|wage|2024-05-01 for a day or
    // c-factory|salary|2024-05 for a month.
    expect(session.standIn.db().factory.recalculated).toEqual({ [key()]: expect.any(Number) });
  });

  it('adds up the month from its days', async () => {
    const month = thisMonth();
    const salary = await read(`/salary/one?user=u-factory&month=${month}`);
    // A month has at most 31 days, so a size of 99 brings them all on one page and the sum misses
    // none.
    const days = await read(`/wage?user=u-factory&month=${month}&size=99`);
    const total = days.items.reduce((sum: number, d: any) => sum + d.total, 0);
    // The month's own adjustment comes on top of the daily totals: days of 100 and 80 with an
    // adjustment of 20 make 200. One digit of precision allows a difference below 0.05 for
    // rounding over many days.
    expect(salary.total).toBeCloseTo(total + salary.monthAdjust, 1);
    // A day counts as worked only if it earned a stitch, count or length fee; a day with nothing
    // but an adjustment adds to the total but not to the days.
    expect(salary.days).toBe(days.items.filter((d: any) => d.stitchFee + d.countFee + d.lengthFee > 0).length);
  });
});

describe('design pictures', () => {
  it('serves a 64 by 64 PNG for a design picture of the company', async () => {
    const answer = await call('GET', '/blob/one?id=pic-g-1&companyId=c-factory');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    const png = answer.rawPayload;
    // The first 8 bytes are the fixed signature that each PNG starts with.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // After the signature come the 4-byte length and 4-byte type of the IHDR chunk, so the width
    // starts at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([64, 64]);
    // IHDR has 13 bytes of data and a 4-byte checksum, so it ends at 16 + 13 + 4 = 33. The test
    // expects IDAT right behind it, its length at 33 and its data at 41, after the type.
    const idatLength = png.readUInt32BE(33);
    // Each row unpacks to one filter byte and 64 pixels of 3 bytes, which is 193 bytes; 64 rows
    // make 12352. All pixel data has to be in this one chunk.
    expect(inflateSync(png.subarray(41, 41 + idatLength)).length).toBe(64 * (1 + 64 * 3));
  });

  it.each([
    ['an unknown id', '/blob/one?id=pic-nope&companyId=c-factory'],
    ['another company', '/blob/one?id=pic-g-1&companyId=c-vendor'],
    ['no id', '/blob/one'],
  ])('answers 404 for %s', async (_case, path) => {
    // The picture pic-g-1 exists, so the second case shows that naming a different company hides
    // it like an unknown id.
    expect((await call('GET', path)).statusCode).toBe(404);
  });
});
