/** @jest-environment node */
import { createRestFrame, type RestCall } from './restClient';
import { closedOrigin, startStandIn, type LiveStandIn } from './testing/liveStandIn';
import { createVersionApi } from './versionApi';

const PREFIX = '/vendor/api/v1';
const TOKEN = 'tok-secret-4711';

let live: LiveStandIn;
beforeAll(async () => {
  live = await startStandIn();
});
afterAll(() => live.stop());
beforeEach(() => {
  live.standIn.calls.length = 0;
  live.standIn.faults.clear();
});

const frame = (timeoutMs?: number) => createRestFrame(`${live.origin}${PREFIX}`, { timeoutMs });
const call = (over: Partial<RestCall>): RestCall => ({
  verb: 'GET',
  path: '/order',
  carriage: 'query',
  withToken: true,
  token: TOKEN,
  ...over,
});

describe('the query of a GET or DELETE', () => {
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'leaves out null and absent fields and keeps 0, false and the empty text, in order',
      { page: null, state: undefined, size: 0, bind: false, key: '', count: 20 },
      [['size', '0'], ['bind', 'false'], ['key', ''], ['count', '20']],
    ],
    [
      'percent-encodes keys and values so they cannot add fields',
      { 'a b': 'x&admin=1', path: '/up/../?#', name: '张三 + 李四' },
      [['a b', 'x&admin=1'], ['path', '/up/../?#'], ['name', '张三 + 李四']],
    ],
    ['writes a time as ISO text', { end: new Date(Date.UTC(2024, 2, 5, 15, 59, 59)) }, [['end', '2024-03-05T15:59:59.000Z']]],
  ])('%s', async (_case, payload, entries) => {
    await frame()(call({ verb: 'DELETE', payload }));
    const seen = live.takeCall();
    expect(seen.method).toBe('DELETE');
    expect([...seen.query.entries()]).toEqual(entries);
    expect(seen.body).toBeUndefined();
  });

  it.each([
    ['a first page asked with page null', 'size=10', { page: null, size: 10 }],
    ['an empty payload', '', {}],
    ['no payload', '', undefined],
    ['a payload that is not a record', '', 'page=2'],
  ])('%s goes out as "%s"', async (_case, query, payload) => {
    await frame()(call({ payload }));
    expect(live.takeCall().query.toString()).toBe(query);
  });
});

describe('an id in the path', () => {
  it.each([
    ['a text with "/" and "?" stays one segment', 'o/1?x=2#y', `${PREFIX}/order/o%2F1%3Fx%3D2%23y`],
    ['a number', 42, `${PREFIX}/order/42`],
    ['dots inside a text', 'a..b', `${PREFIX}/order/a..b`],
  ])('%s', async (_case, id, path) => {
    await frame()(call({ verb: 'DELETE', carriage: 'pathId', payload: id }));
    const seen = live.takeCall();
    expect(seen.path).toBe(path);
    expect(seen.query.toString()).toBe('');
    expect(seen.body).toBeUndefined();
  });

  it.each([
    ['no id', undefined],
    ['a null id', null],
    ['an empty id', ''],
    ['a record', { id: 1 }],
    ['NaN', Number.NaN],
    // as a segment these would climb out of the path
    ['the id ".."', '..'],
    ['the id "."', '.'],
  ])('with %s sends nothing and answers a failure', async (_case, payload) => {
    const answer = await frame()(call({ verb: 'DELETE', carriage: 'pathId', payload }));
    expect(answer).toEqual({ ok: false, status: null, data: undefined, problem: 'CLIENT_ERROR' });
    expect(live.standIn.calls).toHaveLength(0);
  });
});

