import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNamedControls } from './support/accessibility';
import { collectPageErrors, paramsInFront, resetStandIn, routeInFront, serviceSession, signInAsFactory } from './support/factorySession';
import { flingUntilRow } from './support/scrollList';

const FTY = '/fty/api/v1';
const FACTORY = '/factory/api/v1';
const PRODUCT_ENTRANCE = 'home-entrance-2';
const DESIGN_ENTRANCE = 'home-entrance-3';

interface Named {
  name: string;
  group?: string | null;
}

/**
 * Drags the mouse across an element, `dx` points sideways and `dy` down, from its middle or from
 * `across` of its width.
 */
async function drag(page: Page, target: Locator, dx: number, dy = 0, across = 0.5) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width * across;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * Swipes the tabs with a drag across the grid that starts in the gap between its first two
 * columns: a drag to the left that starts on a cell is the cell's own (it uncovers its button).
 */
const swipeTabs = (page: Page, area: string, dx: number) => drag(page, page.getByTestId(area), dx, 0, 1 / 3);

const activeTab = (page: Page) => page.getByRole('tab', { selected: true });
const cells = (page: Page, grid: string) => page.getByTestId(new RegExp(`^${grid}-cell-[^-]+$`));

test.beforeEach(async ({ request }) => resetStandIn(request));

