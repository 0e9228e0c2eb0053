/*
 * Drives the new-product and product edit forms through the running catalogue app against faked
 * service calls, and checks what a save sends, which toast appears and which screen is left
 * showing. openGrid loads the units, the groups and one product; openAdd and openEdit build on it
 * and reach their form by pressing, so requests are already on record when a test body begins. A
 * call stays open until the test answers it by name, which makes the state between a press and its
 * reply visible. For that reason assertions either look at the latest payload or compare with a
 * count taken just before.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serviceError } from '@/store/testing/fakeClients';
import { UnitCache } from '@/utils/unitCache';

import { cleanCatalogueTests, groups, openCatalogue, page, toasts } from './testing/catalogueApp';
import { unitPage } from './testing/unitApp';

// Jest hoists these mock calls above the imports, so the app modules already load with the
// replacements. Toasts become a recording mock, which lets the tests compare their texts without
// any display.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// The replacement is loaded inside the factory because a hoisted factory runs before the imports
// above are ready for use.
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

cleanCatalogueTests();
// UnitCache is reached statically while openGrid binds it to a new app's store each time, so it is
// cleaned up between tests to keep one test's units out of the next.
afterEach(() => UnitCache.cleanup());

/**
 * One unit of each kind. 件 is absent on purpose for the edit tests: one of them opens a product
 * holding that unit to show what happens to a unit outside this list.
 */
const UNITS = [
  { name: '条', type: 'count', factor: 1 },
  { name: '米', type: 'length', factor: 1 },
];

/** The product grid of a workspace that loaded its units, as the sign-in routing does. */
async function openGrid() {
  // The order matters: init needs the app's store, and the optional call on getInstance would
  // quietly skip the fetch if no instance existed, leaving no getUnits request to answer.
  const app = await openCatalogue('Product', 'product-grid');
  UnitCache.init(app.store);
  await app.step(() => UnitCache.getInstance()?.fetchUnits());
  await app.answer('getUnits', unitPage(UNITS));
  await app.answer('getProductMenu', groups('春季'));
  await app.answer('getProduct', page([{ name: '围巾' }]));
  const type = (testID: string, text: string) => app.step(() => fireEvent.changeText(screen.getByTestId(testID), text));
  // Choosing in the picker takes effect through its OK button, so a pick is three presses: open,
  // choose in the first column, confirm.
  const pick = async (trigger: string, value: string) => {
    await app.press(trigger);
    await app.press(`picker-col0-${value}`);
    await app.press('picker-ok');
  };
  return { ...app, type, pick };
}

async function openAdd() {
  const app = await openGrid();
  await app.press('product-add');
  expect(await screen.findByTestId('product-add-screen')).toBeTruthy();
  // The grid has asked for the groups before, so only the last payload belongs to the form. Its
  // answer adds 夏季, a group the grid never received.
  expect(app.payloadsOf('getProductMenu').at(-1)).toEqual({ page: null, size: 99 });
  await app.answer('getProductMenu', groups('春季', '夏季'));
  return app;
}

describe('the new-product form', () => {
  // Name, price and unit are all missing here, so a single toast shows that checking stops at the
  // first gap.
  it('with every field empty asks once, for the name, and sends nothing', async () => {
    const app = await openAdd();
    await app.press('product-add-submit');
    expect(toasts()).toEqual(['必填项不能为空']);
    expect(app.callsOf('addProduct')).toHaveLength(0);
  });

  // The name is filled in for each row, so the refusal comes from the price or the unit. 1e400 is
  // a well-formed number, but it overflows to Infinity in JavaScript and is refused like plain
  // text.
  it.each([
    ['no unit', '12', null, '必填项不能为空'],
    ['"abc"', 'abc', '条', '请输入数字'],
    ['"-1"', '-1', '条', '请输入数字'],
    ['"1e400"', '1e400', '条', '请输入数字'],
  ])('with %s toasts and sends nothing', async (_case, price, unit, toast) => {
    const app = await openAdd();
    await app.type('product-add-name', '手套');
    await app.type('product-add-price', price);
    if (unit) await app.pick('product-add-unit', unit);
    await app.press('product-add-submit');
    expect(toasts()).toEqual([toast]);
    expect(app.callsOf('addProduct')).toHaveLength(0);
  });

  // A typed 0 counts as filled in: the text "0" passes the required check and goes out as the
  // number 0.
  it('sends a typed 0 with the group null and untouched texts null, once for two taps, then tells, refreshes the grid and goes back', async () => {
    const app = await openAdd();
    await app.type('product-add-name', '手套');
    await app.type('product-add-price', '0');
    await app.pick('product-add-unit', '米');
    await app.press('product-add-submit');
    // The second tap comes while the first request is still unanswered, so one recorded payload
    // shows that a pending save blocks another.
    await app.press('product-add-submit');
    expect(app.payloadsOf('addProduct')).toStrictEqual([{ name: '手套', price: 0, unit: '米', group: null, parameter: null, description: null }]);
    // Counted before the answer, so that the single extra request can only be the refresh the
    // success triggers.
    const gridAsks = app.payloadsOf('getProduct').length;
    await app.answer('addProduct', {});
    expect(toasts()).toEqual(['新增成功']);
    expect(app.currentRoute()?.name).toBe('Product');
    expect(app.payloadsOf('getProduct')).toHaveLength(gridAsks + 1);
  });

  it('sends the chosen group and the typed texts; a refusal keeps the form with its input', async () => {
    const app = await openAdd();
    await app.press('product-add-group');
    // The all-groups entry is missing from this picker, so a product cannot be filed under it.
    expect(screen.queryByTestId('picker-col0-全部')).toBeNull();
    await app.press('picker-dismiss');
    await app.type('product-add-name', '手套');
    await app.type('product-add-price', '12.345');
    await app.pick('product-add-unit', '条');
    await app.pick('product-add-group', '夏季');
    await app.type('product-add-parameter', 'x'.repeat(2000));
    await app.press('product-add-submit');
    expect(app.payloadsOf('addProduct')).toStrictEqual([
      { name: '手套', price: 12.345, unit: '条', group: '夏季', parameter: 'x'.repeat(2000), description: null },
    ]);
    // The callback supplies the failure. A refusal must also release the pending save, which the
    // second payload below proves.
    await app.answer('addProduct', null, () => serviceError('productExists'));
    expect(app.currentRoute()?.name).toBe('ProductAdd');
    expect(screen.getByTestId('product-add-name').props.value).toBe('手套');
    await app.press('product-add-submit');
    expect(app.payloadsOf('addProduct')).toHaveLength(2);
  });
});