describe('bodies and headers', () => {
  it('sends a JSON body with nulls kept and absent fields dropped, and the common headers', async () => {
    await frame()(call({ verb: 'PUT', carriage: 'json', payload: { id: 7, note: null, gone: undefined, tags: ['a'] } }));
    const seen = live.takeCall();
    expect(seen.body).toEqual({ id: 7, note: null, tags: ['a'] });
    expect(seen.body).not.toHaveProperty('gone');
    expect(seen.headers).toMatchObject({
      'cache-control': 'no-cache',
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
      authorization: `bearer ${TOKEN}`,
    });
  });

  it('sends a DELETE with a JSON body and no query', async () => {
    await frame()(call({ verb: 'DELETE', carriage: 'json', payload: { plan: 'p-1', device: 'D-1' } }));
    const seen = live.takeCall();
    expect(seen.query.toString()).toBe('');
    expect(seen.body).toEqual({ plan: 'p-1', device: 'D-1' });
  });

  it('sends a POST with the payload as its query and an empty body', async () => {
    await frame()(call({ verb: 'POST', carriage: 'query', payload: { key: 'k-1' } }));
    const seen = live.takeCall();
    expect(seen.query.toString()).toBe('key=k-1');
    expect(seen.body).toBeUndefined();
  });

  it.each<[string, Partial<RestCall>, string | undefined]>([
    ['a token', { token: TOKEN }, `bearer ${TOKEN}`],
    ['the empty session token null', { token: null }, 'bearer null'],
    ['no token given', { token: undefined }, 'bearer null'],
    ['an operation without token, even when one is given', { withToken: false, token: TOKEN }, undefined],
  ])('Authorization with %s', async (_case, over, header) => {
    await frame()(call(over));
    expect(live.takeCall().headers.authorization).toBe(header);
  });

  it('uploads a form as multipart with its own boundary, not as JSON', async () => {
    // A phone appends a file as { uri, name, type }; under Node the file part must be a Blob.
    const form = new FormData();
    form.append('name', 'Shirt');
    form.append('image', new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'shirt.jpg');
    await frame()(call({ verb: 'PUT', carriage: 'form', payload: form }));
    const seen = live.takeCall();
    expect(seen.multipart).toBe(true);
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(seen.headers.authorization).toBe(`bearer ${TOKEN}`);
    expect(seen.body).toEqual([
      { name: 'name', value: 'Shirt' },
      { name: 'image', filename: 'shirt.jpg', mimetype: 'image/jpeg' },
    ]);
  });
});

describe('the answer', () => {
  it.each<[string, { status: number; body?: unknown; rawBody?: string }, object]>([
    ['a 2xx with JSON', { status: 200, body: { items: [1], next: null } }, { ok: true, status: 200, data: { items: [1], next: null }, problem: null }],
    ['an error body', { status: 400, body: { errors: { '': ['DeviceExist'] } } }, { ok: false, status: 400, data: { errors: { '': ['DeviceExist'] } }, problem: 'CLIENT_ERROR' }],
    ['a 500', { status: 500, body: { message: 'x' } }, { ok: false, status: 500, problem: 'SERVER_ERROR' }],
    ['a page of HTML from a gateway, as text', { status: 502, rawBody: '<html>Bad Gateway</html>' }, { ok: false, status: 502, data: '<html>Bad Gateway</html>', problem: 'SERVER_ERROR' }],
  ])('%s', async (_case, fault, expected) => {
    live.standIn.faults.arm({ path: `${PREFIX}/order`, ...fault });
    const answer = await frame()(call({}));
    expect(answer).toMatchObject(expected);
    // Only what the app reads travels on: no request detail, so no token.
    expect(Object.keys(answer).sort()).toEqual(['data', 'ok', 'problem', 'status']);
    expect(JSON.stringify(answer)).not.toContain(TOKEN);
  });

  it('gives up after the time-out with TIMEOUT_ERROR and no status', async () => {
    live.standIn.faults.arm({ path: `${PREFIX}/order`, delayMs: 800 });
    const started = Date.now();
    const answer = await frame(200)(call({}));
    expect(answer).toMatchObject({ ok: false, status: null, problem: 'TIMEOUT_ERROR' });
    expect(Date.now() - started).toBeLessThan(700);
  });

  it('counts an unreachable service as NETWORK_ERROR', async () => {
    const answer = await createRestFrame(`${await closedOrigin()}${PREFIX}`)(call({}));
    expect(answer).toMatchObject({ ok: false, status: null, problem: 'NETWORK_ERROR' });
  });

  it('lets the signal give up a request, answering instead of throwing', async () => {
    live.standIn.faults.arm({ path: `${PREFIX}/order`, delayMs: 800 });
    const controller = new AbortController();
    const pending = frame()(call({ signal: controller.signal }));
    setTimeout(() => controller.abort(), 50);
    await expect(pending).resolves.toMatchObject({ ok: false, status: null, problem: 'CANCEL_ERROR' });
  });

  it('waits 10,000 ms by default before giving up', async () => {
    live.standIn.faults.arm({ path: '/app/version.json', delayMs: 10_500 });
    const started = Date.now();
    const answer = await createVersionApi(`${live.origin}/app/version.json`).getVersion();
    const waited = Date.now() - started;
    expect(answer.problem).toBe('TIMEOUT_ERROR');
    expect(waited).toBeGreaterThanOrEqual(9_900);
    expect(waited).toBeLessThan(10_500);
  }, 20_000);
});

