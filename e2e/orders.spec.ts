import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNamedControls } from './support/accessibility';
import { collectPageErrors, resetStandIn, routeInFront, serviceSession, signInAsFactory } from './support/factorySession';

const FTY = '/fty/api/v1';

interface Order {
  id: string;
  name: string;
  state: string;
  total: number;
}

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * A finger (the mouse) dragged across an element, `dx` pixels sideways, near its top or, with
 * `low`, near its bottom.
 */
async function dragAcross(page: Page, target: Locator, dx: number, { dy = 0, low = false } = {}) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = low ? box.y + box.height - 30 : box.y + Math.min(box.height / 2, 60);
  const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** A state tab of the order list. */
const orderTab = (page: Page, name: string) => page.getByTestId('order-tabs').getByRole('tab', { name, exact: true });

async function pickProduct(page: Page, group: string, product: string) {
  await page.getByTestId('order-form-add-product').click();
  const sheet = page.getByTestId('product-picker');
  await expect(sheet).toBeVisible();
  await expectNamedControls(page, 'the product sheet');
  await sheet.getByTestId(`product-picker-group-${group}`).click();
  await sheet.getByTestId(`product-picker-row-${product}`).click();
  await expect(sheet).toHaveCount(0);
}

test('orders: by state, a new order from the product sheet, its detail, state, edit and swipe delete', async ({ page, request }, testInfo) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  await signInAsFactory(page);

  await page.getByRole('button', { name: '订单', exact: true }).first().click();
  await expect.poll(() => routeInFront(page)).toBe('Order');
  const { items: all } = await service.get<{ items: Order[] }>(`${FTY}/order`, { size: 10 });
  await expect(page.getByTestId(`order-card-${all[0].id}`)).toBeVisible();
  await expectNamedControls(page, 'the order list');

  // Tabs by tap and by swipe.
  await orderTab(page, '生产中').click();
  const { items: working } = await service.get<{ items: Order[] }>(`${FTY}/order`, { size: 10, state: 'work' });
  await expect(page.getByTestId(`order-card-${working[0].id}`)).toBeVisible();
  const notWorking = all.find((order) => order.state !== 'work');
  if (notWorking) await expect(page.getByTestId(`order-card-${notWorking.id}`)).toHaveCount(0);
  // Below the cards: a drag to the left that starts on a card is the card's own.
  await dragAcross(page, page.getByTestId('order-tabs-area'), -220, { low: true });
  // The swipe moved one tab on: the completed orders show, the working ones went.
  const { items: complete } = await service.get<{ items: Order[] }>(`${FTY}/order`, { size: 10, state: 'complete' });
  await expect(page.getByTestId(`order-card-${complete[0].id}`)).toBeVisible();
  await expect(page.getByTestId(`order-card-${working[0].id}`)).toHaveCount(0);
  await orderTab(page, '全部').click();
  await expect(page.getByTestId(`order-card-${all[0].id}`)).toBeVisible();

  // A new order with two products from the sheet and a delivery date.
  await page.getByTestId('order-add').click();
  await expect.poll(() => routeInFront(page)).toBe('OrderAdd');
  // A 21st character of the name is not taken.
  const name = page.getByTestId('order-form-name');
  await name.pressSequentially('ABCDEFGHIJKLMNOPQRSTU');
  await expect(name).toHaveValue('ABCDEFGHIJKLMNOPQRST');
  await name.fill('浏览器订单');
  await expectNamedControls(page, 'the order form');
  await page.getByTestId('order-form-customer').fill('东方贸易');
  await page.getByTestId('order-form-deadline-value').click();
  await page.getByTestId('picker-sheet').getByTestId('picker-ok').click();
  await pickProduct(page, '手套', '13针涤纶手套');
  await pickProduct(page, '袜子', '纯棉船袜');
  await page.getByTestId('order-form-line-13针涤纶手套-number').fill('3.14159');
  await page.getByTestId('order-form-line-纯棉船袜-number').fill('2');
  await page.getByTestId('order-form-submit').click();
  await expect(page.getByText('新增成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('Order');
  const { items: after } = await service.get<{ items: (Order & { deadline: string | null })[] }>(`${FTY}/order`, { size: 10 });
  const added = after.find((order) => order.name === '浏览器订单');
  expect(added?.deadline).toBeTruthy();
  const card = page.getByTestId(`order-card-${added!.id}`);
  await expect(card).toBeVisible();

  // Its detail: money, made and planned, the bars.
  // The row turns into a swipe row once the pointer is over it; the tap goes to that one.
  await card.hover();
  await expect(async () => {
    await page.getByTestId(`order-card-${added!.id}-open`).click();
    expect(await routeInFront(page)).toBe('OrderDetail');
  }).toPass({ timeout: 10_000 });
  await expect.poll(() => routeInFront(page)).toBe('OrderDetail');
  const detail = await service.get<Order & { items: { product: string; number: number; price: number; unit: string }[] }>(`${FTY}/order/one`, { id: added!.id });
  expect(detail.items.map((line) => [line.product, line.number])).toEqual([
    ['13针涤纶手套', 3.14],
    ['纯棉船袜', 2],
  ]);
  await expect(page.getByTestId('order-detail-total')).toHaveText(`¥${detail.total.toFixed(2)}元`);
  const first = detail.items[0];
  await expect(page.getByTestId('order-line-0-money')).toHaveText(`¥${(first.price * first.number).toFixed(2)}`);
  await expect(page.getByTestId('order-line-0-amounts')).toHaveText(`完成0${first.unit};计划0${first.unit}`);
  await expect(page.getByTestId('order-line-1-bar')).toBeVisible();
  await expectNamedControls(page, 'the order detail');
  await testInfo.attach('order-detail.png', { body: await page.screenshot(), contentType: 'image/png' });

  // Its state.
  await page.getByTestId('order-detail-state').click();
  await page.getByTestId('picker-sheet').getByTestId('picker-col0-work').click();
  await page.getByTestId('picker-sheet').getByTestId('picker-ok').click();
  await expect(page.getByText('状态切换')).toBeVisible();
  await expect(page.getByTestId('order-detail-state-value')).toHaveText('生产中');

  // A line's price edited.
  await page.getByTestId('order-detail-edit').click();
  await expect.poll(() => routeInFront(page)).toBe('OrderAdd');
  await page.getByTestId('order-form-line-纯棉船袜-price').fill('5');
  await page.getByTestId('order-form-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect.poll(() => routeInFront(page)).toBe('OrderDetail');
  await expect(page.getByTestId('order-line-1-money')).toHaveText('¥10.00');

  // Back on the list, a swipe deletes it.
  await page.getByTestId('header-back').last().click();
  await expect.poll(() => routeInFront(page)).toBe('Order');
  await card.hover();
  await expect(page.getByTestId(`order-card-${added!.id}-delete`)).toBeAttached();
  // Straight across, as far as a swipe between tabs: the drag started on the card, so it is the card's.
  await dragAcross(page, card, -200);
  await expect(page.getByTestId(`order-card-${added!.id}-delete`)).toBeInViewport();
  await expect(page.getByTestId('order-tabs').getByRole('tab', { selected: true })).toHaveAccessibleName('全部');
  await page.getByTestId(`order-card-${added!.id}-delete`).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId(`order-card-${all[0].id}`)).toBeVisible();
  expect(errors).toEqual([]);
});
