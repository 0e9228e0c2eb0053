/** @jest-environment node */
import { FACTORY, signedInEach } from '../testKit';

const session = signedInEach();
// Tests here freeze Date.now with a spy, and without this restore the frozen clock would carry
// over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * The body is parsed whatever the status code, so a refused request shows up as a mismatch in the
 * fields a test expects.
 */
const read = async (path: string) => (await session.call('GET', `${FACTORY}${path}`)).json();
const DAY = 86400 * 1000;
/**
 * The Swedish locale writes a date as year-month-day, such as 2024-03-05, in the time zone of the
 * test process.
 */
const dayText = (ms: number) => new Date(ms).toLocaleDateString('sv');
const yesterday = () => dayText(Date.now() - DAY);
const sum = (rows: any[], field: string) => rows.reduce((s, r) => s + r[field], 0);

/** Machines of the seed by type and state. */
const RUNNING = { embroidery: '23000001', glove: '23002001', loom: '23003001' };
const STOPPED = '23000002';
const OFFLINE = '23000004';

describe('live state', () => {
  // The route reads Date.now itself, so moving the mocked clock by 30 s stands for the wait
  // between two polls.
  it.each(Object.entries(RUNNING))('moves on between two polls 30 s apart on a running %s machine', async (_type, id) => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const first = await read(`/device/live?id=${id}`);
    clock.mockReturnValue(now + 30_000);
    const second = await read(`/device/live?id=${id}`);
    expect(first.state).toBe('run');
    expect(second.updated).not.toBe(first.updated);
    // Giving the first answer the second's time stamp cancels that difference, so this passes only
    // if some other field has moved too, such as the design progress.
    expect(second).not.toEqual({ ...first, updated: second.updated });
    // Both polls must fall in the same period, because a running state keeps its beginning while
    // its figures change.
    expect(second.start).toBe(first.start);
  });

  it('keeps an offline machine at its last report', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const first = await read(`/device/live?id=${OFFLINE}`);
    clock.mockReturnValue(now + 30_000);
    // Comparing the whole answer proves that no figure of an offline machine depends on the clock.
    // The route stamps such a report with the start of the offline period instead of the current
    // time.
    expect(await read(`/device/live?id=${OFFLINE}`)).toEqual(first);
    expect(first).toMatchObject({ state: 'offline', user: '', updated: first.start });
  });

  // Each row holds the type, a running machine of it, the fields its report must carry and the
  // fields that belong only to other types.
  it.each([
    ['embroidery', RUNNING.embroidery, ['total', 'rpm', 'position'], ['singleTime', 'distance']],
    ['glove', RUNNING.glove, ['singleTime', 'theoryYield', 'unitType'], ['rpm', 'distance']],
    ['loom', RUNNING.loom, ['singleTime', 'theoryYield', 'distance'], ['rpm', 'position']],
  ])('reports the fields of a %s machine', async (_type, id, present, absent) => {
    const live = await read(`/device/live?id=${id}`);
    for (const field of present) expect(live).toHaveProperty(field);
    for (const field of absent) expect(live).not.toHaveProperty(field);
    expect(live.design).toEqual(expect.objectContaining({ name: expect.any(String), total: expect.any(Number) }));
  });

  // The live report and the history are worked out by separate functions, so this ties them
  // together for a running, a stopped and an offline machine.
  it('begins the current state where the run history\'s newest entry begins', async () => {
    for (const id of [RUNNING.embroidery, STOPPED, OFFLINE]) {
      const live = await read(`/device/live?id=${id}`);
      const [newest] = (await read(`/run?device=${id}&size=1`)).items;
      expect(newest).toMatchObject({ start: live.start, state: live.state, reason: live.reason });
    }
  });
});

describe('run history', () => {
  it('walks back page by page from a fixed end, newest first, without gaps or repeats', async () => {
    // An end two days back keeps the list unchanged between requests. With the default end, the
    // current time, a new period could shift the offsets that the page tokens stand for.
    const end = new Date(Date.now() - 2 * DAY).toISOString();
    const pages: any[][] = [];
    // Four pages of 10 should give 40 entries. The loop breaks when there is no next token, since
    // asking without one would fetch the first page again; a short history then fails on the
    // length check.
    for (let next: string | null = null, i = 0; i < 4; i += 1) {
      const page: any = await read(`/run?device=${RUNNING.glove}&end=${encodeURIComponent(end)}&size=10${next ? `&page=${next}` : ''}`);
      pages.push(page.items);
      next = page.next;
      if (!next) break;
    }
    const entries = pages.flat();
    expect(entries).toHaveLength(40);
    const starts = entries.map((e) => Date.parse(e.start));
    // The comparison is strict, so an entry repeated on two pages fails it just as a wrong order
    // does.
    expect(starts.every((s, i) => i === 0 || s < starts[i - 1])).toBe(true);
    expect(starts[0]).toBeLessThanOrEqual(Date.parse(end));
    expect(entries.every((e) => e.duration >= 0 && ['run', 'stop', 'error', 'offline'].includes(e.state))).toBe(true);
  });

  it('answers only the state asked for', async () => {
    const { items } = await read(`/run?device=${STOPPED}&state=stop&size=20`);
    expect(items.length).toBe(20);
    expect(items.every((e: any) => e.state === 'stop' && e.reason !== '')).toBe(true);
  });
});

