/*
 * Runs the salary slice inside a store whose service clients are fakes, so each case decides when
 * a request is answered and with what. The record and flag cases are generated from the tables the
 * reducer itself is built from, so a slot added to either is tested without a new case. The
 * remaining cases check that own and general pay stay in separate slots and that a logout clears
 * the slice.
 */
import { AuthTypes } from '@/store/auth/actions';
import { noNetwork, okAnswer } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { SalaryTypes } from './actions';
import { INITIAL_STATE, SALARY_FLAGS, SALARY_RECORDS } from './reducer';
import { salaryRequests } from './requests';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// An empty object stands in for the real clients, as the store under test is given fakes.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * `send` looks up the client operation in the request table, so a type with no handler there
 * throws at once instead of waiting for an answer. `slice` is loosely typed because the generated
 * cases read fields by computed names.
 */
function salaryFlow() {
  const flow = storeWithFakeClients();
  const slice = () => flow.store.getState().salary as unknown as Record<string, unknown>;
  const send = (type: string, payload: unknown = {}) => flow.request(type, salaryRequests[type].operation, payload);
  return { ...flow, slice, send };
}

const march = { month: '2024-03-01T00:00:00+08:00', total: 310.5, adjusts: [{ reason: '加班', value: 30 }] };

describe.each(SALARY_RECORDS.map((slot) => ({ ...slot, name: String(slot.record) })))('the record $name', ({ type, record, fetching }) => {
  it('keeps the record held while the next runs and when it fails; takes the whole body on success', async () => {
    const { slice, send } = salaryFlow();
    await send(type, { user: 'u-1', month: 'm1' }).answer(okAnswer(march));
    expect(slice()).toMatchObject({ [record]: march, [fetching]: false });

    // The call is held unanswered so that the state in between can be seen: the first user's
    // record still stands while the second user's is fetched, and also after that request fails.
    const call = send(type, { user: 'u-2', month: 'm2' });
    expect(slice()).toMatchObject({ [record]: march, [fetching]: true });
    await call.answer(noNetwork);
    expect(slice()).toMatchObject({ [record]: march, [fetching]: false });
  });

  it.each([
    ['no body', undefined],
    ['a text', 'ok'],
  ])('is emptied by an answer with %s', async (_case, body) => {
    // A record is loaded first; otherwise the null at the end could simply be the initial value.
    const { slice, send } = salaryFlow();
    await send(type).answer(okAnswer(march));
    await send(type).answer(okAnswer(body));
    expect(slice()[record]).toBeNull();
  });
});

describe.each(SALARY_FLAGS.map((slot) => ({ ...slot, name: String(slot.flag) })))('the flag $name', ({ type, flag, fetching }) => {
  // The adjustment flags have no fetching field, so for them this adds nothing and just the flag
  // itself is compared.
  const running = (value: boolean) => (fetching ? { [fetching]: value } : {});

  it('rises on success only, and a second request lowers it before its answer', async () => {
    const { slice, send } = salaryFlow();
    const first = send(type);
    expect(slice()).toMatchObject({ [flag]: false, ...running(true) });
    await first.answer(okAnswer({}));
    expect(slice()).toMatchObject({ [flag]: true, ...running(false) });

    // The flag is still true from the first request here, so false before the answer shows that
    // sending lowers it, and the failure then leaves it down.
    const second = send(type);
    expect(slice()).toMatchObject({ [flag]: false, ...running(true) });
    await second.answer(noNetwork);
    expect(slice()).toMatchObject({ [flag]: false, ...running(false) });
  });
});

it("keeps the signed-in user's own pay apart from everybody's", async () => {
  const { slice, send } = salaryFlow();
  // The totals differ, 1 for the own pay and 2 for the others', so an answer landing in the wrong
  // slot shows up as a wrong number.
  const mine = [{ month: 'm1', total: 1 }];
  const all = [{ month: 'm1', total: 2, user: 'u-2', real: '李秀英' }];
  await send(SalaryTypes.GET_SALARY_MINE_OF_MONTH, { user: 'u-1' }).answer(okAnswer({ items: mine, next: 'a' }));
  await send(SalaryTypes.GET_SALARY_ALL_OF_MONTH, { month: '2024-03' }).answer(okAnswer({ items: all, next: 'b' }));
  await send(SalaryTypes.GET_SALARY_MINE_OF_DATE_BY_ID, { user: 'u-1', date: 'd' }).answer(okAnswer({ total: 1 }));
  await send(SalaryTypes.GET_SALARY_OF_DATE_BY_ID, { user: 'u-2', date: 'd' }).answer(okAnswer({ total: 2 }));
  expect(slice()).toMatchObject({
    mineMonthSalary: mine,
    mineMonthNext: 'a',
    allMonthSalary: all,
    allMonthNext: 'b',
    mineOneDate: { total: 1 },
    oneDate: { total: 2 },
  });
});

it('LOGOUT returns the slice to its initial record', async () => {
  const { slice, send, store } = salaryFlow();
  // One list, one record and one flag are filled first, so that the reset has a slot of each kind
  // to clear.
  await send(SalaryTypes.GET_SALARY_OF_DETAIL, { user: 'u-2', date: 'd' }).answer(okAnswer({ items: [{ device: 'D1' }] }));
  await send(SalaryTypes.GET_SALARY_MINE_OF_MONTH_BY_ID, { user: 'u-1', month: 'm' }).answer(okAnswer(march));
  await send(SalaryTypes.ADJUST_SALARY_OF_DATE, { user: 'u-2', date: 'd', adjusts: [] }).answer(okAnswer({}));
  store.dispatch({ type: AuthTypes.LOGOUT });
  expect(slice()).toEqual(INITIAL_STATE);
});
