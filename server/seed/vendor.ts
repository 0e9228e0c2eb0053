import { startForDue, type InstalmentPlan } from '../instalments';
import { seedCatalogue, spareParts, VENDOR, type VendorCustomer, type VendorProduct } from './vendorCatalogue';

export * from './vendorCatalogue';

/** One product line of a sales order; a line is shipped out whole. */
export interface SalesOrderLine {
  id: string;
  productId: string;
  /** The product's name when the line was written, shown if the product is gone. */
  name: string;
  productQuantity: number;
  price: number | null;
  outStatus: 'noOut' | 'out';
}

interface OrderHead {
  id: string;
  companyId: string;
  name: string | null;
  no: string;
  customerId: string;
  customerName: string;
  order: string | null;
  deliver: string | null;
  createTime: string;
  plan: InstalmentPlan | null;
}

export interface SalesOrder extends OrderHead {
  lines: SalesOrderLine[];
}

/** One product line of an out order, to which sold devices are bound. */
export interface OutOrderLine {
  outproductId: string;
  productId: string;
  name: string;
  totalCount: number;
  price: number | null;
}

export interface OutOrder extends OrderHead {
  lines: OutOrderLine[];
}

/** A machine as it leaves the maker: its serial, model and the check code its QR code shows. */
export interface Machine {
  sn: string;
  name: string;
  type: string;
  model: string;
  captcha: string;
  captchaExpiresAt: number;
}

/** A machine bound to a line of one of the vendor's out orders. */
export interface SoldDevice {
  id: string;
  companyId: string;
  sn: string;
  deviceName: string | null;
  factoryNm: string | null;
  outProductId: string;
}

const DAY = 24 * 3600 * 1000;
const iso = (time: number) => new Date(time).toISOString();

/** The text of a machine's binding QR code: an address whose query carries `sn` and `captcha`. */
export function bindingQrText(machine: Pick<Machine, 'sn' | 'captcha'>) {
  return `https://iot.example.net/bind/${machine.sn}?sn=${machine.sn}&captcha=${machine.captcha}`;
}

type PlanSeed = { due: [index: number, interval: number, daysLeft: number]; periods: number; amount: string | null };

interface OrderSeed {
  name: string | null;
  no: string;
  customer: number;
  ageDays: number;
  deliverDays: number | null;
  plan?: PlanSeed;
  /** product index, quantity, price, shipped out */
  lines: [product: number, quantity: number, price: number | null, out?: boolean][];
}

