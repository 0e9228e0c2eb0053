/*
 * Drives the add and edit forms of a plan through the app harness and checks the payloads they
 * send, the toasts they raise and the screens they leave for. One helper opens the add form from
 * the plan list with units and workshops loaded; another opens the edit form directly with a plan
 * and a mocked callback. Requests stay pending until a test answers them, so a test decides when a
 * write succeeds, fails or is still running. Two tests also cover the order and product lists,
 * whose rows must not be mixed with those fetched by the form's sheets.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { cleanCatalogueTests, groups, openCatalogue, page, toasts } from '@/screens/catalogue/testing/catalogueApp';
import { WORKSHOP_TREE } from '@/screens/workshop/testing/factoryApp';
import { noNetwork } from '@/store/testing/fakeClients';
import { UnitTypes } from '@/store/unit/actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/production/testing/productionScreens'));

cleanCatalogueTests();

/**
 * The kind in type is what a product's unitType is matched against. The first unit is the one
 * preselected in a new form, hence 件 in the payloads below.
 */
const UNITS = [
  { id: 'u1', name: '件', type: 'count', factor: 1 },
  { id: 'u2', name: '米', type: 'length', factor: 1 },
];
const order = (id: string) => ({ id, name: `订单${id}`, customer: '华美', state: 'work' });

/**
 * Passing null for the units skips loading them; leaving the option out loads UNITS. They are
 * dispatched before the form opens, so it finds them in the store.
 */
async function openAdd({ units = UNITS }: { units?: unknown[] | null } = {}) {
  const app = await openCatalogue('Plan', 'plan-list');
  if (units) await app.step(() => app.store.dispatch({ type: UnitTypes.GET_UNITS_SUCCESS, payload: page(units) }));
  await app.answer('getPlans', page([]));
  await app.press('plan-add');
  expect(app.payloadsOf('getWorkshopMenu')).toEqual([{ page: null, size: 99 }]);
  await app.answer('getWorkshopMenu', [{ id: null, name: '全部车间' }, ...WORKSHOP_TREE]);
  const type = (field: string, text: string) => app.step(() => fireEvent.changeText(screen.getByTestId(`plan-form-${field}`), text));
  // Takes one key per picker column, from left to right, and confirms. The keys d-ws3 and d-ws3
  // choose the workshop itself, while d-ws3 and d-ws3-east choose a part of it.
  const pickWorkshop = async (...keys: string[]) => {
    await app.press('plan-form-workshop-value');
    for (const [column, key] of keys.entries()) await app.press(`picker-col${column}-${key}`);
    await app.press('picker-ok');
  };
  const submit = () => app.press('plan-form-submit');
  return { ...app, type, pickWorkshop, submit };
}

