/*
 * Exercises the deploy slice through a store on fake clients: the deploys of one design, a single
 * deploy by id, the add and delete flags, and the deploys of one device. The two lists keep
 * separate rows, cursors and running flags within the slice. Requests are answered by hand, so
 * each test can look at the state before and after the answer. The design list, the single deploy
 * and the writes share one `error` field, which the device list leaves alone.
 */
import { AuthTypes } from '@/store/auth/actions';
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { DeployTypes } from './actions';
import { INITIAL_STATE } from './reducer';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * The name ends in the last two characters of the device id: 'D9' gives '绣花机D9'. Rows of this
 * shape belong to the design list, those of `onDevice` to the device list.
 */
const onDesign = (device: string) => ({ design: '牡丹花开', device, deviceName: `绣花机${device.slice(-2)}`, workshop: '一车间' });
const onDevice = (design: string) => ({ design, group: '春季新款', type: ['dst'], created: '2024-05-03T08:00:00+08:00', thumbnail: `pic-${design}`, device: 'D1' });
const page = <T,>(items: T[], next: string | null) => okAnswer({ items, next });

/**
 * `slice` reads the store anew on each call, so checks after an answer see the current state.
 */
function flow() {
  const f = storeWithFakeClients();
  return { ...f, slice: () => f.store.getState().deploy };
}

describe('the deploys of a design', () => {
  // Both cases start from D9 with cursor 'p2'. Page null clears, leaving D1 alone; page 'p2'
  // appends, giving D9 then D1.
  it.each([
    ['a first page replaces them', { design: '牡丹花开', page: null, size: 10 }, true, ['D1']],
    ['a further page extends them', { design: '牡丹花开', page: 'p2', size: 10 }, false, ['D9', 'D1']],
  ])('%s', async (_case, payload, clear, devices) => {
    const { request, slice } = flow();
    await request(DeployTypes.GET_DEPLOYS, 'getDeploys', { design: '牡丹花开', page: null, size: 10 }).answer(page([onDesign('D9')], 'p2'));
    const call = request(DeployTypes.GET_DEPLOYS, 'getDeploys', payload);
    expect(call.payload).toEqual(payload);
    // `bClear` is settled when the request is sent, because the success case relies on it to
    // choose between replacing and appending.
    expect(slice()).toMatchObject({ fetching: true, bClear: clear, error: null });
    await call.answer(page([onDesign('D1')], null));
    expect(slice()).toMatchObject({ fetching: false, deploys: devices.map(onDesign), next: null, error: null });
  });

  it('a failure keeps the list and records its code', async () => {
    const { request, slice } = flow();
    // No page in the payload counts as a first page.
    await request(DeployTypes.GET_DEPLOYS, 'getDeploys', { design: '牡丹花开' }).answer(page([onDesign('D1')], 'p2'));
    await request(DeployTypes.GET_DEPLOYS, 'getDeploys', { design: '牡丹花开', page: 'p2' }).answer(serviceError('DesignNotExist', 404));
    // The cursor stays at 'p2' after the failure, so the same page can be asked for again without
    // losing the rows already held.
    expect(slice()).toMatchObject({ fetching: false, deploys: [onDesign('D1')], next: 'p2', error: 'DesignNotExist' });
  });

  it('one deploy by id', async () => {
    const { request, slice } = flow();
    const call = request(DeployTypes.GET_DEPLOY_BY_ID, 'getDeployById', { design: '牡丹花开', device: 'D1' });
    // The single deploy has its own running flag, separate from the `fetching` of the list.
    expect(slice().deployFeching).toBe(true);
    await call.answer(okAnswer(onDesign('D1')));
    expect(slice()).toMatchObject({ deployFeching: false, deploy: onDesign('D1'), error: null });
    await request(DeployTypes.GET_DEPLOY_BY_ID, 'getDeployById', { design: 'x', device: 'D1' }).answer(serviceError('apiError', 404));
    // The error was null after the good fetch, so the code here comes from the second request.
    expect(slice()).toMatchObject({ deployFeching: false, error: 'apiError' });
  });
});

