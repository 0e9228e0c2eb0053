import { okAnswer } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { ProductTypes as T } from './actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

// The lists, the detail, the flags and the failure order are tested with the other slices' in
// src/store/requestCases.test.ts, the groups with the design groups in groups.test.ts.

function flow() {
  const f = storeWithFakeClients();
  return { ...f, slice: () => f.store.getState().product };
}

it('a successful add keeps its answer as productId', async () => {
  const { request, slice } = flow();
  const added = { name: '衬衫', price: 12.5, unit: '件' };
  await request(T.ADD_PRODUCT, 'addProduct', added).answer(okAnswer(added));
  expect(slice()).toMatchObject({ bAdd: true, productId: added });
});

it('the picture form reaches the client as its sender built it, with the token', () => {
  const { request } = flow();
  const form = new FormData();
  form.append('name', '衬衫');
  const call = request(T.EDIT_PRODUCT_IMAGE, 'editProductImage', form);
  expect(call.payload).toBe(form);
  expect(call.token).toBe('tok-test');
});