describe('adding a plan', () => {
  it('checks in order and sends nothing until the form passes; a refused add keeps every input and can be sent again', async () => {
    const app = await openAdd();
    await app.submit();
    expect(toasts()).toEqual(['请选择下发车间']);
    await app.pickWorkshop('d-ws3', 'd-ws3');
    await app.submit();
    expect(toasts().at(-1)).toBe('请选择产品');
    await app.type('product', '围巾');
    // This text looks numeric but overflows to Infinity in JavaScript, so it must be refused like
    // any text that is not a number.
    await app.type('quantity', '1e400');
    await app.submit();
    expect(toasts().at(-1)).toBe('请输入数字');
    expect(app.payloadsOf('addPlan')).toEqual([]);

    await app.type('quantity', '12.345');
    await app.submit();
    // A new plan's amount goes out as typed, with three decimals. The order that was not chosen
    // and the empty note are sent as null.
    expect(app.payloadsOf('addPlan')).toEqual([
      { order: null, orderName: null, product: '围巾', total: 12.345, workshopId: 'd-ws3', note: null, unit: '件' },
    ]);
    // The failed write must free the form again; otherwise the next submit would be turned away as
    // still running.
    await app.answer('addPlan', null, () => noNetwork);
    expect(app.currentRoute()?.name).toBe('PlanAdd');
    await app.type('note', '加急');
    await app.submit();
    expect(app.payloadsOf('addPlan').at(-1)).toMatchObject({ workshopId: 'd-ws3', product: '围巾', note: '加急', unit: '件' });
    await app.answer('addPlan', {});
    expect(toasts().at(-1)).toBe('新增成功');
    expect(app.currentRoute()?.name).toBe('Plan');
    // Back on the list, the plans are asked again from the first page so that the new one can
    // show.
    expect(app.payloadsOf('getPlans').at(-1)).toEqual({ state: null, page: null, size: 10 });
  });

  it('binds an order picked in its sheet, and a picked product brings the unit of its kind, or none', async () => {
    const app = await openAdd();
    await app.press('plan-form-order');
    expect(app.payloadsOf('getOrders')).toEqual([{ state: 'work', page: null, size: 10 }]);
    await app.answer('getOrders', page([order('o1'), order('o2')]));
    await app.press('order-picker-row-o2');
    expect(screen.queryByTestId('order-picker')).toBeNull();
    expect(screen.getByText('订单o2')).toBeTruthy();

    await app.press('plan-form-product-row');
    expect(app.payloadsOf('getProduct')).toEqual([{ group: null, page: null, size: 10 }]);
    await app.answer('getProductMenu', groups('全部'));
    // The second product has no unitType, which the last part of this test relies on.
    await app.answer('getProduct', page([{ name: '布', unitType: 'length' }, { name: '样品' }]));
    await app.press('product-picker-row-布');
    expect(screen.getByTestId('plan-form-product').props.value).toBe('布');
    await app.pickWorkshop('d-ws3', 'd-ws3-east');
    // Zero is a valid amount for a new plan and is sent as 0.
    await app.type('quantity', '0');
    await app.submit();
    // The unit has changed from the preselected 件 to 米, because 布 is of kind length and 米 is the
    // unit of that kind.
    expect(app.payloadsOf('addPlan')).toEqual([
      { order: 'o2', orderName: '订单o2', product: '布', total: 0, workshopId: 'd-ws3-east', note: null, unit: '米' },
    ]);

    await app.press('plan-form-product-row');
    await app.answer('getProductMenu', groups('全部'));
    await app.answer('getProduct', page([{ name: '样品' }]));
    await app.press('product-picker-row-样品');
    // The first add is still pending, so it is failed here to keep the form open and let the next
    // submit reach the checks.
    await app.answer('addPlan', null, () => noNetwork);
    await app.submit();
    // 样品 has no kind, so picking it cleared 米 instead of keeping the unit of the product before.
    expect(toasts().at(-1)).toBe('请选择单位');
  });

  it('without loaded units nothing is preselected and a submission stops at "unitPlease"', async () => {
    const app = await openAdd({ units: null });
    await app.pickWorkshop('d-ws1');
    await app.type('product', '围巾');
    await app.type('quantity', '3');
    await app.submit();
    // Comparing the whole list shows that the missing unit is the only complaint, since the other
    // required inputs are filled.
    expect(toasts()).toEqual(['请选择单位']);
    expect(app.payloadsOf('addPlan')).toEqual([]);
  });

  it('after its order sheet asked, the order list shows none of the sheet\'s rows and asks its tab again when focused', async () => {
    const app = await openCatalogue('Order', 'order-list');
    await app.answer('getOrders', page([order('o7')]));
    await app.go('PlanAdd');
    await app.press('plan-form-order');
    await app.answer('getOrders', page([order('o1')]));
    await app.press('order-picker-close');
    // Counted after the sheet has closed, so the one further request below can only come from the
    // list gaining focus.
    const asks = app.payloadsOf('getOrders').length;

    await app.go('Order');
    expect(screen.queryByTestId('order-card-o1')).toBeNull();
    expect(app.payloadsOf('getOrders')).toHaveLength(asks + 1);
    // The list asks for its own tab, without the state of work that the sheet filters by.
    expect(app.payloadsOf('getOrders').at(-1)).toEqual({ page: null, size: 10 });
  });

  it('after its product sheet asked, the product grid shows none of the sheet\'s rows and asks its group again when focused', async () => {
    const app = await openCatalogue('Product', 'product-grid');
    await app.answer('getProductMenu', groups('春季', '冬季'));
    await app.answer('getProduct', page([{ name: '围巾', group: '春季' }]));
    // Moving off the first group makes the later check meaningful: the grid has to ask for 冬季
    // again, not fall back to 春季.
    await app.pressTab('冬季');
    await app.answer('getProduct', page([{ name: '棉鞋', group: '冬季' }]));
    await app.go('PlanAdd');
    await app.press('plan-form-product-row');
    await app.answer('getProduct', page([{ name: '样品' }]));
    // Proves that the sheet's rows did arrive, so the empty grid below is a result and not a
    // missing answer.
    expect(screen.getByTestId('product-picker-row-样品')).toBeTruthy();
    await app.press('product-picker-close');
    const asks = app.payloadsOf('getProduct').length;

    await app.go('Product');
    expect(app.cellNames()).toEqual([]);
    expect(app.payloadsOf('getProduct')).toHaveLength(asks + 1);
    // The page size of 9 marks this as the grid's own request; the sheet asks for 10.
    expect(app.payloadsOf('getProduct').at(-1)).toEqual({ group: '冬季', page: null, size: 9 });
    await app.answer('getProduct', page([{ name: '棉鞋', group: '冬季' }]));
    expect(app.cellNames()).toEqual(['棉鞋']);
  });
});

/**
 * The total has three decimals on purpose: shown rounded, it tells whether a payload carries the
 * stored amount or the displayed text.
 */
const plan = (fields: Record<string, unknown> = {}) => ({
  id: 'p1',
  product: '围巾',
  unit: '米',
  total: 12.345,
  note: '加急',
  order: 'o1',
  orderName: '订单o1',
  ...fields,
});

/**
 * The plan and the callback go in as route params, so no detail read is needed before the form can
 * be filled.
 */
