/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildStandIn, type StandIn } from './app';

/**
 * Each test gets its own records, call list and faults, so a session expired or a fault armed in
 * one test cannot reach the next. Test mode is needed because calls are recorded and the
 * /__control routes exist only then.
 */
let standIn: StandIn;
beforeEach(async () => {
  standIn = await buildStandIn({ testMode: true });
});
afterEach(() => standIn.app.close());

const login = (body: unknown) =>
  standIn.app.inject({ method: 'POST', url: '/core/api/v1/user/login', payload: body as object });

describe('stand-in frame', () => {
  it('signs a seeded account in and never sends the password back', async () => {
    const answer = await login({ user: 'factory', password: 'factory123', captcha: '' });
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    expect(body.token).toEqual(expect.any(String));
    expect(body.user).not.toHaveProperty('password');
    expect(body.company.type).toBe('FACTORY');
  });

  it.each([
    ['a wrong password', { user: 'factory', password: 'nope' }, 400, 'UserOrPasswordError'],
    ['an empty form', { user: '', password: '' }, 400, 'UserOrPasswordEmpty'],
  ])('answers %s with the service error body', async (_case, body, status, code) => {
    const answer = await login(body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ errors: { '': [code] } });
  });

  it('answers a malformed JSON body and an unknown route in the error shape', async () => {
    // The payload is already a string, so it is sent as it stands. JSON.parse throws on it in the
    // app's own parser, which hands a ServiceError with status 400 to the error handler.
    const bad = await standIn.app.inject({
      method: 'POST',
      url: '/core/api/v1/user/login',
      headers: { 'content-type': 'application/json' },
      payload: '{not json',
    });
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toEqual({ errors: { '': ['apiError'] } });
    // No token is sent, yet the answer is 404 and not 401: the session check is a hook inside each
    // service's scope, which the app-wide not-found handler does not pass through.
    const unknown = await standIn.app.inject({ method: 'GET', url: '/factory/api/v1/no/such/route' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ errors: { '': ['apiError'] } });
  });

  it('plays an armed fault once, then answers normally', async () => {
    standIn.faults.arm({ method: 'POST', path: '/core/api/v1/user/login', status: 401 });
    const faulted = await login({ user: 'factory', password: 'factory123' });
    expect(faulted.statusCode).toBe(401);
    expect(faulted.body).toBe('');
    expect((await login({ user: 'factory', password: 'factory123' })).statusCode).toBe(200);
  });

  it('records what reached it, multipart parts included', async () => {
    const boundary = 'XBOUNDARY';
    const payload =
      `--${boundary}\r\nContent-Disposition: form-data; name="id"\r\n\r\np-1\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEGDATA\r\n` +
      `--${boundary}--\r\n`;
    await standIn.app.inject({
      method: 'POST',
      url: '/fty/api/v1/not/known?x=1',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: 'bearer t' },
      payload,
    });
    // The recording hook sits on the whole app, so it runs ahead of the not-found handler too. The
    // URL is split at the question mark, which leaves x=1 to the query.
    const call = standIn.calls.at(-1)!;
    expect(call).toMatchObject({ method: 'POST', path: '/fty/api/v1/not/known', multipart: true });
    expect(call.query.get('x')).toBe('1');
    expect(call.body).toEqual([
      { name: 'id', value: 'p-1' },
      { name: 'file', filename: 'a.jpg', mimetype: 'image/jpeg' },
    ]);
  });
});

describe('stand-in sessions', () => {
  it('answers a live session and refuses it once expired', async () => {
    const { token } = (await login({ user: 'vendor', password: 'vendor123' })).json();
    const self = () =>
      standIn.app.inject({ method: 'GET', url: '/core/api/v1/user/self', headers: { authorization: `bearer ${token}` } });
    expect((await self()).json()).toMatchObject({ name: 'vendor' });
    // Expiring sets the session's expiresAt to 0 but leaves it in the map; sessionUser then
    // refuses it, as 0 is not later than now.
    await standIn.app.inject({ method: 'POST', url: '/__control/expire', payload: { token } });
    expect((await self()).statusCode).toBe(401);
  });

  // The token text null gets through only on preSession routes. This route wants a live session,
  // so the text is looked up like any other token and matches none.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'bearer nosuchtoken'],
    ['the pre-sign-in token text', 'bearer null'],
  ])('answers %s with 401 and an empty body', async (_case, authorization) => {
    const answer = await standIn.app.inject({
      method: 'GET',
      url: '/core/api/v1/user/self',
      headers: authorization ? { authorization } : {},
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.body).toBe('');
  });
});

describe('stand-in web serving', () => {
  it('falls back to the page for app routes but not for missing files', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    // The page must be there before buildStandIn runs, as it looks for index.html once, while
    // building.
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    const web = await buildStandIn({ webRoot: root });
    const deep = await web.app.inject({ method: 'GET', url: '/some/deep/link' });
    expect([deep.statusCode, deep.body]).toEqual([200, '<html>app</html>']);
    // The last segment decides: "link" has no dot and gets the page, "zxing_reader.wasm" has one
    // and stays a 404.
    const missing = await web.app.inject({ method: 'GET', url: '/zxing_reader.wasm' });
    expect(missing.statusCode).toBe(404);
    await web.app.close();
  });
});
