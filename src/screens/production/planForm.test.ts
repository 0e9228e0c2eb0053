/*
 * Checks the add and edit forms of a plan as plain data: a start function builds the form, a
 * problem function names the first failing check, and a payload function makes the request. The
 * two forms treat amounts differently, and many cases pin that down. Adding sends the quantity as
 * typed, while editing rounds a typed one to two decimals and sends an untouched total unchanged.
 */
import {
  planAddPayload,
  planAddProblem,
  planAddStart,
  planEditPayload,
  planEditProblem,
  planEditStart,
  withPickedProduct,
  type PlanAddForm,
} from './planForm';

/**
 * Two units share the kind 'length', so the cases can tell the last match from the first.
 */
const UNITS = [
  { name: '件', type: 'count', factor: 1 },
  { name: '米', type: 'length', factor: 1 },
  { name: '码', type: 'length', factor: 0.9144 },
];

/**
 * A form that passes every check. Its quantity has three decimals, so any rounding would show in
 * the payload.
 */
const filled = (fields: Partial<PlanAddForm> = {}): PlanAddForm => ({
  order: null,
  workshop: ['d-ws3', 'd-ws3-east'],
  product: '围巾',
  number: '12.345',
  unit: ['件'],
  note: null,
  ...fields,
});

describe('adding a plan', () => {
  // A missing or empty list must not throw. The unit then stays empty, and `planAddProblem` asks
  // for one before the plan can be sent.
  it('opens with the first unit of the list, or none before the list came', () => {
    expect(planAddStart(UNITS).unit).toEqual(['件']);
    expect(planAddStart(null).unit).toEqual([]);
    expect(planAddStart([]).unit).toEqual([]);
  });

  // The spread makes one case for each bad text, quoted by `JSON.stringify` so that the blank is
  // visible in the test name. '0x10' is refused although JavaScript's `Number` would read it as
  // 16.
  it.each<[string, Partial<PlanAddForm>, string | null]>([
    ['no workshop and no product: the workshop first', { workshop: [], product: '' }, 'workshopPlease'],
    ['no product', { product: '  ' }, 'productPlease'],
    ['an empty quantity', { number: '' }, 'numberPlease'],
    ...['abc', '-1', 'Infinity', '1e400', '0x10', ' '].map((number): [string, Partial<PlanAddForm>, string] => [`quantity ${JSON.stringify(number)}`, { number }, 'numberPlease']),
    ['no unit and a bad quantity: the quantity first', { unit: [], number: 'x' }, 'numberPlease'],
    ['no unit', { unit: [] }, 'unitPlease'],
    ['a typed 0', { number: '0' }, null],
  ])('%s stops at %p', (_case, fields, problem) => {
    expect(planAddProblem(filled(fields))).toBe(problem);
  });

  // The workshop sent is the last id of the path, so ['d-ws3', 'd-ws3'] means the workshop itself.
  // A note of null was never touched, while '' was cleared, and both reach the request as they
  // are.
  it.each([
    ['a sub-workshop, no order, an untouched note', {}, { workshopId: 'd-ws3-east', order: null, orderName: null, note: null, total: 12.345 }],
    ['the blank entry under a workshop: that workshop', { workshop: ['d-ws3', 'd-ws3'] }, { workshopId: 'd-ws3' }],
    ['a bound order, a cleared note', { order: { id: 'o1', name: '订单一' }, note: '' }, { order: 'o1', orderName: '订单一', note: '' }],
    ['12.5', { number: '12.5' }, { total: 12.5 }],
    ['0', { number: '0' }, { total: 0 }],
  ])('sends %s', (_case, fields, payload) => {
    expect(planAddPayload(filled(fields as Partial<PlanAddForm>))).toMatchObject({ product: '围巾', unit: '件', ...payload });
  });

  it.each([
    ['a length product: the last length unit', { name: '布', unitType: 'length' }, ['码']],
    ['a product without a unit kind: no unit', { name: '布' }, []],
    ['a kind the factory has no unit of: no unit', { name: '布', unitType: 'weight' }, []],
  ])('picking %s', (_case, product, unit) => {
    // The form starts with the unit 件, so an empty result shows that the earlier unit is dropped
    // rather than kept for a product it may not fit.
    const form = withPickedProduct(filled({ product: '旧' }), product, UNITS);
    expect(form).toMatchObject({ product: '布', unit });
  });
});

describe('editing a plan', () => {
  const item = (fields: Record<string, unknown> = {}) => ({ id: 'p1', total: 12.345, note: '加急', order: 'o1', orderName: '订单一', unit: '米', ...fields });

  it('an untouched plan sends its own amount, note and binding, also a total of three decimals', () => {
    // The field shows 12.35 while the form also holds the original 12.345. With `numberTyped`
    // false the payload takes the original, so editing the note alone leaves the amount as it was.
    const form = planEditStart(item());
    expect(form.number).toBe('12.35');
    expect(planEditPayload(form)).toEqual({ id: 'p1', order: 'o1', orderName: '订单一', total: 12.345, note: '加急' });
    expect(planEditPayload({ ...form, note: '' })).toMatchObject({ total: 12.345, note: '' });
  });

  it.each([
    ['a typed 12.345', '12.345', 12.35],
    ['a typed 0', '0', 0],
  ])('%s is sent rounded to two decimals', (_case, number, total) => {
    // Setting `numberTyped` makes the payload read the field's text instead of the stored total. A
    // typed '0' passes, unlike the stored 0 below, which opens as an empty field.
    const form = { ...planEditStart(item()), number, numberTyped: true };
    expect(planEditProblem(form)).toBeNull();
    expect(planEditPayload(form).total).toBe(total);
  });

  it.each([
    ['an untouched total of 0', item({ total: 0 }), undefined],
    ['an absent total', item({ total: undefined }), undefined],
    ['a cleared field', item(), ''],
    ['letters', item(), 'abc'],
  ])('%s stops at "numberPlease"', (_case, plan, typed) => {
    const start = planEditStart(plan);
    const form = typed === undefined ? start : { ...start, number: typed, numberTyped: true };
    // Guards the table itself: a case without typed text must fail because the form opened with an
    // empty field.
    expect(form.number === '' || typed !== undefined).toBe(true);
    expect(planEditProblem(form)).toBe('numberPlease');
  });

  // Switching off sends null for both order fields but leaves `orderObj` in the form, so switching
  // on again brings back o2. Switching on with nothing chosen still sends null, since `orderObj`
  // holds only nulls.
  it.each([
    ['a bound plan switched off', item(), [false], { order: null, orderName: null }, null],
    ['an unbound plan switched on without a choice', item({ order: null, orderName: null }), [true], { order: null, orderName: null }, null],
    ['a chosen order switched off', item(), [false], { order: null, orderName: null }, { id: 'o2', name: '订单二' }],
    ['a chosen order switched off and on again', item(), [false, true], { order: 'o2', orderName: '订单二' }, { id: 'o2', name: '订单二' }],
  ])('%s', (_case, plan, switches, sent, chosen: { id: string; name: string } | null) => {
    let form = planEditStart(plan);
    // The switch opens on exactly when the plan is bound to an order.
    expect(form.isTaggle).toBe(plan.order !== null);
    if (chosen) form = { ...form, orderObj: chosen };
    for (const on of switches) form = { ...form, isTaggle: on };
    expect(planEditPayload(form)).toMatchObject(sent);
  });
});
