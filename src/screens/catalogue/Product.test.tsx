/*
 * Drives the product grid inside a catalogue app whose service requests stay open until a test
 * answers them. Each test opens the screen, answers the list, the group menu or a delete in an
 * order of its own choosing, and then reads the tabs, the cells, the payloads sent and the toasts.
 * That order is often the very thing tested, since the groups and the rows arrive independently.
 * Payloads show what the screen asked for, and cells show which answer it kept.
 */
import { screen } from '@testing-library/react-native';

import { noNetwork } from '@/store/testing/fakeClients';

import { cleanCatalogueTests, groups, openCatalogue, page, toasts } from './testing/catalogueApp';

// Jest's Babel plugin lifts these calls above the imports, so the screens load with the
// replacements already in place. For the same reason a factory cannot use the imports of the file,
// which is why the registry below is fetched with requireActual.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

cleanCatalogueTests();

/**
 * `fields` is spread last, so a test can override any default: `{ group: null }` turns the product
 * into an ungrouped one.
 */
const product = (name: string, fields: Record<string, unknown> = {}) => ({ name, price: 12.5, unit: '件', group: '春季', image: `img-${name}`, ...fields });
const ALL = ['围巾', '手套', '帽子'].map((name) => product(name));
const UNGROUPED = [product('袜子', { group: null })];

async function openProducts() {
  const app = await openCatalogue('Product', 'product-grid');
  return app;
}

