import type { ApiResponse, ApisauceInstance, create } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { httpClientModule } from './httpClientModule';
import type { RestAnswer } from './types';

export const REST_TIMEOUT_MS = 10_000;

/** Sent with every request; a multipart upload drops the JSON content type. */
export const COMMON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'no-cache',
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
});

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * How a payload travels: its fields as the query (null and absent fields left out),
 * as a JSON body, as a bare id appended to the path, as a multipart form built by the
 * caller, or not at all.
 */
export type Carriage = 'query' | 'json' | 'pathId' | 'form' | 'nothing';

export interface RestCall {
  verb: Verb;
  /** Relative to the base address; empty for the base address itself. */
  path: string;
  carriage: Carriage;
  payload?: unknown;
  /** Whether the call carries "Authorization"; a null or absent token is sent as the text "null". */
  withToken: boolean;
  token?: string | null;
  signal?: AbortSignal;
}

export interface RestFrameOptions {
  timeoutMs?: number;
}

export type RestFrame = (call: RestCall) => Promise<RestAnswer>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function queryText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The payload's fields in their order, percent-encoded; null and absent fields are left out, 0 and false are sent. */
export function queryString(payload: unknown): string {
  if (!isRecord(payload)) return '';
  return Object.entries(payload)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`)
    .join('&');
}

// Address parsers resolve these as dot segments even when percent-encoded, which would
// send the request to another path.
const DOT_SEGMENTS = new Set(['.', '..']);

/** A bare id as one path segment; anything else cannot name a record. */
function idSegment(payload: unknown): string | undefined {
  if (typeof payload === 'number' && Number.isFinite(payload)) return String(payload);
  if (typeof payload === 'string' && payload !== '' && !DOT_SEGMENTS.has(payload)) return encodeURIComponent(payload);
  return undefined;
}

const withQuery = (path: string, query: string) => (query ? `${path}?${query}` : path);

/** Turns one call into the request; undefined when the payload cannot be sent as asked. */
function requestOf(call: RestCall): AxiosRequestConfig | undefined {
  const request: AxiosRequestConfig = { method: call.verb, url: call.path, signal: call.signal };
  if (call.withToken) request.headers = { Authorization: `bearer ${call.token ?? 'null'}` };
  switch (call.carriage) {
    case 'query':
      return { ...request, url: withQuery(call.path, queryString(call.payload)) };
    case 'json':
      return { ...request, data: call.payload };
    case 'pathId': {
      const segment = idSegment(call.payload);
      return segment === undefined ? undefined : { ...request, url: `${call.path}/${segment}` };
    }
    case 'form':
      // Left unset, the platform writes "multipart/form-data" with the boundary itself.
      return { ...request, data: call.payload, headers: { ...request.headers, 'Content-Type': undefined } };
    case 'nothing':
      return request;
  }
}

// Depending on the adapter, an unreachable service is reported as either kind, and a
// time-out under either code.
const NO_NETWORK = new Set(['NETWORK_ERROR', 'CONNECTION_ERROR']);
const TIME_OUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function problemOf(response: ApiResponse<unknown>): string | null {
  if (response.ok) return null;
  if (response.problem === 'CANCEL_ERROR') return response.problem;
  if (NO_NETWORK.has(response.problem)) return 'NETWORK_ERROR';
  const code = response.originalError?.code;
  if (response.status == null && code && TIME_OUT_CODES.has(code)) return 'TIMEOUT_ERROR';
  return response.problem ?? 'UNKNOWN_ERROR';
}

/** Keeps only what the app reads, so no request detail (the token among them) travels further. */
function toRestAnswer(response: ApiResponse<unknown>): RestAnswer {
  return {
    ok: response.ok,
    status: response.status ?? null,
    data: response.data ?? undefined,
    problem: problemOf(response),
  };
}

const refused = (problem: string): RestAnswer => ({ ok: false, status: null, data: undefined, problem });

/** What the frame takes of the client's package. */
type ClientModule = { create: typeof create };
type ClientOutcome = { module: ClientModule } | { answer: RestAnswer };

/**
 * The client's package within the call's own limits: the answer to give instead when it does not
 * come in time, when the caller gives up first, or when it cannot be fetched (a network that is
 * not there; the next call asks for it again).
 */
function clientModuleWithin(timeoutMs: number, signal?: AbortSignal): Promise<ClientOutcome> {
  const atHand = httpClientModule.loaded();
  if (atHand) return Promise.resolve({ module: atHand });
  if (signal?.aborted) return Promise.resolve({ answer: refused('CANCEL_ERROR') });
  return new Promise((settle) => {
    const end = (outcome: ClientOutcome) => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancelled);
      settle(outcome);
    };
    const cancelled = () => end({ answer: refused('CANCEL_ERROR') });
    const timer = setTimeout(() => end({ answer: refused('TIMEOUT_ERROR') }), timeoutMs);
    signal?.addEventListener('abort', cancelled);
    httpClientModule.load().then(
      (module) => end({ module }),
      () => end({ answer: refused('NETWORK_ERROR') }),
    );
  });
}

/**
 * One HTTP client for one base address; every call ends in a `RestAnswer` and none throws. The
 * client's package comes in with the first call, inside that call's time-out: the request gets
 * what is left of it.
 */
export function createRestFrame(baseURL: string, options: RestFrameOptions = {}): RestFrame {
  const timeoutMs = options.timeoutMs ?? REST_TIMEOUT_MS;
  let api: ApisauceInstance | undefined;
  return async (call) => {
    try {
      const request = requestOf(call);
      if (!request) return refused('CLIENT_ERROR');
      const started = Date.now();
      const client = await clientModuleWithin(timeoutMs, call.signal);
      if ('answer' in client) return client.answer;
      api ??= client.module.create({ baseURL, headers: { ...COMMON_HEADERS }, timeout: timeoutMs });
      const waited = Date.now() - started;
      // A time-out of 0 would be none at all.
      if (waited > 0) request.timeout = Math.max(1, timeoutMs - waited);
      return toRestAnswer(await api.any(request));
    } catch {
      return refused('UNKNOWN_ERROR');
    }
  };
}
