import type { Page } from '@playwright/test';

import { seedFty } from '../../server/seed/fty';
import { seedVendor } from '../../server/seed/vendor';
import { DEVICE_LIST_SETTINGS, type PlainListSettings } from '../blank/list/settings';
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
  open: ListOpening;
  shape: ListShape;
  plain: PlainListSettings;
  /** Rows the plain list ends after. */
  plainRows: number;
}

/** The big seeded workshop numbers its 1000 machines 23000001 to 23001000. */
const BIG_WORKSHOP = 'd-ws1';

const openBigWorkshop: ListOpening = async (page: Page, options) => {
  await page.getByTestId('tab-WorkshopStack').click(options);
  // The screen opens on every workshop's machines; the pick replaces those rows.
  await page.getByTestId('device-list').locator('[data-testid^="device-"]').first().waitFor(options);
  await page.getByTestId('workshop-picker').click(options);
  await page.getByTestId(`picker-col0-${BIG_WORKSHOP}`).click(options);
  return page.getByTestId('picker-ok');
};

/** The last of the big order book as the list sorts it: the oldest order. */
function oldestBigOrder(): { id: string; count: number } {
  const { orders } = seedFty(Date.now(), true);
  const sorted = [...orders].sort((a, b) => b.created.localeCompare(a.created));
  return { id: sorted[sorted.length - 1].id, count: sorted.length };
}
const bigOrders = oldestBigOrder();

/** The vendor's sales orders come in the order the service holds them. */
function lastOfOrderBook(): { id: string; count: number } {
  const { salesOrders } = seedVendor(Date.now(), true, false);
  return { id: salesOrders[salesOrders.length - 1].id, count: salesOrders.length };
}
const orderBook = lastOfOrderBook();

export const LIST_CASES: ListCase[] = [
  {
    name: 'devices',
    title: 'A workshop of 1000 machines (STANDIN_BIG_WORKSHOP=1)',
    how: 'signed in as the factory user, workshop tab, the 1000-machine workshop picked; first rows from the picker\'s OK',
    env: { STANDIN_BIG_WORKSHOP: '1' },
    user: FACTORY_SIGN_IN,
    open: openBigWorkshop,
    shape: {
      list: '[data-testid="device-list"]',
      rows: '[data-testid^="device-"]',
      rowPattern: '^device-\\d+$',
      lastRow: 'device-23001000',
    },
    plain: DEVICE_LIST_SETTINGS,
    plainRows: 1000,
  },
  {
    name: 'orders',
    title: `The factory's orders, ${bigOrders.count} of them (STANDIN_BIG_ORDERS=1)`,
    how: 'signed in as the factory user; first cards from the tap on the home\'s order entrance (all states)',
    env: { STANDIN_BIG_ORDERS: '1' },
    user: FACTORY_SIGN_IN,
    open: async (page) => page.getByTestId('home-entrance-0'),
    shape: {
      list: '[data-testid="order-list"]',
      rows: '[data-testid^="order-card-"]',
      rowPattern: '^order-card-fo-(bench-)?\\d+$',
      lastRow: `order-card-${bigOrders.id}`,
    },
    plain: { ...DEVICE_LIST_SETTINGS, path: '/fty/api/v1/order', params: {}, rowHeight: 120, gap: 4 },
    plainRows: bigOrders.count,
  },
  {
    name: 'vendor-orders',
    title: `The vendor's sales orders, ${orderBook.count} of them (STANDIN_BIG_ORDER_BOOK=1)`,
    how: "signed in as the vendor; first rows from the tap on the home's order entrance (all states)",
    env: { STANDIN_BIG_ORDER_BOOK: '1' },
    user: VENDOR_SIGN_IN,
    open: async (page) => page.getByTestId('vendor-entrance-order'),
    shape: {
      list: '[data-testid="vendor-order-list"]',
      rows: '[data-testid^="vendor-order-row-"]',
      rowPattern: '^vendor-order-row-vo-\\d+$',
      lastRow: `vendor-order-row-${orderBook.id}`,
    },
    plain: { ...DEVICE_LIST_SETTINGS, user: 'vendor', password: 'vendor123', path: '/vendor/api/v1/order', params: {}, paging: 'numbered', rowHeight: 72, gap: 6 },
    plainRows: orderBook.count,
  },
];