test.describe('products', () => {
  // Short enough that the first page leaves the grid's end out of view.
  test.use({ viewport: { width: 390, height: 480 } });

  test('swipe the group tabs across the grid, page on, open a product and come back', async ({ page, request }, testInfo) => {
    const errors = collectPageErrors(page);
    const service = await serviceSession(request);
    const all = await service.get<{ items: Named[]; next: unknown }>(`${FTY}/product`, { size: 100 });
    const groups = await service.get<{ items: Named[] }>(`${FTY}/group`, { size: 99 });
    const [firstGroup] = groups.items.map((group) => group.name);
    const ofFirstGroup = all.items.filter((product) => product.group === firstGroup).map((product) => product.name);
    expect(all.items.length, 'the seed holds more than one page of products').toBeGreaterThan(9);

    const asked: URLSearchParams[] = [];
    page.on('request', (sent) => {
      const address = new URL(sent.url());
      if (address.pathname === `${FTY}/product`) asked.push(address.searchParams);
    });

    await signInAsFactory(page);
    await page.getByTestId(PRODUCT_ENTRANCE).click();
    await expect(page.getByTestId('product-screen')).toBeVisible();
    await expect(page.getByTestId(`product-grid-cell-${all.items[8].name}`)).toBeVisible();
    await expect(activeTab(page)).toHaveAccessibleName('全部');
    await testInfo.attach('product grid', { body: await page.screenshot(), contentType: 'image/png' });
    await expectNamedControls(page, 'product grid');

    // Scrolled to its end, the grid shows the second page, asked for with the first page's cursor.
    const shown = Math.min(all.items.length, 18);
    const last = all.items[shown - 1].name;
    await page.getByTestId('product-grid').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(page.getByTestId(`product-grid-cell-${last}`)).toBeInViewport({ timeout: 1000 });
    }).toPass();
    expect(asked.some((query) => query.has('page') && !query.has('group') && query.get('size') === '9')).toBe(true);
    await expect(cells(page, 'product-grid')).toHaveCount(shown);

    // A drag to the left across the grid goes to the next tab, the first group.
    await swipeTabs(page, 'product-tabs-area', -160);
    await expect(activeTab(page)).toHaveAccessibleName(firstGroup);
    await expect(cells(page, 'product-grid')).toHaveCount(ofFirstGroup.length);
    for (const name of ofFirstGroup) await expect(page.getByTestId(`product-grid-cell-${name}`)).toBeVisible();
    expect(asked.at(-1)?.get('group')).toBe(firstGroup);
    // And one to the right back to all of them, with no group filter on the wire.
    await swipeTabs(page, 'product-tabs-area', 160);
    await expect(activeTab(page)).toHaveAccessibleName('全部');
    await expect.poll(() => asked.filter((query) => !query.has('group') && !query.has('page')).length).toBe(2);
    await expect(cells(page, 'product-grid')).toHaveCount(9);

    // A mouse over a cell makes its swipe row ready (its hidden button appears) before the click.
    const opened = all.items[8].name;
    await page.getByTestId(`product-grid-cell-${opened}`).hover();
    await expect(page.getByTestId(`product-grid-cell-${opened}-delete`)).toBeAttached();
    await page.getByTestId(`product-grid-cell-${opened}`).click();
    await expect.poll(() => routeInFront(page)).toBe('ProductDetail');
    await expect(page.getByTestId('product-detail-name-value')).toHaveText(opened);
    await expectNamedControls(page, 'product detail');
    await page.getByTestId('header-back').last().click();
    await expect.poll(() => routeInFront(page)).toBe('Product');
    await expect(page.getByTestId('product-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('designs: swipe-delete a design, search a text and open a result', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const first = await service.get<{ items: Named[] }>(`${FACTORY}/design`, { size: 9 });
  const victim = first.items[0].name;

  await signInAsFactory(page);
  await page.getByTestId(DESIGN_ENTRANCE).click();
  await expect(page.getByTestId('design-screen')).toBeVisible();
  const cell = page.getByTestId(`design-grid-cell-${victim}`);
  await expect(cell).toBeVisible();
  await expectNamedControls(page, 'design grid');

  // Dragged straight to the left, as far as a tab change would take, the cell opens its button
  // and the grid keeps its tab: the drag started on the row, so it is the row's.
  await cell.hover();
  await expect(page.getByTestId(`design-grid-cell-${victim}-delete`)).toBeAttached();
  await drag(page, cell, -200);
  await expect(page.getByTestId(`design-grid-cell-${victim}-delete`)).toBeInViewport();
  await expect(activeTab(page)).toHaveAccessibleName('全部');
  await page.getByTestId(`design-grid-cell-${victim}-delete`).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(cell).toHaveCount(0);
  await expect(activeTab(page)).toHaveAccessibleName('全部');
  const after = await service.get<{ items: Named[] }>(`${FACTORY}/design/key`, { key: victim });
  expect(after.items.map((design) => design.name)).not.toContain(victim);

  const target = first.items[1].name;
  const text = target.slice(0, 2);
  await page.getByTestId('design-search-open').click();
  await expect.poll(() => routeInFront(page)).toBe('DesignSearch');
  // A text with the characters that mean something in an address goes out encoded and comes back as typed.
  const keys: (string | null)[] = [];
  page.on('request', (sent) => {
    const address = new URL(sent.url());
    if (address.pathname === `${FACTORY}/design/key`) keys.push(address.searchParams.get('key'));
  });
  const odd = '50%&#/?=+牡丹';
  await page.getByTestId('design-search-bar').fill(odd);
  await page.getByTestId('design-search-submit').click();
  await expect.poll(() => keys).toEqual([odd]);
  await expect(cells(page, 'design-search-grid')).toHaveCount(0);

  await page.getByTestId('design-search-bar').fill(text);
  await page.getByTestId('design-search-submit').click();
  const found = await service.get<{ items: Named[] }>(`${FACTORY}/design/key`, { key: text });
  await expect(cells(page, 'design-search-grid')).toHaveCount(found.items.length);
  await expectNamedControls(page, 'design search');
  await page.getByTestId(`design-search-grid-cell-${target}`).click();
  await expect.poll(() => routeInFront(page)).toBe('DesignDetail');
  expect(await paramsInFront(page)).toMatchObject({ name: target });
  expect(errors).toEqual([]);
});

test('the design grid fetches each picture of its first page once, with the session header, and shows the downloaded copy', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const service = await serviceSession(request);
  const first = await service.get<{ items: (Named & { thumbnail?: string })[] }>(`${FACTORY}/design`, { size: 9 });
  const pictured = first.items.filter((design) => design.thumbnail);
  expect(pictured.length, 'the first page holds designs with pictures').toBeGreaterThan(0);

  // A browser's picture element cannot send the header: a picture asked bare would be asked twice.
  const asked: { id: string | null; signed: boolean }[] = [];
  page.on('request', (sent) => {
    const address = new URL(sent.url());
    if (address.pathname === `${FACTORY}/blob/one`) asked.push({ id: address.searchParams.get('id'), signed: Boolean(sent.headers().authorization) });
  });
  await signInAsFactory(page);
  await page.getByTestId(DESIGN_ENTRANCE).click();
  for (const design of pictured) {
    await expect(page.getByTestId(`design-grid-cell-${design.name}-picture`)).toHaveCSS('background-image', /^url\("blob:/);
  }
  const ofFirstPage = asked.filter((entry) => pictured.some((design) => design.thumbnail === entry.id));
  expect(ofFirstPage.map((entry) => entry.id).sort()).toEqual(pictured.map((design) => design.thumbnail).sort());
  expect(asked.every((entry) => entry.signed)).toBe(true);
  expect(errors).toEqual([]);
});

test.describe('many designs', () => {
  test.beforeEach(async ({ request }) => resetStandIn(request, { manyDesigns: true }));

  test('a fling reaches the end of a long group, after dragging to other tabs and back', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const service = await serviceSession(request);
    const groups = await service.get<{ items: Named[] }>(`${FACTORY}/group`, { size: 99 });
    const [first, second] = groups.items.map((group) => group.name);
    const ofFirst = await service.get<{ items: Named[]; next: unknown }>(`${FACTORY}/design`, { group: first, size: 1000 });
    expect(ofFirst.items.length, 'the group holds many pages').toBeGreaterThan(100);
    const pages = Math.ceil(ofFirst.items.length / 9);

    const asked: URLSearchParams[] = [];
    page.on('request', (sent) => {
      const address = new URL(sent.url());
      if (address.pathname === `${FACTORY}/design`) asked.push(address.searchParams);
    });
    await signInAsFactory(page);
    await page.getByTestId(DESIGN_ENTRANCE).click();
    const grid = page.getByTestId('design-grid');
    // The first page's three rows end well above the bottom of a grid this tall, so the grid asks
    // for the second page at once with the first one's cursor; six rows fill it, and it stops there.
    // (Nine cells show only for the few frames before the second page lands.)
    await expect(cells(page, 'design-grid')).toHaveCount(18);
    expect(asked.map((query) => query.get('page'))).toEqual([null, '9']);

    // Over to the first group, on to the second, and back to the first, each by a drag.
    for (const [dx, group] of [[-160, first], [-160, second], [160, first]] as const) {
      await swipeTabs(page, 'design-tabs-area', dx);
      await expect(activeTab(page)).toHaveAccessibleName(group);
      await expect.poll(() => asked.at(-1)?.get('group')).toBe(group);
    }
    await expect(cells(page, 'design-grid').first()).toBeVisible();

    const lastName = ofFirst.items.at(-1)?.name;
    expect(await flingUntilRow(grid, `design-grid-cell-${lastName}`)).toBe('end');
    // From the first page asked on coming back.
    const ofGroup = asked.slice(asked.findLastIndex((query) => query.get('group') === first && !query.has('page')));
    expect(ofGroup.every((query) => query.get('group') === first && query.get('size') === '9')).toBe(true);
    // Each page asked for once, the first without a cursor, the others with the one before's.
    expect(ofGroup.map((query) => query.get('page'))).toEqual([null, ...Array.from({ length: pages - 1 }, (_, at) => String((at + 1) * 9))]);
    expect(errors).toEqual([]);
  });
});
