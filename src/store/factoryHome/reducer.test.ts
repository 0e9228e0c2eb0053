/*
 * Checks the home overview from dispatch to stored state, using a real store over fake service
 * clients. Each test builds its own flow, sends the overview request through `ask` and settles it
 * with a chosen answer. The toast mock is the one thing the tests share, so it is cleared before
 * each of them.
 */
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { FactoryHomeTypes } from './actions';
import { OVERVIEW_REQUEST } from './reducer';

// Jest hoists these mocks above the imports, so the store loads with an empty client table and a
// silent toast.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };

/**
 * `runs` is the one value that varies, which lets a test tell by 3, 5 or 1 which answer was kept.
 */
const overview = (runs: number) => ({ device: { runs, stops: 0, errors: 0, offlines: 0 }, plan: { items: [] } });

function homeFlow() {
  const flow = storeWithFakeClients();
  const ask = () => flow.request(FactoryHomeTypes.GET_OVERVIEW_HOME, 'getOverviewHome', OVERVIEW_REQUEST);
  // `slice` is a function because the store replaces its state on a change; a value read once
  // would go stale.
  return { ...flow, ask, slice: () => flow.store.getState().factoryHome };
}

beforeEach(() => customToast.mockClear());

describe('the factory home overview', () => {
  it('asks the factory service with the payload and token, and keeps the answer', async () => {
    const { ask, slice } = homeFlow();
    const call = ask();
    expect(call).toMatchObject({ client: 'factory', payload: OVERVIEW_REQUEST, token: 'tok-test' });
    expect(slice()).toMatchObject({ fetching: true, error: null, overview: null });
    await call.answer(okAnswer(overview(3)));
    expect(slice()).toEqual({ fetching: false, error: null, overview: overview(3) });
  });

  it('keeps the last overview on a failure, stores the code and toasts it', async () => {
    const { ask, slice } = homeFlow();
    await ask().answer(okAnswer(overview(3)));
    // The first answer put an overview in place, so this failure can show that only the flag and
    // the code change.
    await ask().answer(serviceError('noPermission', 403));
    expect(slice()).toEqual({ fetching: false, error: 'noPermission', overview: overview(3) });
    expect(customToast).toHaveBeenCalledTimes(1);

    // A new request clears the error and leaves the overview on screen meanwhile.
    ask();
    expect(slice()).toEqual({ fetching: true, error: null, overview: overview(3) });
  });

  // The answers arrive in reverse order: 5 from the newer request, then 1 from the older. Without
  // the drop, the late 1 would overwrite the 5.
  it('drops the answer of a request that a newer pull replaced', async () => {
    const { ask, slice } = homeFlow();
    const older = ask();
    const newer = ask();
    await newer.answer(okAnswer(overview(5)));
    await older.answer(okAnswer(overview(1)));
    expect(slice().overview).toEqual(overview(5));
  });

  // Neither undefined nor 'ok' is a record, so the reducer stores null. The overview fetched first
  // makes sure that null replaced something.
  it.each([
    ['no body', undefined],
    ['a text body', 'ok'],
  ])('holds no overview after an answer with %s', async (_case, body) => {
    const { ask, slice } = homeFlow();
    await ask().answer(okAnswer(overview(3)));
    await ask().answer(okAnswer(body));
    expect(slice()).toMatchObject({ fetching: false, overview: null });
  });

  it('a failed first request leaves no overview', async () => {
    const { ask, slice } = homeFlow();
    await ask().answer(noNetwork);
    expect(slice()).toEqual({ fetching: false, error: 'networkError', overview: null });
  });
});
