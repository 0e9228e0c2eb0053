/*
 * Checks how a product record becomes form values and then a request body, by running
 * `productValuesOf` and `productBody` together for the add and edit routes. The cases fix the
 * field order, the treatment of a missing group and the difference between null and an empty text.
 */
import { productBody, productValuesOf } from './productFields';

/**
 * `typeName` and `createTime` are in the record but not in `BODY_ORDER`, so the key check fails if
 * either reaches the body.
 */
const PRODUCT = {
  id: 'vp-1',
  name: 'Q93',
  typeId: 'vt-1',
  typeName: '刺绣机',
  craftNm: 'CR',
  createTime: '2024-05-01T00:00:00Z',
  electrCtrl: 'A18',
  frame: 'F',
  headNm: '12',
  stitches: '9',
  clipper: 'C',
  headstock: 'H',
  embFrame: 'E',
  trim: 'T',
  changeColor: 'X',
};
const BODY_ORDER = ['name', 'typeId', 'craftNm', 'electrCtrl', 'frame', 'headNm', 'stitches', 'clipper', 'headstock', 'embFrame', 'trim', 'changeColor'];

describe('the product body', () => {
  it('an edit sends the id it was opened with, then the twelve fields in order, keeping the group', () => {
    const body = productBody('VendorProductEdit', productValuesOf(PRODUCT), 'vp-1');
    // `toEqual` on two objects ignores key order; comparing the key lists makes the order count.
    expect(Object.keys(body)).toEqual(['id', ...BODY_ORDER]);
    expect(body).toMatchObject({ id: 'vp-1', typeId: 'vt-1', name: 'Q93', changeColor: 'X' });
  });

  it.each([
    ['an add', 'VendorProductAdd', { typeId: null }],
    ['an edit', 'VendorProductEdit', {}],
  ] as const)('without a group, %s sends typeId %p', (_name, route, group) => {
    const values = productValuesOf({ ...PRODUCT, typeId: undefined });
    // The id is passed on both routes, so the add case also shows that an add drops it.
    const body = productBody(route, values, 'vp-1');
    expect(body).toEqual({ ...(route === 'VendorProductEdit' ? { id: 'vp-1' } : {}), ...group, ...pick(PRODUCT, BODY_ORDER.filter((k) => k !== 'typeId')) });
  });

  it('an add starts empty: null where never filled, "" where cleared, spaces untrimmed', () => {
    const values = productValuesOf(null);
    values.texts.name = ' ';
    values.texts.headNm = '';
    const body = productBody('VendorProductAdd', values);
    expect(body).toMatchObject({ name: ' ', headNm: '', stitches: null, craftNm: null, typeId: null });
    expect(body).not.toHaveProperty('id');
  });
});

function pick(record: Record<string, unknown>, keys: string[]) {
  return Object.fromEntries(keys.map((key) => [key, record[key]]));
}
