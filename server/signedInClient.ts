/*
 * Signs in through the app's `inject`, which needs no open port, and returns a client that keeps
 * the token in its closure. `call` sends ordinary requests, while `upload` first has
 * `multipartBody` write the form by hand. Both add the same authorization header.
 */
import { randomBytes } from 'node:crypto';
import type { StandIn } from './app';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/**
 * The `value` key tells the two kinds apart, so a file part must not carry one.
 */
export type FormPart = { name: string; value: string } | FilePart;

/** A multipart body in the order of its parts, as a phone's HTTP client writes it. */
export function multipartBody(parts: FormPart[]) {
  // Eight random bytes give 16 hex digits, which makes it very unlikely that the boundary occurs
  // inside a file's data.
  const boundary = `----standin${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'value' in part
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
          `Content-Type: ${part.contentType}\r\n\r\n`;
    // Parts are joined as bytes, since turning a file into text would damage binary data. The
    // closing line break belongs to the delimiter that follows, not to the content.
    chunks.push(Buffer.from(head), 'value' in part ? Buffer.from(part.value) : part.data, Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** Signs a seeded account in and calls the stand-in with its bearer token, for tests. */
export async function signIn(standIn: StandIn, user: string, password: string) {
  const login = await standIn.app.inject({ method: 'POST', url: '/core/api/v1/user/login', payload: { user, password } });
  const { token } = login.json() as { token: string };
  const authorization = `bearer ${token}`;
  return {
    token,
    call(method: Method, url: string, options: { query?: Record<string, string | number>; body?: unknown } = {}) {
      // Numbers become text here, so `{ page: 2 }` is sent as `page=2`.
      const query = options.query
        ? Object.fromEntries(Object.entries(options.query).map(([key, value]) => [key, String(value)]))
        : undefined;
      return standIn.app.inject({
        method,
        url,
        query,
        headers: { authorization },
        ...(options.body === undefined ? {} : { payload: options.body as object }),
      });
    },
    upload(method: Method, url: string, parts: FormPart[]) {
      // The header must name the boundary used in this very payload, so both come from one call.
      const { payload, contentType } = multipartBody(parts);
      return standIn.app.inject({ method, url, headers: { authorization, 'content-type': contentType }, payload });
    },
  };
}

export type SignedInClient = Awaited<ReturnType<typeof signIn>>;
