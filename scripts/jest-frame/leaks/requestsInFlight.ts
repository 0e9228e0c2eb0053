/**
 * A test leaves no HTTP request in flight. A request still on its way when the test ends
 * answers later, and what waits on it (the rest client's answer, a handler's success or
 * failure, a screen's state) then runs in whatever test comes next. So every request a test
 * sends is noted, with its verb, its address and where it was sent; the end-of-test check
 * first gives those in flight a moment to finish, then fails the test with the ones still
 * going, and breaks them off so the next test starts clean.
 *
 * Two roads are watched: Node's HTTP client, which the rest client takes in tests that run
 * under the node environment against the stand-in, and the environment's `fetch`, which it
 * takes under the app's environment (there a stub that answers at once, so waiting lets its
 * answer land in the test that asked). Other pending promises are not watched: one that
 * nothing can settle (a fake client's call that no test answers, a store handler waiting for
 * a sign-out that never comes) can never run code in a later test, and one that something can
 * settle later is settled by a timer or a request, which are watched.
 */
import http from 'node:http';
import https from 'node:https';

import { listLeft, madeHere, watchForLeaks } from '../../../jest.leaks';

type InFlight = { what: string; where: Error; stop(): void };

const inFlight = new Set<InFlight>();
let noting = false;

function noteUntil(what: string, stop: () => void): () => void {
  const entry: InFlight = { what, where: madeHere(), stop };
  inFlight.add(entry);
  return () => inFlight.delete(entry);
}

/*
 * Node's HTTP client is one for the whole worker, and every test file gets the same modules:
 * their `request` and `get` are wrapped once per worker, and each file's set-up points the
 * wrappers at its own list. Requests are noted as they are made, while the stack still shows
 * who made them (the client announces a request only once it is under way).
 */
const NOTE_REQUEST = Symbol.for('jest-leaks.noteRequest');
const WRAPPED = Symbol.for('jest-leaks.requestWrapped');
type ClientModule = Record<'request' | 'get', AnyFunction & { [WRAPPED]?: true }> & {
  [NOTE_REQUEST]?: (request: http.ClientRequest) => void;
};
type AnyFunction = (...args: unknown[]) => unknown;

for (const client of [http, https] as unknown as ClientModule[]) {
  for (const name of ['request', 'get'] as const) {
    const make = client[name];
    if (make[WRAPPED]) continue;
    const wrapped = function (this: unknown, ...args: unknown[]) {
      const request = make.apply(this, args) as http.ClientRequest;
      client[NOTE_REQUEST]?.(request);
      return request;
    } as AnyFunction & { [WRAPPED]?: true };
    wrapped[WRAPPED] = true;
    client[name] = wrapped;
  }
  client[NOTE_REQUEST] = (request) => {
    if (!noting) return;
    const address = `${request.protocol}//${String(request.getHeader('host') ?? request.host)}${request.path}`;
    // The request closes once its answer has been read, or when it fails or is broken off.
    request.once('close', noteUntil(`${request.method} ${address}`, () => request.destroy()));
  };
}

/*
 * The environment's fetch is put in place lazily by the app's preset; it is wrapped when first
 * read, so files that never send a request do not load it.
 */
type Fetch = typeof globalThis.fetch;

function watchedFetch(fetch: Fetch): Fetch {
  return function (this: unknown, input: Parameters<Fetch>[0], init?: Parameters<Fetch>[1]) {
    const sent = fetch.call(this, input, init);
    if (!noting) return sent;
    const address = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
    const method = init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET');
    // A fetch has no handle of its own to break it off; the test that sent it hears of it.
    return sent.finally(noteUntil(`fetch ${method} ${address}`, () => undefined));
  } as Fetch;
}

const fetchSlot = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
if (fetchSlot?.configurable) {
  const settle = (value: unknown) =>
    Object.defineProperty(globalThis, 'fetch', { value, writable: true, configurable: true, enumerable: fetchSlot.enumerable });
  Object.defineProperty(globalThis, 'fetch', {
    configurable: true,
    enumerable: fetchSlot.enumerable,
    get() {
      const fetch = (fetchSlot.get ? fetchSlot.get.call(globalThis) : fetchSlot.value) as unknown;
      const watched = typeof fetch === 'function' ? watchedFetch(fetch as Fetch) : fetch;
      settle(watched);
      return watched;
    },
    // A test that puts its own fetch in place means that one.
    set: settle,
  });
}

watchForLeaks({
  begin() {
    inFlight.clear();
    noting = true;
  },
  busy: () => inFlight.size > 0,
  leftBehind() {
    noting = false;
    const left = [...inFlight];
    inFlight.clear();
    if (left.length === 0) return undefined;
    for (const entry of left) entry.stop();
    return (
      `The test left ${left.length} request(s) in flight after it ended; await what the test sends (or its ` +
      `answer on screen) before it ends, so no answer lands in a later test:\n` +
      listLeft(left, 'sent')
    );
  },
});