/**
 * The third decimal is what makes this record useful: the form shows 12.35 while the stored price
 * is 12.345, so sending the shown text would be noticed.
 */
const SCARF = { name: '围巾', price: 12.345, unit: '条', group: '春季', parameter: '长 180cm', description: '羊毛' };

/**
 * The record answers the detail request, which is where the form's values come from; the grid row
 * carries only a name.
 */
async function openEdit(record: Record<string, unknown> = SCARF) {
  const app = await openGrid();
  await app.press('product-grid-cell-围巾');
  await app.answer('getProductDetail', record);
  await app.press('product-detail-edit');
  expect(await screen.findByTestId('product-edit')).toBeTruthy();
  return app;
}

describe('the product edit form', () => {
  it('shows the price rounded, yet a save with nothing typed sends the stored price and the unit whole', async () => {
    const app = await openEdit();
    expect(screen.getByTestId('product-edit-price').props.value).toBe('12.35');
    expect(screen.getByTestId('product-edit-unit')).toHaveTextContent(/条/);
    await app.press('product-edit-save');
    // The record has a group but the payload has none. The strict comparison would fail even for a
    // group key set to undefined.
    expect(app.payloadsOf('editProduct')).toStrictEqual([{ name: '围巾', price: 12.345, unit: '条', parameter: '长 180cm', description: '羊毛' }]);
    const asked = app.payloadsOf('getProductDetail').length;
    await app.answer('editProduct', {});
    expect(toasts()).toEqual(['修改成功']);
    expect(app.currentRoute()?.name).toBe('ProductDetail');
    expect(app.payloadsOf('getProductDetail')).toHaveLength(asked + 1);
  });

  it('names a unit held that the workspace no longer lists, and sends it', async () => {
    const app = await openEdit({ ...SCARF, unit: '件' });
    expect(screen.getByTestId('product-edit-unit')).toHaveTextContent(/件/);
    await app.press('product-edit-save');
    expect(app.payloadsOf('editProduct')).toMatchObject([{ name: '围巾', unit: '件' }]);
  });

  it('sends a typed price with all its decimals, the picked unit and the edited texts', async () => {
    const app = await openEdit();
    await app.type('product-edit-price', '3.456');
    await app.pick('product-edit-unit', '米');
    // An emptied text goes out as an empty string here, whereas the new-product form sends null
    // for a text never touched.
    await app.type('product-edit-description', '');
    await app.press('product-edit-save');
    expect(app.payloadsOf('editProduct')).toStrictEqual([{ name: '围巾', price: 3.456, unit: '米', parameter: '长 180cm', description: '' }]);
  });

  // A stored price of 0 is shown as an empty input, so an untouched save stops at the required
  // check. The second record keeps its price, which leaves the unit as the only gap.
  it.each([
    ['a product priced 0 opens with an empty price and asks for one', { ...SCARF, price: 0 }, '', '必填项不能为空'],
    ['a product without a unit asks for one', { ...SCARF, unit: undefined }, '12.35', '必填项不能为空'],
  ])('%s', async (_case, record, shownPrice, toast) => {
    const app = await openEdit(record);
    expect(screen.getByTestId('product-edit-price').props.value).toBe(shownPrice);
    await app.press('product-edit-save');
    expect(toasts()).toEqual([toast]);
    expect(app.callsOf('editProduct')).toHaveLength(0);
  });

  // A lenient parse would read 1.2 from the first text, and the second converts to a JavaScript
  // number that is not finite, so the check has to cover both the whole text and finiteness.
  it.each(['1.2.3', 'Infinity'])('refuses a price of %p with "numberPlease"', async (price) => {
    const app = await openEdit();
    await app.type('product-edit-price', price);
    await app.press('product-edit-save');
    expect(toasts()).toEqual(['请输入数字']);
    expect(app.callsOf('editProduct')).toHaveLength(0);
  });
});
