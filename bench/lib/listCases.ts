/*
 * Describes each long list to measure: the seed switches, the user, the way to the list in the
 * app, and the same request for a plain list. An `open` function drives the page up to the last
 * step and returns the control that asks for the list without pressing it, which leaves that press
 * to the caller. `lastRow` then turns the rows of the route's answer into the test id of the row
 * that ends the list, and `prepare` supplies request settings that cannot be written down
 * beforehand. The cases share their sign-ins, plain settings and some openers, so a change to a
 * shared constant reaches several of them.
 */
import type { Page } from '@playwright/test';

import { DEVICE_LIST_SETTINGS, signIn, type PlainListSettings, type PlainRow } from '../blank/list/settings';
import { FACTORY_SIGN_IN, VENDOR_SIGN_IN, type ListOpening, type ListShape, type SignIn } from './bigList';

/**
 * One long list of the app measured beside the plain list: the stand-in's seed switch that
 * fills it, how a user opens it, how its rows show, and how the plain list asks the same
 * route the same way.
 */
export interface ListCase {
  /** Its name on the command line (`--lists`). */
  name: string;
  /** The report's heading above its figures. */
  title: string;
  /** What the app side does, and where the first rows are timed from. */
  how: string;
  env: Record<string, string>;
  user: SignIn;
  /**
   * Must return its last control unpressed: a press inside would ask for the list before the
   * caller is ready.
   */
  open: ListOpening;
  /** The app's list, less its last row, which comes of the rows the route gives. */
  shape: Omit<ListShape, 'lastRow'>;
  /**
   * Takes the rows the route gave, because the last id depends on the seeded data and its order.
   * Some lists name rows by id, others by position from 0.
   */
  lastRow: (rows: PlainRow[]) => string;
  /**
   * Has to ask for the same records as the app's list, or the two sides are not comparable.
   */
  plain: PlainListSettings;
  /** What of the plain list's asking depends on the seeded records, read from the stand-in at `origin`. */
  prepare?: (origin: string) => Promise<Partial<PlainListSettings>>;
}

/** The big seeded workshop numbers its 1000 machines 23000001 to 23001000. */
const BIG_WORKSHOP = 'd-ws1';

/**
 * Leaves the picker open with the big workshop chosen; the list is asked for anew by the OK it
 * returns.
 */
const openBigWorkshop: ListOpening = async (page: Page, options) => {
  await page.getByTestId('tab-WorkshopStack').click(options);
  // The screen opens on every workshop's machines; the pick replaces those rows.
  await page.getByTestId('device-list').locator('[data-testid^="device-"]').first().waitFor(options);
  // Opened after the first rows are in, so the first load is not still under way when the pick is
  // made.
  await page.getByTestId('workshop-picker').click(options);
  await page.getByTestId(`picker-col0-${BIG_WORKSHOP}`).click(options);
  return page.getByTestId('picker-ok');
};

/** Reads a route of the stand-in at `origin` as the plain list's user. */
async function read(settings: PlainListSettings, origin: string, route: string): Promise<unknown> {
  // Signs in afresh for each read, so it needs no token from the browser's session.
  const token = await signIn(settings, origin);
  const answer = await fetch(`${origin}${route}`, { headers: { Authorization: `bearer ${token}` } });
  return answer.json();
}

/** The long sales order: the oldest of the seeded ones, the last row of the list's second page. */
const LONG_ORDER = 'vo-16';

/**
 * Reaches an order that the list does not hold at first: it is on the second page, so the list has
 * to be scrolled until that page is loaded. The returned control is the order's own
 * `vendor-order-…` element, not the `vendor-order-row-…` around which the search is done.
 */