describe('adding and removing deploys', () => {
  // Both writes go through the same helper in the reducer, so one set of checks fits both; only
  // the flag differs.
  it.each([
    ['ADD_DEPLOY', 'addDeploy', 'bAdd'],
    ['DELETE_DEPLOY', 'deleteDeploy', 'bDelete'],
  ] as const)('%s: its flag goes down when sent, up on success, and stays down on failure with the code', async (type, operation, flag) => {
    const { request, slice } = flow();
    const payload = { design: '牡丹花开', devices: ['D1'] };
    const sent = request(DeployTypes[type], operation, payload);
    expect(sent.payload).toEqual(payload);
    expect(slice()).toMatchObject({ [flag]: false, error: null });
    await sent.answer(okAnswer({}));
    expect(slice()).toMatchObject({ [flag]: true, error: null });
    const again = request(DeployTypes[type], operation, payload);
    // The flag was up from the first success and falls as soon as the next write is sent, before
    // its answer.
    expect(slice()[flag]).toBe(false);
    await again.answer(serviceError('DeployExist'));
    // The code is stored as received, whichever write it came from; the reducer does not interpret
    // it.
    expect(slice()).toMatchObject({ [flag]: false, error: 'DeployExist' });
  });
});

describe('the deploys of a device', () => {
  it('pages by cursor and leaves the error of the slice alone', async () => {
    const { request, slice } = flow();
    const first = request(DeployTypes.GET_DEPLOY_OF_DEVICE, 'getDeployOfDevice', { device: 'D1', page: null, size: 10 });
    // These fields are apart from `fetching` and `bClear`, so a device list and a design list can
    // run at once without changing how the other is merged.
    expect(slice()).toMatchObject({ deviceFetching: true, deviceBClear: true });
    await first.answer(page([onDevice('a')], 'n2'));
    const more = request(DeployTypes.GET_DEPLOY_OF_DEVICE, 'getDeployOfDevice', { device: 'D1', page: 'n2', size: 10 });
    expect(slice().deviceBClear).toBe(false);
    await more.answer(page([onDevice('b')], null));
    // The second page was not a first page, so 'b' follows 'a'; the null cursor replaces 'n2' and
    // ends the paging.
    expect(slice()).toMatchObject({ deviceFetching: false, deviceDeploy: [onDevice('a'), onDevice('b')], deviceNext: null });

    // This asks for a first page, yet the old rows survive: clearing happens only when a success
    // is merged. `error` stays null because the device list's failure case does not write it.
    await request(DeployTypes.GET_DEPLOY_OF_DEVICE, 'getDeployOfDevice', { device: 'D1', page: null, size: 10 }).answer(noNetwork);
    expect(slice()).toMatchObject({ deviceFetching: false, deviceDeploy: [onDevice('a'), onDevice('b')], error: null });

    // A null body on a first page leaves null rather than an empty list, unlike the department
    // tree, which becomes [].
    await request(DeployTypes.GET_DEPLOY_OF_DEVICE, 'getDeployOfDevice', { device: 'D1', page: null, size: 10 }).answer(okAnswer(null));
    expect(slice()).toMatchObject({ deviceDeploy: null, deviceNext: null });
  });

  it('a logout empties the slice', async () => {
    const { request, store, slice } = flow();
    await request(DeployTypes.GET_DEPLOY_OF_DEVICE, 'getDeployOfDevice', { device: 'D1' }).answer(page([onDevice('a')], 'n2'));
    // Raises `bDelete` next to the held device rows and cursor, so the reset has both kinds of
    // state to undo.
    await request(DeployTypes.DELETE_DEPLOY, 'deleteDeploy', { design: 'a', devices: ['D1'] }).answer(okAnswer({}));
    store.dispatch({ type: AuthTypes.LOGOUT });
    // Compares the whole slice, so a field left over from before the logout would fail the test.
    expect(slice()).toEqual(INITIAL_STATE);
  });
});
