import { noNetwork, okAnswer } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { UnitTypes } from './actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const unit = (name: string, type = 'count', factor = 1) => ({ name, type, factor });
const page = (names: string[], next: string | null = null) => okAnswer({ items: names.map((name) => unit(name)), next });

async function withUnits(...names: string[]) {
  const flow = storeWithFakeClients();
  await flow.request(UnitTypes.GET_UNITS, 'getUnits', { page: null, size: 99 }).answer(page(names, 'c1'));
  return { ...flow, slice: () => flow.store.getState().unit };
}

describe('the unit list', () => {
  it.each([
    ['page null', { page: null, size: 99 }, ['dozen']],
    ['no page field', { size: 99 }, ['dozen']],
    ['an empty page', { page: '', size: 99 }, ['dozen']],
    ['a cursor', { page: 'c1', size: 99 }, ['piece', 'dozen']],
  ])('with %s: a first page replaces, a further page appends', async (_case, payload, expected) => {
    const { request, slice } = await withUnits('piece');
    const call = request(UnitTypes.GET_UNITS, 'getUnits', payload);
    expect(slice()).toMatchObject({ fetching: true, error: null });
    await call.answer(page(['dozen'], 'c2'));
    expect(slice()).toMatchObject({ fetching: false, units: expected.map((name) => unit(name)), next: 'c2' });
  });

  it('a failure keeps the list and stores the code', async () => {
    const { request, slice } = await withUnits('piece');
    await request(UnitTypes.GET_UNITS, 'getUnits', { page: null }).answer(noNetwork);
    expect(slice()).toMatchObject({ fetching: false, error: 'networkError', units: [unit('piece')] });
  });

  it.each([
    ['no body', undefined],
    ['a body without items', { next: null }],
    ['a text body', 'ok'],
  ])('an answer with %s leaves an empty list, not a crash', async (_case, body) => {
    const { request, slice } = await withUnits('piece');
    await request(UnitTypes.GET_UNITS, 'getUnits', { page: null }).answer(okAnswer(body));
    expect(slice()).toMatchObject({ fetching: false, units: [], next: null });
  });
});

describe('the unit read by id', () => {
  it('is held by its success and forgotten by CLEAN_UNIT, which keeps the list', async () => {
    const { request, slice, store } = await withUnits('piece');
    await request(UnitTypes.GET_UNIT_BY_ID, 'getUnitById', { name: 'meter' }).answer(okAnswer(unit('meter', 'length')));
    expect(slice().unit).toEqual(unit('meter', 'length'));
    store.dispatch({ type: UnitTypes.CLEAN_UNIT, payload: null });
    expect(slice()).toMatchObject({ unit: null, units: [unit('piece')] });
  });
});