export const openLongOrder: ListOpening = async (page, options) => {
  await page.getByTestId('tab-OrderStack').click(options);
  const list = page.getByTestId('vendor-order-list');
  await list.locator('[data-testid^="vendor-order-row-"]').first().waitFor(options);
  // A locator looks the page up again at each use, so it can be made before the row exists.
  const row = page.getByTestId(`vendor-order-row-${LONG_ORDER}`);
  // Bounds the whole scroll loop; the waits before and after it each take the timeout of their
  // own.
  const deadline = Date.now() + options.timeout;
  // Source text: a compiled function could carry the runner's helpers into the page.
  const toBottom = `(() => {
    const host = document.querySelector('[data-testid="vendor-order-list"]');
    const scroller = [host, ...host.querySelectorAll('*')].find((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY));
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  })()`;
  // Each turn jumps to the bottom of the first scrolling element at or under the list, which makes
  // the list ask for its next page. It stops as soon as the row exists, and throws once the
  // deadline has passed.
  while ((await row.count()) === 0) {
    if (Date.now() > deadline) throw new Error(`the order list never showed ${LONG_ORDER}`);
    await page.evaluate(toBottom);
    // Gives the next page time to arrive and be drawn before the row is looked for again.
    await page.waitForTimeout(200);
  }
  // After a jump to the bottom the row may exist yet lie outside the view.
  await row.scrollIntoViewIfNeeded(options);
  return page.getByTestId(`vendor-order-${LONG_ORDER}`);
};

/**
 * With no rows this gives the text "undefined" instead of throwing.
 */
const lastId = (rows: PlainRow[]) => String(rows[rows.length - 1]?.id);

/** Today as the app's day tab asks for it: the local date of the machine the browser runs on. */
function localToday(): string {
  const now = new Date();
  // Months count from 0, hence the + 1, and the padding makes March "03". `toISOString` would give
  // the UTC day, which differs from the local one for part of the day in most time zones.
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
}

/** The big customer book's letter that holds more than one letter page (150 rows, 99 a page). */
const BIG_BOOK_LETTER = 'H';
/** The vendor's Customer tab open on the whole list's first rows. */
const openCustomers: ListOpening = async (page, options) => {
  // The whole list's first rows are awaited first, so the press on the letter replaces a list
  // already drawn instead of racing its first load.
  await page.getByTestId('tab-CustomerStack').click(options);
  await page.getByTestId('vendor-customer-list').locator('[data-testid^="vendor-customer-row-"]').first().waitFor(options);
  return page.getByTestId(`alphabet-index-${BIG_BOOK_LETTER}`);
};
/**
 * Shared by the whole list and the letter list, which draw the same rows in the same container.
 */
const CUSTOMER_ROWS: Omit<ListShape, 'lastRow'> = {
  list: '[data-testid="vendor-customer-list"]',
  rows: '[data-testid^="vendor-customer-row-"]',
  rowPattern: '^vendor-customer-row-vc-\\d+$',
};
/**
 * A function, because `VENDOR_PLAIN` is declared further down: it is read at the call, not here.
 * The calls in `LIST_CASES` come after that declaration and must stay there.
 */
const CUSTOMER_PLAIN = (params: Record<string, string>, size: number): PlainListSettings => ({
  ...VENDOR_PLAIN,
  path: '/vendor/api/v1/getCustomerByFirstChar',
  params,
  size,
  rowHeight: 40,
  gap: 0,
});

/** The craft that the long-craft switch gives 1000 runs: a design of the first glove plan's first machine. */
const LONG_CRAFT = { plan: 'p-1', device: '23002001', design: '半指骑行手套' };

/**
 * Goes from the plan's work orders to one machine's crafts, and returns the craft that has the
 * long history.
 */
const openLongCraft: ListOpening = async (page, options) => {
  await page.getByTestId('tab-PlanStack').click(options);
  await page.getByTestId(`plan-card-${LONG_CRAFT.plan}-work`).click(options);
  await page.getByTestId(`work-row-${LONG_CRAFT.plan}_${LONG_CRAFT.device}-open`).click(options);
  // The pattern is anchored at both ends, so test ids that merely start like a craft row do not
  // match. The design's name must leave a single row, since `waitFor` and a click refuse a locator
  // that matches several.
  const craft = page.getByTestId(/^craft-row-\d+$/).filter({ hasText: LONG_CRAFT.design });
  await craft.waitFor(options);
  return craft;
};
const FACTORY_PLAIN = DEVICE_LIST_SETTINGS;
/**
 * Later keys win over the spread ones: this swaps the user and the paging and keeps the rest, and
 * each case overrides further in the same way.
 */
const VENDOR_PLAIN: PlainListSettings = { ...FACTORY_PLAIN, user: 'vendor', password: 'vendor123', paging: 'numbered' };

/**
 * The route, parameters and page size under `plain` must follow what the app asks after `open`;
 * changing one side alone makes the comparison uneven.
 */
