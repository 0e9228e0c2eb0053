/*
 * Drives the order list, the order form with its product picker, and the order detail through the
 * whole factory workspace. Each test opens the list with `openCatalogue`, acts by test ID, checks
 * what was sent with `payloadsOf` and plays the service with `answer`. A request stays pending
 * until the test answers it, so the sequence of presses and answers is what creates the loading,
 * failure and double-press cases. `payloadsOf` collects from the opening of the app, which is why
 * counts include the first load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { touchSwipeRow } from '@/components/testing/swipeRowKit';
import { translate } from '@/i18n';
import { cleanCatalogueTests, groups, openCatalogue, page, toasts } from '@/screens/catalogue/testing/catalogueApp';
import { noNetwork } from '@/store/testing/fakeClients';

// `toasts()` and `cleanCatalogueTests` work on this mock's call list, so it has to be a
// `jest.fn()`, not a plain stub.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/production/testing/productionScreens'));

cleanCatalogueTests();

/**
 * The deadline is midnight of 21 January at UTC+8, written in UTC. The list test expects
 * 2027-01-21, so a screen that cut the date out of the raw string would show the 20th and fail.
 */
const order = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `订单${id}`,
  customer: '华美',
  state: 'queue',
  total: 1200,
  created: '2026-12-01T02:30:00Z',
  deadline: '2027-01-20T16:00:00.000Z',
  note: '',
  ...fields,
});
/**
 * The defaults are chosen to give round results on the detail: 40 × 12.5 is 500.00 in money, and
 * 30 planned and 10 made out of 40 are 75% and 25% of the bar.
 */
const line = (product: string, fields: Record<string, unknown> = {}) => ({ product, number: 40, price: 12.5, unit: '双', made: 10, planed: 30, image: '', ...fields });
const product = (name: string, fields: Record<string, unknown> = {}) => ({ name, price: 8, unit: '件', createTime: '2026-11-03T01:05:00Z', ...fields });

/**
 * `[^-]+$` keeps the card itself and drops its parts, such as `order-card-1-state`. An order id
 * with a dash in it would be dropped too, so the fixtures use plain ones.
 */
const cardIds = () => screen.queryAllByTestId(/^order-card-[^-]+$/).map((card) => String(card.props.testID).slice('order-card-'.length));
/**
 * Joins the strings and numbers found in nested `children`, so "¥" and an amount passed as
 * separate children read as one text. Null and booleans add nothing. Text that a nested component
 * builds from its other props is not seen, because only `children` is followed.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const parts: string[] = [];
  const walk = (child: unknown) => {
    if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
    else if (Array.isArray(child)) child.forEach(walk);
    else if (child && typeof child === 'object' && 'props' in child) walk((child as { props: { children?: unknown } }).props.children);
  };
  walk(node.props.children);
  return parts.join('');
};

describe('the order list', () => {
  it('asks without a state at first, then with the chosen tab\'s state, kept by paging; shows only the cards it asked for', async () => {
    const app = await openCatalogue('Order', 'order-list');
    // `toEqual` treats an undefined property as absent, so this accepts a missing state but not a
    // null one. Going back to the "all" tab later sends an explicit `state: null`.
    expect(app.payloadsOf('getOrders')).toEqual([{ page: null, size: 10 }]);
    await app.answer('getOrders', page([order('1'), order('2', { state: '', deadline: null })], 'c2'));
    expect(cardIds()).toEqual(['1', '2']);
    expect(textOf('order-card-1-state')).toBe('待生产');
    expect(textOf('order-card-2-state')).toBe('');
    expect(screen.queryByTestId('order-card-2-deadline')).toBeNull();
    expect(textOf('order-card-1-deadline')).toContain('2027-01-21');
    expect(textOf('order-card-1-total')).toContain('¥1200.00');

    await app.pressTab('生产中');
    expect(app.payloadsOf('getOrders').at(-1)).toEqual({ page: null, size: 10, state: 'work' });
    // The rows of the first query do not show under the new tab.
    expect(cardIds()).toEqual([]);
    // The cursor `w2` has to come back together with `state: 'work'`, and the second page is added
    // below the first instead of replacing it.
    await app.answer('getOrders', page([order('3', { state: 'work' })], 'w2'));
    await app.reachEnd();
    expect(app.payloadsOf('getOrders').at(-1)).toEqual({ page: 'w2', size: 10, state: 'work' });
    await app.answer('getOrders', page([order('4', { state: 'work' })]));
    expect(cardIds()).toEqual(['3', '4']);

    await app.pressTab('全部');
    expect(app.payloadsOf('getOrders').at(-1)).toEqual({ page: null, size: 10, state: null });
    // A failed request puts the bar back on the tab whose rows show.
    await app.answer('getOrders', null, () => noNetwork);
    expect(app.tabs().active).toEqual(['生产中']);
    expect(cardIds()).toEqual(['3', '4']);
  });

  // The opening request carries no state at all, yet its rows must count as those of the "all"
  // tab; otherwise the bar would have no tab to return to after the failure.
  it('a failed first tab change puts the bar back on "all", whose rows the first request holds', async () => {
    const app = await openCatalogue('Order', 'order-list');
    await app.answer('getOrders', page([order('1')]));
    await app.pressTab('已完成');
    await app.answer('getOrders', null, () => noNetwork);
    expect(app.tabs().active).toEqual(['全部']);
    expect(cardIds()).toEqual(['1']);
  });

  it('a swipe on the area changes the tab; a delete on "plan-queue" refreshes that tab', async () => {
    const app = await openCatalogue('Order', 'order-list');
    await app.answer('getOrders', page([order('1')]));
    // A negative distance drags to the left and moves to the next tab, here from "all" to `queue`.
    await app.swipeGrid(-150, 'order-tabs');
    expect(app.payloadsOf('getOrders').at(-1)).toEqual({ page: null, size: 10, state: 'queue' });
    await app.answer('getOrders', page([order('1'), order('5')]));
    await app.step(() => touchSwipeRow(screen.getByTestId('order-card-5'), -80));
    await app.press('order-card-5-delete');
    expect(app.payloadsOf('deleteOrder')).toEqual([{ id: '5' }]);
    await app.answer('deleteOrder', { id: '5' });
    expect(toasts()).toContain('删除成功');
    expect(app.payloadsOf('getOrders').at(-1)).toEqual({ page: null, size: 10, state: 'queue' });
  });
});

/**
 * Leaves the list's own request unanswered, so the form is reached without any order loaded. That
 * request still counts as the first `getOrders` when a test later checks for the refresh.
 */