describe('the product grid', () => {
  it('before the groups arrive shows only the "ungroup" tab, highlighted, over all products; then "all" leads and is highlighted', async () => {
    const app = await openProducts();
    expect(app.payloadsOf('getProductMenu')).toEqual([{ page: null, size: 99 }]);
    // Both requests leave on opening, neither waiting for the other. The list is asked for as '全部'
    // although no tab of that name shows yet, and a null page means the first one.
    expect(app.payloadsOf('getProduct')).toEqual([{ group: '全部', page: null, size: 9 }]);
    await app.answer('getProduct', page(ALL, 'p2'));
    expect(app.tabs()).toEqual({ labels: ['未分组'], active: ['未分组'] });
    expect(app.cellNames()).toEqual(['围巾', '手套', '帽子']);
    await app.answer('getProductMenu', groups('春季', '冬季'));
    expect(app.tabs()).toEqual({ labels: ['全部', '春季', '冬季', '未分组'], active: ['全部'] });
    // The arrival of the groups changes the tabs only; the rows already shown stay.
    expect(app.cellNames()).toEqual(['围巾', '手套', '帽子']);
  });

  it('a tap or a swipe asks for the first page of the chosen group, and further pages keep the group', async () => {
    const app = await openProducts();
    await app.answer('getProductMenu', groups('春季', '冬季'));
    await app.answer('getProduct', page(ALL));
    await app.pressTab('未分组');
    // The ungrouped tab travels as '~', not as its label.
    expect(app.payloadsOf('getProduct').at(-1)).toEqual({ group: '~', page: null, size: 9 });
    await app.answer('getProduct', page(UNGROUPED, 'c2'));
    expect(app.cellNames()).toEqual(['袜子']);
    await app.reachEnd();
    // 'c2' is the cursor the previous answer carried; it goes back unchanged, together with the
    // group it belongs to.
    expect(app.payloadsOf('getProduct').at(-1)).toEqual({ group: '~', page: 'c2', size: 9 });
    await app.answer('getProduct', page([product('腰带', { group: null })]));
    expect(app.cellNames()).toEqual(['袜子', '腰带']);
    // A swipe to the right goes back one tab.
    await app.swipeGrid(150, 'product-tabs');
    // From 未分组, the last of the four tabs, one step back is 冬季, and the new group starts again at
    // a null page instead of reusing 'c2'.
    expect(app.payloadsOf('getProduct').at(-1)).toEqual({ group: '冬季', page: null, size: 9 });
    expect(app.tabs().active).toEqual(['冬季']);
    // A pull asks for the first page of the group in force.
    await app.answer('getProduct', page([product('棉鞋', { group: '冬季' })]));
    await app.pullGrid();
    expect(app.payloadsOf('getProduct').at(-1)).toEqual({ group: '冬季', page: null, size: 9 });
  });

  it('of two quick tab changes shows only the second answer', async () => {
    const app = await openProducts();
    await app.answer('getProductMenu', groups('春季', '冬季'));
    await app.answer('getProduct', page(ALL));
    await app.pressTab('春季');
    // The call is kept before the next tap, because afterwards the last call would be the one for
    // 冬季.
    const spring = app.lastCall('getProduct');
    await app.pressTab('冬季');
    await app.answer('getProduct', page([product('棉鞋', { group: '冬季' })]));
    // The answer for 春季 comes after the one for 冬季 and is a success, so only its being outdated
    // can keep 风衣 off the grid.
    await app.step(() => spring.answer({ ok: true, status: 200, data: page([product('风衣')]), problem: null }));
    expect(app.cellNames()).toEqual(['棉鞋']);
    expect(app.tabs().active).toEqual(['冬季']);
  });

  it('a failed tab request puts the bar back on the tab whose rows show', async () => {
    const app = await openProducts();
    await app.answer('getProductMenu', groups('春季', '冬季'));
    await app.answer('getProduct', page(ALL));
    await app.pressTab('冬季');
    // Its rows are not there yet: an empty grid, not "no data".
    expect(app.cellNames()).toEqual([]);
    expect(screen.queryByTestId('data-null')).toBeNull();
    await app.answer('getProduct', null, () => noNetwork);
    expect(app.tabs().active).toEqual(['全部']);
    expect(app.cellNames()).toEqual(['围巾', '手套', '帽子']);
    // The cursor of the rows held still pages them under their own group.
    await app.reachEnd();
    // The two requests are the opening one and the failed one for 冬季. `page(ALL)` was given no
    // cursor, so reaching the end adds no third.
    expect(app.payloadsOf('getProduct')).toHaveLength(2);
  });

  it('a chosen "ungroup" tab stays highlighted when the groups arrive after it', async () => {
    const app = await openProducts();
    // 未分组 is highlighted before this tap too, but only by default, and a default gives way to 全部
    // once the groups arrive. The tap makes it a choice, which must survive them.
    await app.pressTab('未分组');
    await app.answer('getProduct', page(UNGROUPED));
    await app.answer('getProductMenu', groups('春季'));
    expect(app.tabs()).toEqual({ labels: ['全部', '春季', '未分组'], active: ['未分组'] });
    expect(app.cellNames()).toEqual(['袜子']);
  });

  it('a swipe delete sends at once; "deleted" and the first page of the group follow; a failed one keeps the cell', async () => {
    const app = await openProducts();
    await app.answer('getProductMenu', groups('春季'));
    await app.answer('getProduct', page(ALL));
    await app.swipeDelete('手套');
    expect(app.payloadsOf('deleteProduct')).toEqual([{ name: '手套' }]);
    await app.answer('deleteProduct', null, () => noNetwork);
    expect(toasts()).not.toContain('删除成功');
    // The cell leaves only after the service has confirmed the delete, so a failure needs no row
    // put back.
    expect(app.cellNames()).toContain('手套');
    await app.swipeDelete('手套');
    await app.answer('deleteProduct', {});
    expect(toasts()).toContain('删除成功');
    expect(app.payloadsOf('getProduct').at(-1)).toEqual({ group: '全部', page: null, size: 9 });
  });

  it('opens a product with its name and the grid refresh, and the add form with the refresh', async () => {
    const app = await openProducts();
    await app.answer('getProduct', page(ALL));
    await app.press('product-grid-cell-帽子');
    expect(app.currentRoute()?.name).toBe('ProductDetail');
    expect(app.routeParams()).toMatchObject({ name: '帽子' });
    await app.back();
    await app.press('product-add');
    expect(app.currentRoute()?.name).toBe('ProductAdd');
    const before = app.payloadsOf('getProduct').length;
    // The refresh is called while the add form is still in front: the grid beneath must send its
    // request without the form being closed.
    await app.step(() => (app.routeParams().onGoBack as () => void)());
    expect(app.payloadsOf('getProduct')).toHaveLength(before + 1);
    expect(screen.getByTestId('product-add-screen')).toBeTruthy();
  });

  it.each([
    ['an empty group answer', { items: [] }],
    ['a group answer without items', {}],
    ['no group answer body', null],
  ])('with %s shows "all" and "ungroup" or "ungroup" alone, never a crash', async (_case, body) => {
    const app = await openProducts();
    await app.answer('getProductMenu', body);
    // This answer has no `items` at all. It still counts as an answer, so the "no data" mark
    // shows, unlike the grid of a tab whose request is still open.
    await app.answer('getProduct', { next: null });
    // Only the last label is checked, because 全部 may or may not stand before it depending on the
    // body.
    expect(app.tabs().labels.at(-1)).toBe('未分组');
    expect(app.cellNames()).toEqual([]);
    expect(screen.getByTestId('data-null')).toBeTruthy();
  });
});