async function openEdit(item: Record<string, unknown>) {
  const onGoBack = jest.fn();
  const app = await openCatalogue('Plan', 'plan-list');
  await app.go('PlanEdit', { item, onGoBack });
  const type = (field: string, text: string) => app.step(() => fireEvent.changeText(screen.getByTestId(`plan-form-${field}`), text));
  return { ...app, onGoBack, type, submit: () => app.press('plan-form-submit') };
}

describe('editing a plan', () => {
  it('a note alone changed keeps the plan\'s own amount of three decimals; success toasts, calls back and leaves', async () => {
    const app = await openEdit(plan());
    // The field shows 12.345 rounded to two decimals, yet the payload below still carries 12.345
    // because the amount was not typed.
    expect(screen.getByTestId('plan-form-quantity').props.value).toBe('12.35');
    expect(screen.getByTestId('plan-edit-unit').props.children).toBe('米');
    await app.type('note', '');
    await app.submit();
    // A cleared note is sent as an empty text here, unlike in the add form, where an empty note
    // becomes null.
    expect(app.payloadsOf('editPlan')).toEqual([{ id: 'p1', order: 'o1', orderName: '订单o1', total: 12.345, note: '' }]);
    // A second press while the edit runs sends nothing.
    await app.submit();
    expect(app.payloadsOf('editPlan')).toHaveLength(1);
    await app.answer('editPlan', {});
    expect(toasts()).toContain('修改成功');
    expect(app.onGoBack).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()?.name).toBe('Plan');
  });

  it('the switch hides the order box and keeps the chosen order; a typed amount is rounded', async () => {
    // Without an order the switch starts off, and a total of 0 starts as an empty field that has
    // to be filled before submitting.
    const app = await openEdit(plan({ order: null, orderName: null, total: 0 }));
    expect(screen.queryByTestId('plan-form-order')).toBeNull();
    expect(screen.getByTestId('plan-form-quantity').props.value).toBe('');
    await app.submit();
    expect(toasts()).toEqual(['请输入数字']);
    await app.press('plan-edit-bind');
    expect(within(screen.getByTestId('plan-form-order')).getByText('请选择')).toBeTruthy();
    await app.press('plan-form-order');
    expect(app.payloadsOf('getOrders')).toEqual([{ state: 'work', page: null, size: 10 }]);
    await app.answer('getOrders', page([order('o2')]));
    await app.press('order-picker-row-o2');
    await app.press('plan-edit-bind');
    expect(screen.queryByTestId('plan-form-order')).toBeNull();
    await app.type('quantity', '12.345');
    await app.submit();
    // The switch is off, so the order goes out as null although o2 was picked. The typed 12.345 is
    // rounded to 12.35.
    expect(app.payloadsOf('editPlan').at(-1)).toEqual({ id: 'p1', order: null, orderName: null, total: 12.35, note: '加急' });
    await app.answer('editPlan', null, () => noNetwork);
    await app.press('plan-edit-bind');
    // Switching on again after the failed write shows o2 without a new pick, so the choice
    // outlived both the switch and the failure.
    expect(screen.getByText('订单o2')).toBeTruthy();
    await app.submit();
    expect(app.payloadsOf('editPlan').at(-1)).toMatchObject({ order: 'o2', orderName: '订单o2', total: 12.35 });
  });
});

describe('the plan forms\' fields', () => {
  // Each text is one character over its field's limit: 99 for the note, 20 for the product and 10
  // for the quantity. The keys double as test id endings.
  const long = { note: '急'.repeat(100), product: 'P'.repeat(21), quantity: '12345678901' };

  it('typing stops at each field\'s length, the quantity\'s return key reads "done", and the cut texts are what is added', async () => {
    const app = await openAdd();
    // User events type character by character and respect maxLength, whereas the changeText event
    // used by the helpers hands over the whole text and would bypass the limit.
    const user = userEvent.setup();
    await app.pickWorkshop('d-ws1');
    for (const [field, text] of Object.entries(long)) await user.type(screen.getByTestId(`plan-form-${field}`), text);
    expect(screen.getByTestId('plan-form-quantity').props.returnKeyType).toBe('done');
    await app.submit();
    // The eleventh digit was dropped, so 12345678901 arrives as 1234567890.
    expect(app.payloadsOf('addPlan')).toEqual([
      { order: null, orderName: null, product: 'P'.repeat(20), total: 1234567890, workshopId: 'd-ws1', note: '急'.repeat(99), unit: '件' },
    ]);
  });

  it('the edit form cuts its note and quantity alike', async () => {
    // Typing appends to what a field already holds, so both must start empty; a null note and a
    // total of 0 ensure that.
    const app = await openEdit(plan({ note: null, total: 0 }));
    const user = userEvent.setup();
    await user.type(screen.getByTestId('plan-form-note'), long.note);
    await user.type(screen.getByTestId('plan-form-quantity'), long.quantity);
    expect(screen.getByTestId('plan-form-quantity').props.returnKeyType).toBe('done');
    await app.submit();
    expect(app.payloadsOf('editPlan')).toEqual([{ id: 'p1', order: 'o1', orderName: '订单o1', total: 1234567890, note: '急'.repeat(99) }]);
  });
});