async function openNewOrder() {
  const app = await openCatalogue('Order', 'order-list');
  await app.press('order-add');
  expect(screen.getByText('新建订单')).toBeTruthy();
  return app;
}

describe('the product picker of the order form', () => {
  it('asks when it opens, keeps its group tile and list when opened again, closes without a pick, adds the picked line', async () => {
    const app = await openNewOrder();
    // Opening the form alone must not load products; the menu and the first product page are
    // requested only when the sheet opens.
    expect(app.payloadsOf('getProduct')).toEqual([]);
    await app.press('order-form-add-product');
    expect(app.payloadsOf('getProductMenu')).toEqual([{ page: null, size: 99 }]);
    expect(app.payloadsOf('getProduct')).toEqual([{ group: null, page: null, size: 10 }]);
    await app.answer('getProductMenu', groups('春季', '冬季'));
    await app.answer('getProduct', page([product('围巾'), product('样品', { createTime: undefined })]));
    // 01:05 in UTC is shown as 09:05, so these expectations need the tests to run at UTC+8. A
    // product without a creation time gives an empty text, not an invalid date.
    expect(screen.getByTestId('product-picker-time-围巾').props.children).toBe('2026-11-03 09:05');
    expect(screen.getByTestId('product-picker-time-样品').props.children).toBe('');

    await app.press('product-picker-group-冬季');
    expect(app.payloadsOf('getProduct').at(-1)).toEqual({ group: '冬季', page: null, size: 10 });
    await app.answer('getProduct', page([product('棉鞋')], 'n2'));
    // The back key closes it as the close icon does, without a pick.
    await app.step(() => fireEvent(screen.getByTestId('product-picker-modal'), 'requestClose'));
    expect(screen.queryByTestId('product-picker')).toBeNull();
    await app.press('order-form-add-product');
    await app.press('product-picker-close');
    expect(screen.queryByTestId('product-picker')).toBeNull();
    expect(screen.queryByTestId(/^order-form-line-/)).toBeNull();

    await app.press('order-form-add-product');
    // The chosen group outlives the closed sheet, but paging does not: the request starts again
    // with a null page, although the previous answer came with the cursor `n2`.
    expect(app.payloadsOf('getProduct').at(-1)).toEqual({ group: '冬季', page: null, size: 10 });
    expect(screen.getByTestId('product-picker-group-冬季').props.accessibilityState).toEqual({ selected: true });
    await app.answer('getProduct', page([product('棉鞋')]));
    await app.press('product-picker-row-棉鞋');
    expect(screen.queryByTestId('product-picker')).toBeNull();
    expect(screen.getByTestId('order-form-line-棉鞋-price').props.value).toBe('8');
    expect(screen.getByTestId('order-form-line-棉鞋-number').props.value).toBe('');
  });

  // The prompts come in a fixed order, and each submit here clears one obstacle to reach the next:
  // the name, at least one product line, numbers and prices, then units. Changing the order of the
  // form's checks changes which toast each step sees.
  it('refuses bad input with the prompts, keeps it, and sends a new order once', async () => {
    const app = await openNewOrder();
    await app.press('order-form-submit');
    expect(toasts().at(-1)).toBe(translate('requiredPlease'));
    await app.step(() => fireEvent.changeText(screen.getByTestId('order-form-name'), '春季订单'));
    await app.press('order-form-submit');
    expect(toasts().at(-1)).toBe(translate('addProductPlease'));
    await app.press('order-form-add-product');
    await app.answer('getProduct', page([product('围巾'), product('样品', { unit: null })]));
    await app.press('product-picker-row-围巾');
    // Opening the sheet again sends a new request that is not answered here. The next press works
    // because the rows already held stay visible while that request is pending.
    await app.press('order-form-add-product');
    await app.press('product-picker-row-样品');
    // At the next submit neither line has a usable number: 围巾 holds "Infinity" and 样品 is still
    // blank. Once both are filled in, the missing unit of 样品 is what stops the form.
    await app.step(() => fireEvent.changeText(screen.getByTestId('order-form-line-围巾-number'), 'Infinity'));
    await app.press('order-form-submit');
    expect(toasts().at(-1)).toBe(translate('numberAndPricePlease'));
    await app.step(() => fireEvent.changeText(screen.getByTestId('order-form-line-围巾-number'), '3.14159'));
    await app.step(() => fireEvent.changeText(screen.getByTestId('order-form-line-样品-number'), '2'));
    await app.press('order-form-submit');
    expect(toasts().at(-1)).toBe(translate('unitPlease'));
    await app.step(() => touchSwipeRow(screen.getByTestId('order-form-line-样品'), -80));
    await app.press('order-form-line-样品-delete');
    // Two presses in a row with no answer between them: the whole list of `addOrder` payloads is
    // compared, so a second send would fail the test. The number goes out as 3.14 while the field
    // keeps 3.14159.
    await app.press('order-form-submit');
    await app.press('order-form-submit');
    expect(app.payloadsOf('addOrder')).toEqual([
      { name: '春季订单', customer: '', deadline: null, note: '', items: [{ number: 3.14, price: 8, product: '围巾', unit: '件' }] },
    ]);
    // The service down: the form stays with its input and may send again.
    await app.answer('addOrder', null, () => noNetwork);
    expect(screen.getByTestId('order-form-line-围巾-number').props.value).toBe('3.14159');
    await app.press('order-form-submit');
    expect(app.payloadsOf('addOrder')).toHaveLength(2);
    await app.answer('addOrder', order('9'));
    expect(toasts().at(-1)).toBe('新增成功');
    expect(app.currentRoute()?.name).toBe('Order');
    // One request from opening the list and one from the refresh after the order was added.
    expect(app.payloadsOf('getOrders')).toHaveLength(2);
  });
});

