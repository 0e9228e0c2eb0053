/** @jest-environment node */
import { LONG_CRAFT } from '../seed/factoryProduction';
import { FACTORY, signedInEach } from '../testKit';

const session = signedInEach();
const read = async (path: string) => (await session.call('GET', `${FACTORY}${path}`)).json();
const q = encodeURIComponent;

/** Every page of a list route, asked as the app asks: the first without a cursor, then 10 a page. */
async function allPages(path: string) {
  // The path has to contain a query already, because size and page are appended with an ampersand.
  const rows: any[] = [];
  let answer = await read(`${path}&size=10`);
  rows.push(...answer.items);
  let pages = 1;
  // Null, a missing field and an empty text all count as the end, so the loop works with each way
  // a route may say that there is no next page.
  while (answer.next !== null && answer.next !== undefined && answer.next !== '') {
    answer = await read(`${path}&page=${q(answer.next)}&size=10`);
    rows.push(...answer.items);
    pages += 1;
  }
  // The last answer is returned whole because fields beside the items, such as the log's type, are
  // not in the rows.
  return { rows, pages, last: answer };
}

describe('the crafts of the seeded work orders', () => {
  it.each([
    ['an embroidery machine', 'p-2', '23000001', 'embroidery'],
    ['a glove machine', 'p-1', '23002001', 'glove'],
    ['a loom', 'p-5', '23003001', 'loom'],
    ['a sock machine', 'p-10', '23000007', 'sock'],
  ])('on %s: crafts with their amounts and unit, and a log typed by the machine', async (_case, plan, device, type) => {
    const { items } = await read(`/craft?plan=${plan}&device=${device}&size=10`);
    expect(items.length).toBeGreaterThan(0);
    for (const craft of items) {
      expect(craft).toMatchObject({ device, design: expect.any(String), unit: expect.any(String) });
      // The design name goes into the log request below, so an empty one would ask for no
      // particular craft.
      expect(craft.design).not.toBe('');
    }
    const log = await read(`/yield/craft?plan=${plan}&device=${device}&design=${q(items[0].design)}&size=10`);
    expect(log.type).toBe(type);
  });

  it('the work orders of a plan show each machine once, with the sums of its crafts', async () => {
    const { items } = await read('/work?plan=p-5&size=10');
    // The exact list checks the order as well as that no machine appears twice, and the next line
    // relies on that order to pick the loom.
    expect(items.map((w: any) => w.device)).toEqual(['23000005', '23003001']);
    expect(items[1]).toMatchObject({ plan: 'p-5', workshop: '三车间', valid: 98.4, total: 400, unit: '码' });
  });
});

describe('the long craft switch', () => {
  const craftLog = async () => {
    // The switch concerns one craft of one work order, so the path is built from the same plan and
    // machine that the seed uses.
    const { items } = await read(`/craft?plan=${LONG_CRAFT.planId}&device=${LONG_CRAFT.deviceId}&size=10`);
    const craft = items.find((c: any) => c.design === '半指骑行手套');
    return `/yield/craft?plan=${LONG_CRAFT.planId}&device=${LONG_CRAFT.deviceId}&design=${q(craft.design)}`;
  };

  it('is off by default: the craft\'s runs are those of its machine\'s last days', async () => {
    const { rows } = await allPages(await craftLog());
    expect(rows.length).toBeLessThan(LONG_CRAFT.runs);
  });

  describe('switched on', () => {
    beforeAll(() => {
      process.env.STANDIN_LONG_CRAFT = '1';
    });
    afterAll(() => {
      // Later tests in this process get the ordinary seed again.
      delete process.env.STANDIN_LONG_CRAFT;
    });

    it('gives that craft 1000 runs, newest first, over 100 pages of 10, each with a start before its end', async () => {
      const { rows, pages, last } = await allPages(await craftLog());
      expect(rows).toHaveLength(LONG_CRAFT.runs);
      // 1000 runs at 10 a page fill 100 pages exactly, so the last full page must not offer a
      // cursor to an empty one.
      expect(pages).toBe(100);
      expect(last.type).toBe('glove');
      const starts = rows.map((r) => Date.parse(r.start));
      // The first run has none before it to compare with. The strict comparison also rules out two
      // runs with the same start.
      expect(starts.every((start, i) => i === 0 || start < starts[i - 1])).toBe(true);
      expect(rows.every((r) => Date.parse(r.end) > Date.parse(r.start) && r.valid >= 0)).toBe(true);
    });

    it('leaves the other crafts to their machine\'s days', async () => {
      // This is another machine of plan p-1, so a switch that reached beyond its one craft would
      // show here as 1000 runs.
      const { items } = await read('/craft?plan=p-1&device=23002005&size=10');
      const { rows } = await allPages(`/yield/craft?plan=p-1&device=23002005&design=${q(items[0].design)}`);
      expect(rows.length).toBeLessThan(LONG_CRAFT.runs);
    });
  });
});
