/*
 * Runs the request handler on its own, without a store or listeners: each test gives it a binding,
 * one operation and an abort signal. Toasts and dispatched results are gathered into one list, so
 * a test can check their order as well as their content. The groups follow a request through its
 * arguments, its success or failure, and a cancellation during the wait.
 */
import { translate } from '@/i18n';
import type { RestAnswer, ServiceClient } from '@/services/types';
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { customToast } from '@/utils/customToast';

import { requestHandler } from './requestHandler';
import { read, type RequestBinding, write } from './requestTable';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));

const TOKEN = 'tok-5f2a9c';

/**
 * The returned `done` is not awaited here, so a test can abort or answer while the handler is
 * still waiting. Without a signal argument, each run gets a new one that is never aborted.
 */
function run(binding: RequestBinding, operation: (...args: unknown[]) => unknown, signal = new AbortController().signal) {
  const events: unknown[] = [];
  // The toast mock writes into the same list as `dispatch`; two separate lists could not tell
  // toast-then-action from action-then-toast.
  jest.mocked(customToast).mockImplementation((text: string, duration?: number) => {
    events.push({ toast: text, duration });
  });
  const client = { [binding.operation]: operation } as unknown as ServiceClient;
  const action = { type: 'GET_THINGS', payload: { page: null, size: 10 }, token: TOKEN };
  const done = requestHandler('GET_THINGS', binding, client, action, {
    dispatch: (result) => events.push(result),
    signal,
  });
  return { events, done };
}

/**
 * `client` stands before the spread, so a spec that names its own client would keep it.
 */
const asBinding = (spec: ReturnType<typeof read>): RequestBinding => ({ client: 'factory', ...spec });
const answering = (answer: RestAnswer) => jest.fn(async () => answer);

beforeEach(() => jest.mocked(customToast).mockReset());

describe('the request pattern', () => {
  it('sends the success with the answer body, and nothing else', async () => {
    const { events, done } = run(asBinding(read('getThings')), answering(okAnswer({ items: [1], next: 'n' })));
    await done;
    expect(events).toEqual([{ type: 'GET_THINGS_SUCCESS', payload: { items: [1], next: 'n' } }]);
  });

  // The expected events are built from a code: 'DeviceExist' gives the translated text of
  // `errors.DeviceExist` for 3000 ms, and a failure action whose payload is the bare code.
  const toast = (code: string) => ({ toast: translate(`errors.${code}`), duration: 3000 });
  const failure = (code: string) => ({ type: 'GET_THINGS_FAILURE', payload: code });

  // The same failed answer is sent down every failure path, so the binding's `onFailure` alone
  // decides the events and their order.
  it.each([
    ['toastThenAction', (code: string) => [toast(code), failure(code)]],
    ['actionThenToast', (code: string) => [failure(code), toast(code)]],
    ['actionOnly', (code: string) => [failure(code)]],
    ['nothing', () => []],
  ] as const)('a failure on the %s path', async (onFailure, expected) => {
    const { events, done } = run(asBinding(read('getThings', { onFailure })), answering(serviceError('DeviceExist')));
    await done;
    expect(events).toEqual(expected('DeviceExist'));
  });

  it('keys the toast by the code that the error parser gives', async () => {
    const { events, done } = run(asBinding(read('getThings')), answering(noNetwork));
    await done;
    expect(events).toEqual([toast('networkError'), failure('networkError')]);
  });

  // The first two cases are caught around the call, including the throw that comes before any
  // promise exists; the third fails the check for an answer record. All of them become the same
  // broken answer, hence the same code.
  it.each([
    ['throws', jest.fn(() => Promise.reject(new Error('socket closed')))],
    ['throws before it returns a promise', jest.fn(() => { throw new Error('socket closed'); })],
    ['answers with no record', jest.fn(async () => undefined)],
  ])('an operation that %s ends as an unknown error, not as a crash', async (_case, operation) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { events, done } = run(asBinding(read('getThings')), operation);
    await expect(done).resolves.toBeUndefined();
    expect(events).toEqual([toast('unknownError'), failure('unknownError')]);
    errors.mockRestore();
  });

  it('a missing operation ends as an unknown error', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const binding = asBinding(read('getThings'));
    const events: unknown[] = [];
    await requestHandler('GET_THINGS', binding, {}, { type: 'GET_THINGS' }, {
      dispatch: (result) => events.push(result),
      signal: new AbortController().signal,
    });
    // Only the failure is listed because this test does not use `run`: the toast mock was reset
    // and records nothing into `events`.
    expect(events).toEqual([failure('unknownError')]);
    errors.mockRestore();
  });

  it('never writes the token into the log, even when a fault quotes it', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { done } = run(asBinding(read('getThings')), jest.fn(async () => {
      throw new Error(`refused header Authorization: bearer ${TOKEN}`);
    }));
    await done;
    // Without this line the test would also pass if the fault were never logged at all.
    expect(errors).toHaveBeenCalled();
    expect(JSON.stringify(errors.mock.calls)).not.toContain(TOKEN);
    errors.mockRestore();
  });
});

describe('what the operation is given', () => {
  // Each row pairs a spec with the exact arguments expected. A write is still called with three
  // arguments, the last being undefined, while the other two shapes leave the token out.
  it.each([
    ['a read: payload, token and the signal', read('getThings'), (signal: AbortSignal) => [{ page: null, size: 10 }, TOKEN, signal]],
    ['a write: payload and token, no signal', write('addThing'), () => [{ page: null, size: 10 }, TOKEN, undefined]],
    ['the payload only', write('login', { call: 'payloadOnly' }), () => [{ page: null, size: 10 }]],
    ['nothing at all', read('getVersion', { call: 'nothing' }), () => []],
  ])('%s', async (_case, spec, expectedArgs) => {
    const signal = new AbortController().signal;
    const operation = answering(okAnswer(null));
    await run(asBinding(spec), operation, signal).done;
    expect(operation.mock.calls).toEqual([expectedArgs(signal)]);
  });
});

describe('the success action', () => {
  // `successType` replaces the whole type, so no "_SUCCESS" is added to it, and `params` is the
  // payload of the request, not of the answer.
  it('can be of a type of its own and carry the request payload', async () => {
    const { events, done } = run(
      asBinding(read('getThings', { successType: 'SUCCESS', successCarriesParams: true })),
      answering(okAnswer('body')),
    );
    await done;
    expect(events).toEqual([{ type: 'SUCCESS', payload: 'body', params: { page: null, size: 10 } }]);
  });
});

describe('a handler cancelled while it waits', () => {
  it.each([
    ['a success', okAnswer(1)],
    ['a failure', serviceError('DeviceExist')],
  ])('sends nothing and shows nothing after %s', async (_case, answer) => {
    const controller = new AbortController();
    let give: (answer: RestAnswer) => void = () => {};
    // The handler runs synchronously up to its first await, so the operation has been called and
    // `give` holds the real resolver by the time `run` returns.
    const operation = jest.fn(() => new Promise<RestAnswer>((resolve) => (give = resolve)));
    const { events, done } = run(asBinding(write('addThing')), operation, controller.signal);
    // The abort must come before the answer: the handler checks its signal once the operation has
    // settled, and an abort after delivery would come too late.
    controller.abort();
    give(answer);
    await done;
    expect(events).toEqual([]);
  });
});