const SALES: OrderSeed[] = [
  { name: '锦绣刺绣机采购', no: 'SO-2024-001', customer: 0, ageDays: 95, deliverDays: -60, lines: [[0, 4, 86000, true], [2, 2, 52000, true]] },
  {
    name: '柯桥织造分期单',
    no: 'SO-2024-002',
    customer: 1,
    ageDays: 80,
    deliverDays: -40,
    plan: { due: [3, 1, 3], periods: 12, amount: '15000' },
    lines: [[1, 6, 128000, true], [9, 20, 45]],
  },
  { name: '云锦平绣机', no: 'SO-2024-003', customer: 2, ageDays: 70, deliverDays: -20, lines: [[2, 3, 52000]] },
  {
    name: '明达手套机二期',
    no: 'SO-2024-004',
    customer: 3,
    ageDays: 60,
    deliverDays: -10,
    plan: { due: [1, 1, 8], periods: 6, amount: '42000' },
    lines: [[6, 10, 38000, true], [5, 10, 35000], [7, 4, 46000]],
  },
  { name: '海曙针织设备', no: 'SO-2024-005', customer: 4, ageDays: 50, deliverDays: 5, lines: [[6, 8, 38000]] },
  {
    name: '秀洲绣品扩产',
    no: 'SO-2024-006',
    customer: 5,
    ageDays: 45,
    deliverDays: 10,
    plan: { due: [5, 1, 20], periods: 6, amount: '30000' },
    lines: [[3, 4, 61000], [10, 8, 1200]],
  },
  { name: '织里毛巾绣', no: 'SO-2024-007', customer: 6, ageDays: 40, deliverDays: 15, lines: [[3, 2, 61000, true], [4, 1, 158000]] },
  {
    name: '义乌织带机',
    no: 'SO-2024-008',
    customer: 7,
    ageDays: 35,
    deliverDays: 20,
    plan: { due: [1, 3, 50], periods: 4, amount: null },
    lines: [[8, 5, 72000]],
  },
  { name: null, no: 'SO-2024-009', customer: 8, ageDays: 30, deliverDays: null, lines: [[9, 50, null]] },
  { name: '武进纺织绣花机', no: 'SO-2024-010', customer: 9, ageDays: 25, deliverDays: 30, lines: [[1, 2, 128000], [0, 2, 86000]] },
  {
    name: '新吴服装结清单',
    no: 'SO-2023-088',
    customer: 10,
    ageDays: 400,
    deliverDays: -380,
    plan: { due: [12, 1, -30], periods: 12, amount: '8000' },
    lines: [[2, 1, 52000, true]],
  },
  { name: 'Apex export order', no: 'SO-2024-011', customer: 21, ageDays: 18, deliverDays: 40, lines: [[4, 2, 158000], [10, 4, 1200]] },
  { name: '代理张伟样机', no: 'SO-2024-012', customer: 17, ageDays: 12, deliverDays: 7, lines: [[0, 1, 80000, true]] },
  { name: '白云绣花厂新单', no: 'SO-2024-013', customer: 12, ageDays: 6, deliverDays: 25, lines: [[1, 3, 126000], [3, 1, 60000]] },
  { name: '南海织带补单', no: 'SO-2024-014', customer: 13, ageDays: 2, deliverDays: 30, lines: [[8, 2, 72000]] },
];

const OUTS: OrderSeed[] = [
  { name: '锦绣刺绣机出库', no: 'OUT-2024-001', customer: 0, ageDays: 60, deliverDays: -58, lines: [[0, 4, 86000], [2, 2, 52000]] },
  {
    name: '柯桥第一批出库',
    no: 'OUT-2024-002',
    customer: 1,
    ageDays: 40,
    deliverDays: -38,
    plan: { due: [3, 1, 3], periods: 12, amount: '15000' },
    lines: [[1, 6, 128000]],
  },
  { name: '明达手套机出库', no: 'OUT-2024-003', customer: 3, ageDays: 12, deliverDays: -10, lines: [[6, 10, 38000]] },
  { name: '织里毛巾绣出库', no: 'OUT-2024-004', customer: 6, ageDays: 8, deliverDays: -5, lines: [[3, 2, 61000]] },
  { name: '张伟样机出库', no: 'OUT-2024-005', customer: 17, ageDays: 6, deliverDays: -4, lines: [[0, 1, 80000]] },
  { name: '海曙针织待出库', no: 'OUT-2024-006', customer: 4, ageDays: 5, deliverDays: 5, lines: [[6, 8, 38000]] },
  { name: '云锦平绣机出库', no: 'OUT-2024-007', customer: 2, ageDays: 4, deliverDays: 3, lines: [[2, 3, 52000]] },
  { name: '秀洲绣品出库', no: 'OUT-2024-008', customer: 5, ageDays: 4, deliverDays: 6, lines: [[3, 4, 61000]] },
  { name: '武进纺织出库', no: 'OUT-2024-009', customer: 9, ageDays: 3, deliverDays: 8, lines: [[1, 2, 128000], [0, 2, 86000]] },
  { name: 'Apex export shipment', no: 'OUT-2024-010', customer: 21, ageDays: 2, deliverDays: 12, lines: [[4, 2, 158000]] },
  { name: '白云绣花厂出库', no: 'OUT-2024-011', customer: 12, ageDays: 1, deliverDays: 14, lines: [[1, 3, 126000]] },
];

type MachineSeed = [sn: string, name: string, type: string, model: string, captcha: string, expiresInHours: number];