describe('one day of a machine', () => {
  it('splits a whole past day over the four states', async () => {
    // Yesterday is over, so its periods must fill all 86400 seconds; today would give only the
    // part that has passed.
    const times = await read(`/run/state?device=${STOPPED}&date=${yesterday()}&page=&size=99`);
    expect(times.map((t: any) => t.state)).toEqual(['run', 'stop', 'error', 'offline']);
    expect(sum(times, 'duration')).toBe(86400);
  });

  it('breaks the stopped time down by reason, and a reason by position', async () => {
    // The day is worked out once, so the three requests below ask about the same date even if
    // midnight passes between them.
    const day = yesterday();
    const stop = (await read(`/run/state?device=${STOPPED}&date=${day}`)).find((t: any) => t.state === 'stop');
    const reasons = await read(`/run/reason?device=${STOPPED}&state=stop&date=${day}`);
    expect(reasons.length).toBeGreaterThan(0);
    // The reason route leaves out periods without a reason, so the two sums agree only if each
    // stopped period carries one.
    expect(sum(reasons, 'duration')).toBe(stop.duration);
    // Groups come longest first, so this is the reason that cost the most time.
    const [top] = reasons;
    const positions = await read(`/run/position?device=${STOPPED}&date=${day}&state=stop&reason=${top.reason}`);
    // The position route drops periods without a position, so equal counts also show that each
    // stop with this reason has one.
    expect(sum(positions, 'count')).toBe(top.count);
    expect(positions.every((p: any) => /^\d+-\d+$/.test(p.position))).toBe(true);
  });

  it('answers no run data for a day to come', async () => {
    const tomorrow = dayText(Date.now() + DAY);
    // The route still lists all four states for a future day, each with a duration of 0, so the
    // test checks the sum and not an empty list.
    expect(sum(await read(`/run/state?device=${STOPPED}&date=${tomorrow}`), 'duration')).toBe(0);
    expect((await read(`/yield/device?device=${RUNNING.glove}&date=${tomorrow}`)).items).toEqual([]);
  });

  it('gives 30 days of utilisation, newest first, each the share of the day the machine ran', async () => {
    const end = new Date().toISOString();
    // Going back 29 days and counting the end day as well makes 30 days, which fit one page of 30
    // and leave no next token.
    const start = new Date(Date.now() - 29 * DAY).toISOString();
    const { items, next } = await read(`/run/utilize?device=${RUNNING.embroidery}&start=${start}&end=${end}&size=30`);
    expect(items).toHaveLength(30);
    expect(next).toBeNull();
    expect(items.every((d: any) => d.ratio >= 0 && d.ratio <= 1)).toBe(true);
    expect(Date.parse(items[0].date)).toBeGreaterThan(Date.parse(items[1].date));
    // The state route answers in a fixed order with the run time first, and items[1] is yesterday
    // because items[0] is today.
    const run = (await read(`/run/state?device=${RUNNING.embroidery}&date=${yesterday()}`))[0].duration;
    // Three digits allow a difference below 0.0005, about 43 seconds of a day, which leaves room
    // for a rounded ratio.
    expect(items[1].ratio).toBeCloseTo(run / 86400, 3);
  });
});

describe('yields', () => {
  it('adds up the same production from the design log to the device row to the date row', async () => {
    const day = yesterday();
    const designs = (await read(`/yield/device?device=${RUNNING.glove}&date=${day}`)).items;
    expect(designs.length).toBeGreaterThan(0);
    const dateRow = (await read(`/yield/date?date=${day}&workshopId=d-ws2&size=99`)).items.find((r: any) => r.device === RUNNING.glove);
    expect(dateRow.count).toBe(sum(designs, 'count'));
    const [first] = designs;
    const log = await read(`/yield/design?date=${day}&device=${RUNNING.glove}&design=${encodeURIComponent(first.design)}&size=99`);
    expect(log.type).toBe('glove');
    // One digit allows a difference below 0.05, because the valid amounts are fractional and
    // adding them up need not give exactly the same number.
    expect(sum(log.items, 'valid')).toBeCloseTo(first.valid, 1);
  });

  it('gives days with sheets and, before the embroidery machines came, days without', async () => {
    const recent = (await read(`/yield?end=${yesterday()}&size=3`)).items;
    expect(recent.every((row: any) => row.sheet > 0)).toBe(true);
    // This page ends 89 days back, and its last item is the oldest day on it.
    const first = (await read(`/yield?end=${dayText(Date.now() - 89 * DAY)}&size=5`)).items;
    expect(first.length).toBeGreaterThan(0);
    expect(first[first.length - 1].sheet).toBe(0);
    expect(first[first.length - 1].count).toBeGreaterThan(0);
  });

  it('gives a workshop with a section a day of machines with and without their model', async () => {
    const rows = (await read(`/yield/date?date=${yesterday()}&workshopId=d-ws3&size=99`)).items;
    // An empty machine text marks a row without its model, so the set must hold the empty text and
    // at least one other value.
    const models = new Set(rows.map((row: any) => row.machine));
    expect(models.has('')).toBe(true);
    expect([...models].some((model) => model !== '')).toBe(true);
  });

  it('lists the daily yields newest first, with the day of the home overview on top', async () => {
    const { items } = await read(`/yield?end=${dayText(Date.now())}&size=5`);
    const home = await read('/home?yieldCount=1&planCount=0&noticeCount=0&orderCount=0');
    expect(items).toHaveLength(5);
    // The home overview is asked for one yield row, which must be the same day as the top of the
    // list.
    expect(home.yield.items[0].date).toBe(items[0].date);
    expect(Date.parse(items[0].date)).toBeGreaterThan(Date.parse(items[4].date));
  });
});