export const LIST_CASES: ListCase[] = [
  {
    name: 'devices',
    title: 'A workshop of 1000 machines (STANDIN_BIG_WORKSHOP=1)',
    how: 'signed in as the factory user, workshop tab, the 1000-machine workshop picked; the list asked by the picker\'s OK',
    env: { STANDIN_BIG_WORKSHOP: '1' },
    user: FACTORY_SIGN_IN,
    open: openBigWorkshop,
    shape: {
      list: '[data-testid="device-list"]',
      rows: '[data-testid^="device-"]',
      rowPattern: '^device-\\d+$',
    },
    // Rows here are named by machine id. The prefix `device-` also fits `device-list`, which the
    // digits in the row pattern rule out.
    lastRow: (rows) => `device-${lastId(rows)}`,
    plain: DEVICE_LIST_SETTINGS,
  },
  {
    name: 'orders',
    title: "The factory's orders, 1000 beside the seeded ones (STANDIN_BIG_ORDERS=1)",
    how: 'signed in as the factory user, the list opened by the tap on the home\'s order entrance (all states)',
    env: { STANDIN_BIG_ORDERS: '1' },
    user: FACTORY_SIGN_IN,
    // No steps are needed: the entrance is on the home page, and its tap opens the list.
    open: async (page) => page.getByTestId('home-entrance-0'),
    shape: {
      list: '[data-testid="order-list"]',
      rows: '[data-testid^="order-card-"]',
      rowPattern: '^order-card-fo-(bench-)?\\d+$',
    },
    // The row pattern takes both kinds of id, such as `fo-12` and `fo-bench-12`, because the added
    // orders stand beside the seeded ones.
    lastRow: (rows) => `order-card-${lastId(rows)}`,
    plain: { ...FACTORY_PLAIN, path: '/fty/api/v1/order', params: {}, rowHeight: 120, gap: 4 },
  },
  {
    name: 'vendor-orders',
    title: "The vendor's sales orders, 500 of them (STANDIN_BIG_ORDER_BOOK=1)",
    how: "signed in as the vendor, the list opened by the tap on the home's order entrance (all states)",
    env: { STANDIN_BIG_ORDER_BOOK: '1' },
    user: VENDOR_SIGN_IN,
    open: async (page) => page.getByTestId('vendor-entrance-order'),
    shape: {
      list: '[data-testid="vendor-order-list"]',
      rows: '[data-testid^="vendor-order-row-"]',
      rowPattern: '^vendor-order-row-vo-\\d+$',
    },
    lastRow: (rows) => `vendor-order-row-${lastId(rows)}`,
    plain: { ...VENDOR_PLAIN, path: '/vendor/api/v1/order', params: {}, rowHeight: 72, gap: 6 },
  },
  {
    name: 'yield-date',
    title: "A day's yields by machine over the workshop of 1000 machines (STANDIN_BIG_WORKSHOP=1)",
    how: "signed in as the factory user, home's yield entrance, yesterday, then the 1000-machine workshop picked; the list asked by the picker's OK",
    env: { STANDIN_BIG_WORKSHOP: '1' },
    user: FACTORY_SIGN_IN,
    // The day is chosen before the workshop, so the request sent by the picker's OK carries both.
    open: async (page, options) => {
      await page.getByTestId('home-entrance-5').click(options);
      // Yesterday: a whole day of production.
      await page.getByTestId('yield-day-1').click(options);
      // Waits for the chosen day's rows, so that load is over before the workshop is changed.
      await page.getByTestId('yield-date-list').locator('[data-testid^="yield-device-"]').first().waitFor(options);
      await page.getByTestId('yield-workshop').click(options);
      await page.getByTestId(`picker-col0-${BIG_WORKSHOP}`).click(options);
      return page.getByTestId('picker-ok');
    },
    shape: {
      list: '[data-testid="yield-date-list"]',
      rows: '[data-testid^="yield-device-"]',
      rowPattern: '^yield-device-\\d+$',
    },
    // These rows are named by position, not id: 1000 rows end at `yield-device-999`.
    lastRow: (rows) => `yield-device-${rows.length - 1}`,
    plain: { ...FACTORY_PLAIN, path: '/factory/api/v1/yield/date', rowHeight: 56, gap: 0 },
    prepare: async (origin) => {
      const days = (await read(FACTORY_PLAIN, origin, '/factory/api/v1/yield?size=10')) as { items?: { date?: string }[] };
      // The second entry of the yields by day is taken as yesterday, which relies on the route
      // giving the newest day first with today at its head.
      const date = days.items?.[1]?.date;
      if (!date) throw new Error('the stand-in gave no yesterday in its yields by day');
      // Workshop and date are given together, to match the day and the pick made in `open`.
      return { params: { workshopId: BIG_WORKSHOP, date } };
    },
  },
  {
    name: 'long-order',
    title: 'A sales order of 200 lines (STANDIN_LONG_ORDER=1)',
    how: "signed in as the vendor, order tab, scrolled to the long order, the detail opened by the tap on it (it asks every page itself)",
    env: { STANDIN_LONG_ORDER: '1' },
    user: VENDOR_SIGN_IN,
    open: openLongOrder,
    shape: {
      list: '[data-testid="order-detail-list"]',
      rows: '[data-testid^="order-line-"]',
      rowPattern: '^order-line-\\d+$',
    },
    // Named by position: 200 lines end at `order-line-199`.
    lastRow: (rows) => `order-line-${rows.length - 1}`,
    plain: {
      ...VENDOR_PLAIN,
      path: '/vendor/api/v1/orderproduct',
      params: { id: LONG_ORDER },
      size: 20,
      rowHeight: 98,
      gap: 0,
      marks: true,
    },
  },
  {
    name: 'departments',
    title: 'A tree of 1000 departments (STANDIN_BIG_DEPARTMENTS=1)',
    how: "signed in as the factory user, home's manage entrance, the tree opened by the tap on the department entry (it comes in one answer)",
    env: { STANDIN_BIG_DEPARTMENTS: '1' },
    user: FACTORY_SIGN_IN,
    // Stops at the department entry, whose tap opens the tree.
    open: async (page, options) => {
      await page.getByTestId('home-entrance-7').click(options);
      return page.getByTestId('manage-Department');
    },
    shape: {
      list: '[data-testid="department-list"]',
      rows: '[data-testid^="department-row-"]',
      rowPattern: '^department-row-.+$',
    },
    // Department ids need not be numbers, so the row pattern takes any text after the prefix, and
    // the last id is used as it comes.
    lastRow: (rows) => `department-row-${lastId(rows)}`,
    plain: { ...FACTORY_PLAIN, path: '/core/api/v1/department', params: {}, paging: 'whole', rowHeight: 60, gap: 0 },
  },
  {
    name: 'designs',
    title: 'A grid of 1000 designs, three to a row (STANDIN_MANY_DESIGNS=1)',
    how: "signed in as the factory user, the grid opened by the tap on the home's design entrance (all groups); the plain grid draws the same thumbnails",
    env: { STANDIN_MANY_DESIGNS: '1' },
    user: FACTORY_SIGN_IN,
    open: async (page) => page.getByTestId('home-entrance-3'),
    shape: {
      list: '[data-testid="design-grid"]',
      rows: '[data-testid^="design-grid-cell-"]',
      rowPattern: '^design-grid-cell-(?!.*-(picture|delete)$).+$',
    },
    // Cells are named by design name, not id. Controls inside a cell share its prefix, so the
    // pattern refuses test ids ending in `-picture` or `-delete`, which would otherwise count as
    // cells.
    lastRow: (rows) => `design-grid-cell-${String(rows[rows.length - 1]?.name)}`,
    plain: {
      ...FACTORY_PLAIN,
      path: '/factory/api/v1/design',
      params: {},
      size: 9,
      columns: 3,
      rowHeight: 140,
      gap: 4,
      image: 'thumbnail',
      imageAddress: '/factory/api/v1/blob/one?companyId=c-factory&id=',
    },
  },
  {
    name: 'plans',
    title: 'The production plans, 1000 beside the seeded ones (STANDIN_BIG_PLANS=1)',
    how: 'signed in as the factory user, the list opened by the tap on the plan tab (all states)',
    env: { STANDIN_BIG_PLANS: '1' },
    user: FACTORY_SIGN_IN,
    open: async (page) => page.getByTestId('tab-PlanStack'),
    shape: {
      list: '[data-testid="plan-list"]',
      rows: '[data-testid^="plan-card-"]',
      rowPattern: '^plan-card-p-(bench-)?\\d+$',
    },
    // The pattern must end in digits: a card's own button, such as `plan-card-p-1-work`, has the
    // same prefix and is not a row.
    lastRow: (rows) => `plan-card-${lastId(rows)}`,
    plain: { ...FACTORY_PLAIN, path: '/factory/api/v1/plan', params: {}, rowHeight: 132, gap: 0 },
  },
  {
    name: 'payroll',
    title: "Everybody's pay of today, 1000 paid workers (STANDIN_BIG_PAYROLL=1)",
    how: "signed in as the factory user, home's salary entrance, the day tab (today) opened by the tap on \"salaryManage\"; the first page without a size, then 10 a page",
    env: { STANDIN_BIG_PAYROLL: '1' },
    user: FACTORY_SIGN_IN,
    open: async (page, options) => {
      await page.getByTestId('home-entrance-6').click(options);
      return page.getByTestId('salary-manage');
    },
    shape: {
      list: '[data-testid="salary-manage-day-list"]',
      rows: '[data-testid^="all-day-"]',
      rowPattern: '^all-day-\\d+$',
    },
    // Named by position, so 1000 workers end at `all-day-999`.
    lastRow: (rows) => `all-day-${rows.length - 1}`,
    plain: { ...FACTORY_PLAIN, path: '/factory/api/v1/wage', bareFirstPage: true, rowHeight: 105, gap: 6 },
    // The date is worked out when the case is prepared, not when this module loads. A run that
    // passes midnight could still ask for another day than the app does.
    prepare: async () => ({ params: { date: localToday() } }),
  },
  {
    name: 'customers',
    title: "The vendor's 1000 customers, the whole list (STANDIN_BIG_CUSTOMER_BOOK=1)",
    how: 'signed in as the vendor, the list opened by the tap on the Customer tab, 10 a page',
    env: { STANDIN_BIG_CUSTOMER_BOOK: '1' },
    user: VENDOR_SIGN_IN,
    // The tab itself is the timed control here, unlike `openCustomers`, which has already pressed
    // it.
    open: async (page) => page.getByTestId('tab-CustomerStack'),
    shape: CUSTOMER_ROWS,
    lastRow: (rows) => `vendor-customer-row-${lastId(rows)}`,
    plain: CUSTOMER_PLAIN({}, 10),
  },
  {
    name: 'customer-letter',
    title: `The vendor's 1000 customers, one letter of 150 (STANDIN_BIG_CUSTOMER_BOOK=1)`,
    how: `signed in as the vendor, Customer tab open on the whole list, the letter's rows asked by the press on "${BIG_BOOK_LETTER}" in the index, 99 a page`,
    env: { STANDIN_BIG_CUSTOMER_BOOK: '1' },
    user: VENDOR_SIGN_IN,
    open: openCustomers,
    shape: CUSTOMER_ROWS,
    // The rows given must be the letter's own: the last of its 150 is on the second page, as 99
    // fit on the first.
    lastRow: (rows) => `vendor-customer-row-${lastId(rows)}`,
    plain: CUSTOMER_PLAIN({ firstChar: BIG_BOOK_LETTER }, 99),
  },
  {
    name: 'craft-history',
    title: 'The runs of one craft, 1000 of them (STANDIN_LONG_CRAFT=1)',
    how: "signed in as the factory user, plan tab, the first glove plan's work orders, its first machine's crafts; first runs from the tap on the craft",
    env: { STANDIN_LONG_CRAFT: '1' },
    user: FACTORY_SIGN_IN,
    open: openLongCraft,
    shape: {
      list: '[data-testid="yield-log-list"]',
      rows: '[data-testid^="yield-log-row-"]',
      rowPattern: '^yield-log-row-\\d+$',
    },
    // Named by position. `LONG_CRAFT` serves as the request's parameters as well as the way to the
    // craft in `openLongCraft`, so its key names must stay those the route expects.
    lastRow: (rows) => `yield-log-row-${rows.length - 1}`,
    plain: { ...FACTORY_PLAIN, path: '/factory/api/v1/yield/craft', params: LONG_CRAFT, rowHeight: 88, gap: 4 },
  },
];