const MACHINES: MachineSeed[] = [
  ['E93A0001', 'Q93 刺绣机', 'embroidery', 'Q93', '428716', 24],
  ['E93A0002', 'Q93 刺绣机', 'embroidery', 'Q93', '905331', 24],
  ['E93A0003', 'Q93 刺绣机', 'embroidery', 'Q93', '117064', 24],
  ['E93A0004', 'Q93 刺绣机', 'embroidery', 'Q93', '663209', 24],
  ['E74B0001', 'T74 绣花机', 'embroidery', 'T74', '340982', 24],
  ['E74B0002', 'T74 绣花机', 'embroidery', 'T74', '781455', 24],
  ['E74B0003', 'T74 绣花机', 'embroidery', 'T74', '256170', 24],
  ['E12C0001', 'Q12 平绣机', 'embroidery', 'Q12', '519824', 24],
  ['E16D0001', 'Q16 毛巾绣', 'embroidery', 'Q16', '602137', 24],
  ['E16D0002', 'Q16 毛巾绣', 'embroidery', 'Q16', '884512', -2],
  ['G13E0001', '13针手套机', 'glove', '', '731905', 24],
  ['G13E0002', '13针手套机', 'glove', '', '246813', 24],
  ['G13E0003', '13针手套机', 'glove', '', '975310', 24],
  ['L24F0001', '提花织带机', 'loom', '', '135792', 24],
];

/** Machines already bound when the stand-in starts: [machine serial, out order index, line index, name, factory no]. */
const BOUND: [sn: string, out: number, line: number, deviceName: string, factoryNm: string][] = [
  ['E93A0001', 0, 0, '锦绣1号机', 'F2024-0101'],
  ['E93A0002', 0, 0, '锦绣2号机', 'F2024-0102'],
  ['E93A0003', 0, 0, '锦绣3号机', 'F2024-0103'],
  ['E93A0004', 0, 0, '锦绣4号机', 'F2024-0104'],
  ['E12C0001', 0, 1, '锦绣平绣1号', 'F2024-0105'],
  ['E74B0001', 1, 0, '柯桥A线1号', 'F2024-0201'],
  ['E74B0002', 1, 0, '柯桥A线2号', 'F2024-0202'],
  ['G13E0001', 2, 0, '明达1号手套机', 'F2024-0301'],
  ['E16D0001', 3, 0, '织里毛巾绣1号', 'F2024-0401'],
];

function orderHeads(seeds: OrderSeed[], prefix: string, customers: VendorCustomer[], now: number) {
  return seeds.map((seed, index): OrderHead => {
    const customer = customers[seed.customer];
    const created = now - seed.ageDays * DAY;
    const plan = seed.plan
      ? {
          start: startForDue(now, ...seed.plan.due),
          interval: seed.plan.due[1],
          periods: seed.plan.periods,
          amount: seed.plan.amount,
        }
      : null;
    return {
      id: `${prefix}-${index + 1}`,
      companyId: VENDOR,
      name: seed.name,
      no: seed.no,
      customerId: customer.id,
      customerName: customer.name,
      order: iso(created),
      deliver: seed.deliverDays === null ? null : iso(now + seed.deliverDays * DAY),
      createTime: iso(created + 3600 * 1000),
      plan,
    };
  });
}

/** Lines of the long sales order: each of a different product, on an instalment plan. */
export const LONG_ORDER_LINES = 25;
/** Lines of the long sales order when the stand-in runs for the bench. */
export const BENCH_ORDER_LINES = 200;
/** Lines of the long sales order when the bench types in its edit form. */
export const EDIT_BENCH_ORDER_LINES = 50;

/** The long sales order, the oldest seeded one; its plan is due far off, so the home's reminders stay as they are. */
function longOrderSeed(lines: number): OrderSeed {
  return {
    name: '南通家纺大批量分期单',
    no: 'SO-2024-015',
    customer: 11,
    ageDays: 120,
    deliverDays: 60,
    plan: { due: [1, 3, 70], periods: 12, amount: '15000' },
    lines: Array.from({ length: lines }, (_, product) => [product, 2, 1000 + product * 10] as [number, number, number]),
  };
}

/** How many sales orders the big order book holds. */
export const BIG_ORDER_BOOK = 500;

