import { AppConfig } from '@/config/appConfig';
import { listen, type EventHandle } from '@/platform/eventChannel';

import { parseRestError } from './parseRestError';
import type { RestAnswer } from './types';

const failed = (answer: Partial<RestAnswer>): RestAnswer => ({
  ok: false,
  status: null,
  data: undefined,
  problem: 'CLIENT_ERROR',
  ...answer,
});

const errorBody = (codes: unknown) => ({ errors: { '': codes } });
const gatewayPage = '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';

describe('parseRestError', () => {
  let heard: unknown[];
  let handle: EventHandle;
  beforeEach(() => {
    heard = [];
    handle = listen(AppConfig.TokenOutDeviceEventEmitter, (value) => heard.push(value));
  });
  afterEach(() => handle.remove());

  it.each<[string, Partial<RestAnswer>, string]>([
    // the service's error body wins over the status
    ['a code in the error body', { status: 400, data: errorBody(['DeviceExist']) }, 'DeviceExist'],
    ['the first of several codes', { status: 409, data: errorBody(['NameExist', 'Other']) }, 'NameExist'],
    ['an error body on a 500', { status: 500, data: errorBody(['serverBusy']) }, 'serverBusy'],
    ['an error body on a 401', { status: 401, data: errorBody(['tokenInvalid']) }, 'tokenInvalid'],
    ['a code that is an object', { status: 400, data: errorBody([{ field: 'name' }]) }, '{"field":"name"}'],
    ['an empty code list', { status: 400, data: errorBody([]) }, 'emptyError'],
    ['an empty code', { status: 400, data: errorBody(['']) }, 'emptyError'],
    ['a code list that is not a list', { status: 400, data: errorBody('DeviceExist') }, 'unknownError'],
    ['errors without the "" key', { status: 400, data: { errors: { name: ['required'] } } }, 'unknownError'],
    ['an empty errors record', { status: 400, data: { errors: {} } }, 'unknownError'],
    // any other body
    ['errors that is null', { status: 400, data: { errors: null, message: 'x' } }, '{"errors":null,"message":"x"}'],
    ['another body on a 500', { status: 500, data: { message: 'boom' } }, 'serverInternalError'],
    ['a text body on a 500', { status: 500, data: 'Internal Server Error' }, 'serverInternalError'],
    ['a JSON body without errors', { status: 400, data: { message: 'bad' } }, '{"message":"bad"}'],
    ['a list body', { status: 422, data: ['a', 'b'] }, '["a","b"]'],
    ['a 404 with a body', { status: 404, data: { message: 'no route' } }, '{"message":"no route"}'],
    ['a raw HTML page from a gateway', { status: 502, data: gatewayPage, problem: 'SERVER_ERROR' }, gatewayPage],
    // no body
    ['a 404 without a body', { status: 404, data: '' }, 'apiError'],
    ['a 500 without a body', { status: 500, data: '', problem: 'SERVER_ERROR' }, 'unknownError'],
    ['no network', { problem: 'NETWORK_ERROR' }, 'networkError'],
    ['a time-out', { problem: 'TIMEOUT_ERROR' }, 'timeoutError'],
    ['a cancelled request', { problem: 'CANCEL_ERROR' }, 'unknownError'],
    ['a 400 without a body', { status: 400, data: '' }, 'unknownError'],
  ])('%s', (_case, answer, code) => {
    expect(parseRestError(failed(answer))).toBe(code);
    expect(heard).toEqual([]);
  });

  it.each([
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('a 401 whose body is %s expires the session, raising the event with the empty text', (_case, data) => {
    expect(parseRestError(failed({ status: 401, data }))).toBe('permissionExpired');
    expect(heard).toEqual(['']);
  });

  it('a 401 with a body other than an error body gives that body and raises nothing', () => {
    expect(parseRestError(failed({ status: 401, data: { message: 'expired' } }))).toBe('{"message":"expired"}');
    expect(heard).toEqual([]);
  });

  it('still reports the expiry when a listener fails', () => {
    const failing = listen(AppConfig.TokenOutDeviceEventEmitter, () => {
      throw new Error('listener broke');
    });
    try {
      expect(parseRestError(failed({ status: 401 }))).toBe('permissionExpired');
    } finally {
      failing.remove();
    }
  });

  it.each<[string, unknown]>([
    ['a body that cannot be written as text', (() => {
      const loop: Record<string, unknown> = {};
      loop.self = loop;
      return loop;
    })()],
    ['an errors record whose "" key throws when read', {
      errors: Object.defineProperty({}, '', {
        get() {
          throw new Error('bad getter');
        },
      }),
    }],
  ])('catches its own failure on %s and gives "unknownError"', (_case, data) => {
    expect(parseRestError(failed({ status: 400, data }))).toBe('unknownError');
  });

  it('gives "unknownError" for a missing answer instead of throwing', () => {
    expect(parseRestError(undefined as unknown as RestAnswer)).toBe('unknownError');
  });
});