describe('the client package, fetched with the first call', () => {
  type Fetch = () => Promise<unknown>;
  const realClient: Fetch = () => import('apisauce');

  /** A frame of a fresh copy of this module, whose client package comes through `fetchClient`. */
  function frameFetchingBy(fetchClient: Fetch, timeoutMs?: number) {
    let create!: typeof createRestFrame;
    jest.isolateModules(() => {
      jest.doMock('./httpClientModule', () => ({
        httpClientModule: jest.requireActual<typeof import('@/platform/onDemand')>('@/platform/onDemand').moduleOnDemand(fetchClient),
      }));
      ({ createRestFrame: create } = jest.requireActual<typeof import('./restClient')>('./restClient'));
    });
    return create(`${live.origin}${PREFIX}`, { timeoutMs });
  }
  const never: Fetch = () => new Promise(() => undefined);

  it('answers as no network when the package cannot be fetched, and fetches it again on the next call', async () => {
    const fetchClient = jest.fn<Promise<unknown>, []>().mockRejectedValueOnce(new Error('chunk lost')).mockImplementation(realClient);
    const send = frameFetchingBy(fetchClient);
    await expect(send(call({}))).resolves.toEqual({ ok: false, status: null, data: undefined, problem: 'NETWORK_ERROR' });
    expect(live.standIn.calls).toEqual([]);
    // The stand-in's answer (its 401 to a token it never issued) shows the request went out.
    await expect(send(call({}))).resolves.toMatchObject({ status: 401 });
    await send(call({}));
    expect(live.standIn.calls).toHaveLength(2);
    expect(fetchClient).toHaveBeenCalledTimes(2);
  });

  it('gives up with TIMEOUT_ERROR when the package does not come within the time-out', async () => {
    const started = Date.now();
    await expect(frameFetchingBy(never, 200)(call({}))).resolves.toEqual({
      ok: false,
      status: null,
      data: undefined,
      problem: 'TIMEOUT_ERROR',
    });
    expect(Date.now() - started).toBeLessThan(700);
  });

  it('lets the signal give up while the package is on its way', async () => {
    const controller = new AbortController();
    const pending = frameFetchingBy(never)(call({ signal: controller.signal }));
    setTimeout(() => controller.abort(), 50);
    await expect(pending).resolves.toEqual({ ok: false, status: null, data: undefined, problem: 'CANCEL_ERROR' });
  });

  it('counts the wait for the package within the time-out of the request', async () => {
    live.standIn.faults.arm({ path: `${PREFIX}/order`, delayMs: 800 });
    const slowClient: Fetch = () => new Promise((resolve) => setTimeout(() => resolve(realClient()), 200));
    const started = Date.now();
    const answer = await frameFetchingBy(slowClient, 300)(call({}));
    const waited = Date.now() - started;
    expect(answer).toMatchObject({ ok: false, status: null, problem: 'TIMEOUT_ERROR' });
    expect(waited).toBeGreaterThanOrEqual(290);
    expect(waited).toBeLessThan(450);
  });
});
