/** @jest-environment node */
import { buildStandIn } from '../app';
import { CORE, FACTORY, errorOf, signIn, signedInEach, type SignedIn } from '../testKit';

const session = signedInEach();

const today = () => new Date(Date.now()).toLocaleDateString('sv');
/**
 * The first seven characters of the date are its year and month, such as 2024-05.
 */
const thisMonth = () => today().slice(0, 7);

/** A seeded worker signed in under a password set for the test; their role decides their claims. */
async function worker(id: string): Promise<SignedIn> {
  // This is the stored record itself, not a copy, so the new password holds for the sign-in that
  // follows.
  const user = session.standIn.db().users.find((u) => u.id === id)!;
  user.password = 'worker2024';
  return signIn(session.standIn, user.name, 'worker2024');
}

type Method = 'GET' | 'PUT';
/**
 * The fields are a function so that today and this month are worked out when a call is sent, not
 * when the test file loads.
 */
type Call = [method: Method, path: string, fields: () => Record<string, unknown>];

/** Everybody's pay: read with the read claim. */
const READS: Call[] = [
  ['GET', '/salary', () => ({ month: thisMonth() })],
  ['GET', '/wage', () => ({ date: today() })],
  ['GET', '/wage', () => ({ user: 'u-f-04', month: thisMonth() })],
  ['GET', '/salary/one', () => ({ user: 'u-f-04', month: thisMonth() })],
  ['GET', '/wage/one', () => ({ user: 'u-f-04', date: today() })],
  ['GET', '/wage/detail', () => ({ user: 'u-f-04', date: today() })],
  ['GET', '/yield/fee', () => ({ user: 'u-f-04', date: today(), device: '23000001', design: '牡丹花开' })],
];

/** Recalculations and adjustments: done with the write claim. */
const WRITES: Call[] = [
  ['PUT', '/salary', () => ({ month: thisMonth() })],
  ['PUT', '/wage', () => ({ date: today() })],
  ['PUT', '/salary/adjust', () => ({ user: 'u-f-04', month: thisMonth(), adjusts: [{ reason: '绩效', value: 5 }] })],
  ['PUT', '/wage/adjust', () => ({ user: 'u-f-04', date: today(), adjusts: [] })],
];

/** The signed-in worker's own pay, and the runs behind it: no claim needed. */
const OWN: ((me: string) => Call)[] = [
  () => ['GET', '/salary/self', () => ({})],
  () => ['GET', '/wage/self', () => ({ month: thisMonth() })],
  () => ['GET', '/wage/self/one', () => ({ date: today() })],
  () => ['GET', '/wage/self/detail', () => ({ date: today() })],
  (me) => ['GET', '/yield/fee', () => ({ user: me, date: today(), device: '23000001', design: '牡丹花开' })],
];

/**
 * A GET carries its values as query text, while a PUT sends them as a body that keeps numbers and
 * lists, which the adjustments need.
 */
async function send(who: SignedIn, [method, path, fields]: Call) {
  const values = fields();
  const query = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
  return method === 'GET' ? who.call(method, `${FACTORY}${path}`, { query }) : who.call(method, `${FACTORY}${path}`, { body: values });
}

/**
 * Method, path and field names together tell apart calls to the same path, as in "GET /wage date"
 * and "GET /wage user,month".
 */
const label = ([method, path, fields]: Call) => `${method} ${path} ${Object.keys(fields()).join(',')}`;