describe('the order detail', () => {
  async function openDetail() {
    const app = await openCatalogue('Order', 'order-list');
    await app.answer('getOrders', page([order('1')]));
    await app.press('order-card-1-open');
    return app;
  }

  it('shows nothing and edits nothing before its order came; then its head, line cards and bars', async () => {
    const app = await openDetail();
    expect(app.payloadsOf('getOrderById')).toEqual([{ id: '1' }]);
    expect(textOf('order-detail-name')).toBe('');
    expect(textOf('order-detail-total')).toBe('');
    // With no order loaded the edit button must do nothing, so the route stays on the detail.
    await app.press('order-detail-edit');
    expect(app.currentRoute()?.name).toBe('OrderDetail');
    await app.answer('getOrderById', { ...order('1', { state: 'work' }), items: [line('手套'), line('样品', { number: 0, made: 3 })] });
    expect(textOf('order-detail-name')).toBe('订单1');
    expect(textOf('order-detail-total')).toBe('¥1200.00元');
    expect(textOf('order-detail-state-value')).toBe('生产中');
    expect(textOf('order-line-0-money')).toBe('¥500.00');
    expect(textOf('order-line-0-amounts')).toBe('完成10双;计划30双');
    expect(textOf('order-line-0-total')).toBe('共40双');
    // With an ordered number of 0 the count is left out and only the unit remains. Both bar layers
    // then stay at 0%, even though 3 are made and 30 planned, so no share is computed by dividing
    // by zero.
    expect(textOf('order-line-1-total')).toBe('双');
    // Reads the width from the second entry of the layer's style array, so the layer has to keep
    // its style as an array with the width in that place.
    const widths = (index: number) => [0, 1].map((layer) => screen.getByTestId(`order-line-${index}-bar-layer-${layer}`).props.style[1].width);
    expect(widths(0)).toEqual(['75%', '25%']);
    expect(widths(1)).toEqual(['0%', '0%']);
  });

  it('opened on another order, shows nothing of the order it showed before', async () => {
    const app = await openCatalogue('Order', 'order-list');
    await app.answer('getOrders', page([order('1'), order('2')]));
    await app.press('order-card-1-open');
    await app.answer('getOrderById', { ...order('1'), items: [line('手套')] });
    await app.back();
    await app.press('order-card-2-open');
    // Order 1 was the last one answered when order 2 opens. Until order 2 arrives, neither the old
    // head and lines may show nor may edit open a form, which would otherwise start from the wrong
    // order.
    expect(app.payloadsOf('getOrderById').at(-1)).toEqual({ id: '2' });
    expect(textOf('order-detail-name')).toBe('');
    expect(screen.queryByTestId('order-line-0')).toBeNull();
    await app.press('order-detail-edit');
    expect(app.currentRoute()?.name).toBe('OrderDetail');
    await app.answer('getOrderById', { ...order('2'), items: [] });
    expect(textOf('order-detail-name')).toBe('订单2');
  });

  it('dismissing the state picker sends nothing; confirming the current state sends it, toasts "stated" and reloads', async () => {
    const app = await openDetail();
    await app.answer('getOrderById', { ...order('1', { state: 'work' }), items: [] });
    await app.press('order-detail-state');
    await app.press('picker-dismiss');
    expect(app.payloadsOf('editOrderState')).toEqual([]);
    await app.press('order-detail-state');
    // Confirms without moving the picker, so the state sent equals the current one. It is still
    // sent as a change, and the detail is requested a second time after the answer.
    await app.press('picker-ok');
    expect(app.payloadsOf('editOrderState')).toEqual([{ id: '1', state: 'work' }]);
    await app.answer('editOrderState', { id: '1', state: 'work' });
    expect(toasts()).toContain('状态切换');
    expect(app.payloadsOf('getOrderById')).toHaveLength(2);
  });

  it('edits the loaded order: its lines go rounded, without the service\'s fields; back on the detail, it reloads', async () => {
    const app = await openDetail();
    // Only the price is retyped; the number is left alone and still goes out rounded, 3.14159 as
    // 3.14. The payload comparison also fails if `made`, `planed`, `image`, `state` or `total`
    // from the loaded order is sent back with a value.
    await app.answer('getOrderById', { ...order('1'), items: [line('手套', { number: 3.14159, price: 0.125 })] });
    await app.press('order-detail-edit');
    expect(screen.getByText('编辑订单')).toBeTruthy();
    await app.step(() => fireEvent.changeText(screen.getByTestId('order-form-line-手套-price'), '2.5'));
    await app.press('order-form-submit');
    expect(app.payloadsOf('editOrder')).toEqual([
      {
        id: '1',
        name: '订单1',
        customer: '华美',
        deadline: '2027-01-20T16:00:00.000Z',
        note: '',
        items: [{ number: 3.14, price: 2.5, product: '手套', unit: '双' }],
      },
    ]);
    await app.answer('editOrder', order('1'));
    expect(toasts().at(-1)).toBe('修改成功');
    expect(app.currentRoute()?.name).toBe('OrderDetail');
    expect(app.payloadsOf('getOrderById')).toHaveLength(2);
  });
});
