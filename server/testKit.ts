import { randomBytes } from 'node:crypto';
import type { HTTPMethods, LightMyRequestResponse } from 'fastify';
import { buildStandIn, type StandIn } from './app';

/** Base paths of the services, as the app calls them. */
export const CORE = '/core/api/v1';
export const FACTORY = '/factory/api/v1';
export const FTY = '/fty/api/v1';
export const VENDOR = '/vendor/api/v1';
export const SIGN = '/vendor-sign/api/v1';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The service's error body for one code. */
export const errorOf = (code: string) => ({ errors: { '': [code] } });

export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export type FormPart = { name: string; value: string } | FilePart;

/** A multipart body in the order of its parts, as a phone's HTTP client writes it. */
export function multipartBody(parts: FormPart[]) {
  const boundary = `----standin${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'value' in part
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
          `Content-Type: ${part.contentType}\r\n\r\n`;
    chunks.push(Buffer.from(head), 'value' in part ? Buffer.from(part.value) : part.data, Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export interface CallOptions {
  query?: Record<string, string | number>;
  body?: unknown;
}

/** One signed-in account on a stand-in, calling it with its bearer token. */
export interface SignedIn {
  standIn: StandIn;
  token: string;
  /** A JSON call, sent as the app sends every call: with the JSON content type, also when it has no body. */
  call: (method: Method, url: string, options?: CallOptions) => Promise<LightMyRequestResponse>;
  upload: (method: Method, url: string, parts: FormPart[]) => Promise<LightMyRequestResponse>;
  /** A GET that must answer 200; its JSON body. */
  read: (url: string, query?: CallOptions['query']) => Promise<any>;
}

/** Signs a seeded account in and gives its session token; a refused sign-in throws. */
export async function tokenFor(standIn: StandIn, user: string, password: string) {
  const answer = await standIn.app.inject({ method: 'POST', url: `${CORE}/user/login`, payload: { user, password, captcha: '' } });
  if (answer.statusCode !== 200) throw new Error(`sign-in of ${user} failed: ${answer.body}`);
  return answer.json().token as string;
}

export async function signIn(standIn: StandIn, user: string, password: string): Promise<SignedIn> {
  const token = await tokenFor(standIn, user, password);
  const authorization = `bearer ${token}`;
  const call: SignedIn['call'] = (method, url, { query, body } = {}) =>
    standIn.app.inject({
      method,
      url,
      query: query && Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
      headers: { authorization, 'content-type': 'application/json; charset=utf-8' },
      payload: body === undefined ? '' : JSON.stringify(body),
    });
  return {
    standIn,
    token,
    call,
    upload(method, url, parts) {
      const { payload, contentType } = multipartBody(parts);
      return standIn.app.inject({ method, url, headers: { authorization, 'content-type': contentType }, payload });
    },
    async read(url, query) {
      const answer = await call('GET', url, { query });
      expect(answer.statusCode).toBe(200);
      return answer.json();
    },
  };
}

/**
 * A fresh stand-in in test mode for every test, with `user` signed in, closed after the test.
 * The answer stands for the current test's session, so a suite can keep it in a constant.
 */
export function signedInEach(user = 'factory', password = 'factory123'): SignedIn {
  let session: SignedIn | undefined;
  beforeEach(async () => {
    session = await signIn(await buildStandIn({ testMode: true }), user, password);
  });
  afterEach(async () => {
    await session?.standIn.app.close();
    session = undefined;
  });
  const current = () => {
    if (!session) throw new Error('the session lives only inside a test');
    return session;
  };
  return {
    get standIn() {
      return current().standIn;
    },
    get token() {
      return current().token;
    },
    call: (...args) => current().call(...args),
    upload: (...args) => current().upload(...args),
    read: (...args) => current().read(...args),
  };
}

/** Whether the stand-in has registered a route, once it is ready. */
export async function servesRoute(standIn: StandIn, method: HTTPMethods, url: string) {
  await standIn.app.ready();
  return standIn.app.hasRoute({ method, url });
}