// Each row names a worker by role, then the calls that must succeed and the calls that must be
// refused; together the two lists cover all reads and writes.
describe('the claim checks of pay', () => {
  it.each([
    ['a worker without claims', 'u-f-02', [], [...READS, ...WRITES]],
    ['a clerk who may only read', 'u-f-07', READS, WRITES],
    ['a workshop head who may read and write', 'u-f-08', [...READS, ...WRITES], []],
  ])('%s is served what the claims grant and refused the rest with 403', async (_case, id, granted, refused) => {
    const who = await worker(id);
    // The label is compared along with the status, so a failure in this loop shows which call went
    // wrong.
    for (const call of granted) expect([label(call), (await send(who, call)).statusCode]).toEqual([label(call), 200]);
    for (const call of refused) {
      const answer = await send(who, call);
      expect([label(call), answer.statusCode, answer.json()]).toEqual([label(call), 403, errorOf('apiError')]);
    }
  });

  it('grants everything to the administrator', async () => {
    // Here the calls go through the session of the suite itself, not through a worker with a
    // password set for the test.
    for (const call of [...READS, ...WRITES]) expect([label(call), (await send(session, call)).statusCode]).toEqual([label(call), 200]);
  });

  it("always serves a worker's own pay and the runs behind it", async () => {
    const who = await worker('u-f-02');
    for (const own of OWN) {
      // The worker's id goes into the fee log call, the one entry here that names its user. That
      // route also serves other people's logs, so the id decides whether a claim is needed.
      const call = own('u-f-02');
      expect([label(call), (await send(who, call)).statusCode]).toEqual([label(call), 200]);
    }
  });

  it("refuses another worker's fee log before telling whether its machine exists", async () => {
    const who = await worker('u-f-02');
    // The machine does not exist, so an answer of 403 instead of 404 shows that the claim is
    // checked before the machine is looked up.
    const answer = await send(who, ['GET', '/yield/fee', () => ({ user: 'u-f-04', date: today(), device: 'no-such', design: 'x' })]);
    expect(answer.statusCode).toBe(403);
  });

  it('keeps the stored adjustments and the session of a refused worker as they were', async () => {
    const who = await worker('u-f-02');
    // A deep copy is needed because the stored list is a live object, and a plain reference would
    // be compared with itself.
    const before = structuredClone(session.standIn.db().factory.adjustments);
    // Index 2 of the writes is the salary adjustment, the first of the two that would store
    // something in this list.
    await send(who, WRITES[2]);
    expect(session.standIn.db().factory.adjustments).toEqual(before);
    // A refusal must not end the session, so the same sign-in still gets the worker's own salary.
    expect((await send(who, OWN[0]('u-f-02'))).statusCode).toBe(200);
  });
});

describe('the demo sign-ins of the pay screens', () => {
  // The last two columns are the exact claims expected at sign-in and the status for reading
  // everybody's salaries.
  it.each([
    ['the machine worker', '13900000011', 'worker123', [], 403],
    ['the clerk', '13900000016', 'clerk123', ['iot_salary_read'], 200],
  ])('%s signs in with the printed password, with only the claims of the role', async (_case, name, password, claims, everybody) => {
    // The login is sent directly first, because its answer carries the claims; the helper below
    // then signs in again for the calls.
    const login = await session.standIn.app.inject({ method: 'POST', url: `${CORE}/user/login`, payload: { user: name, password, captcha: '' } });
    expect(login.json().claims).toEqual(claims);
    const who = await signIn(session.standIn, name, password);
    expect((await send(who, OWN[0]('me'))).statusCode).toBe(200);
    expect((await send(who, READS[0])).statusCode).toBe(everybody);
    // Neither role may write, so the adjustment is refused even for the clerk who may read.
    expect((await send(who, WRITES[2])).statusCode).toBe(403);
  });
});

describe('the long payroll', () => {
  it('pays 1000 more workers today when its switch is on, paged as every list: 20 first, then by the size asked', async () => {
    process.env.STANDIN_BIG_PAYROLL = '1';
    try {
      const big = await signIn(await buildStandIn({ testMode: true }), 'factory', 'factory123');
      const first = (await big.call('GET', `${FACTORY}/wage?date=${today()}`)).json();
      expect(first.items).toHaveLength(20);
      // A size of 2000 puts all rows on one page, and the id prefix leaves out the ordinary
      // workers who also have pay today.
      const all = (await big.call('GET', `${FACTORY}/wage?date=${today()}&size=2000`)).json();
      expect(all.items.filter((row: { user: string }) => row.user.startsWith('u-pay-'))).toHaveLength(1000);
      // The token from the first page is reused with another size, which must give 10 rows and not
      // the default 20.
      const further = (await big.call('GET', `${FACTORY}/wage?date=${today()}&page=${first.next}&size=10`)).json();
      expect(further.items).toHaveLength(10);
      await big.standIn.app.close();
    } finally {
      delete process.env.STANDIN_BIG_PAYROLL;
    }
  });

  it('is not seeded without its switch', async () => {
    expect(session.standIn.db().users.some((user) => user.id.startsWith('u-pay-'))).toBe(false);
  });
});