/**
 * Copies of the seeded orders, each a day older than the last, until the book holds `size`
 * orders; the seeded ones stay the newest. Copies carry no payment plan, so the home's
 * reminders stay those of the seeded orders.
 */
function olderCopies(seeded: SalesOrder[], size: number, now: number): SalesOrder[] {
  return Array.from({ length: Math.max(0, size - seeded.length) }, (_, at) => {
    const source = seeded[at % seeded.length];
    const n = seeded.length + at + 1;
    const created = iso(now - (500 + at) * DAY);
    return {
      ...source,
      id: `vo-${n}`,
      name: `${source.name ?? source.no} ${n}`,
      no: `SO-B-${String(n).padStart(4, '0')}`,
      order: created,
      createTime: created,
      plan: null,
      lines: source.lines.map((line, index) => ({ ...line, id: `vol-${n}-${index + 1}` })),
    };
  });
}

/**
 * Records of the vendor service, fresh for every stand-in; dates count back from now.
 * `STANDIN_BIG_ORDER_BOOK=1` fills the vendor's sales orders up to 500;
 * `STANDIN_LONG_ORDER=1` gives the long sales order 200 lines (and the catalogue 200 products);
 * `STANDIN_FIFTY_LINE_ORDER=1` gives it 50 lines of 50 products instead, for the edit form's bench;
 * `STANDIN_BIG_CUSTOMER_BOOK=1` gives the vendor 1000 customers over every initial letter.
 */
export function seedVendor(
  now = Date.now(),
  bigOrderBook = process.env.STANDIN_BIG_ORDER_BOOK === '1',
  longOrder = process.env.STANDIN_LONG_ORDER === '1',
  bigCustomerBook = process.env.STANDIN_BIG_CUSTOMER_BOOK === '1',
  fiftyLineOrder = process.env.STANDIN_FIFTY_LINE_ORDER === '1',
) {
  const catalogue = seedCatalogue(now, bigCustomerBook);
  const { customers, productTypes } = catalogue;
  const longLines = longOrder ? BENCH_ORDER_LINES : fiftyLineOrder ? EDIT_BENCH_ORDER_LINES : LONG_ORDER_LINES;
  const products = [...catalogue.products, ...spareParts(catalogue.products, longLines, now)];
  const productAt = (index: number): VendorProduct => products[index];
  const sales = [...SALES, longOrderSeed(longLines)];
  const salesOrders: SalesOrder[] = orderHeads(sales, 'vo', customers, now).map((head, index) => ({
    ...head,
    lines: sales[index].lines.map(([product, quantity, price, out], at) => ({
      id: `vol-${index + 1}-${at + 1}`,
      productId: productAt(product).id,
      name: productAt(product).name,
      productQuantity: quantity,
      price,
      outStatus: out ? 'out' : 'noOut',
    })),
  }));
  if (bigOrderBook) salesOrders.push(...olderCopies(salesOrders, BIG_ORDER_BOOK, now));
  const outOrders: OutOrder[] = orderHeads(OUTS, 'vs', customers, now).map((head, index) => ({
    ...head,
    lines: OUTS[index].lines.map(([product, quantity, price], at) => ({
      outproductId: `vsl-${index + 1}-${at + 1}`,
      productId: productAt(product).id,
      name: productAt(product).name,
      totalCount: quantity,
      price,
    })),
  }));
  const machines: Machine[] = MACHINES.map(([sn, name, type, model, captcha, hours]) => ({
    sn,
    name,
    type,
    model,
    captcha,
    captchaExpiresAt: now + hours * 3600 * 1000,
  }));
  const soldDevices: SoldDevice[] = BOUND.map(([sn, out, line, deviceName, factoryNm], index) => ({
    id: `vd-${index + 1}`,
    companyId: VENDOR,
    sn,
    deviceName,
    factoryNm,
    outProductId: outOrders[out].lines[line].outproductId,
  }));
  return { customers, productTypes, products, salesOrders, outOrders, machines, soldDevices };
}

export type VendorRecords = ReturnType<typeof seedVendor>;
