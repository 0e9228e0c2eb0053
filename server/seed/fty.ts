import { tilePng, type PictureStore, type Rgb } from '../pictures';

/**
 * Products, product groups and orders of the factories on the fty service. Products are
 * counted in the factory's own units (kept by the factory service): dozens and yards.
 */
export interface FtyProduct {
  companyId: string;
  name: string;
  image?: string;
  price: number;
  unit: string | null;
  group: string | null;
  parameter: string | null;
  description: string | null;
  category?: string | null;
  createTime: string;
}

export interface FtyGroup {
  companyId: string;
  name: string;
}

export interface FtyOrderLine {
  product: string;
  number: number;
  price: number;
  unit: string | null;
  made: number;
  planed: number;
}

export type FtyOrderState = 'queue' | 'work' | 'complete';

export interface FtyOrder {
  id: string;
  companyId: string;
  name: string;
  customer: string | null;
  deadline: string | null;
  note: string | null;
  state: FtyOrderState;
  created: string;
  items: FtyOrderLine[];
}

const FACTORY = 'c-factory';
const DAY = 24 * 3600 * 1000;

const at = (now: number, days: number, hour = 9) => {
  const date = new Date(now + days * DAY);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
};

const GROUPS = ['手套', '花边', '亮片布', '袜子'];

interface ProductSeed {
  name: string;
  group: string | null;
  price: number;
  unit: string | null;
  parameter: string;
  description: string;
  colours?: [Rgb, Rgb];
  ageDays: number;
}

const PRODUCTS: ProductSeed[] = [
  {
    name: '13针涤纶手套',
    group: '手套',
    price: 22.2,
    unit: '打',
    parameter: '针数：13针\n材质：涤纶\n克重：45克',
    description: '常规劳保款，白色。',
    colours: [[230, 230, 225], [250, 250, 248]],
    ageDays: 120,
  },
  {
    name: '浸胶劳保手套',
    group: '手套',
    price: 38.4,
    unit: '打',
    parameter: '针数：13针\n涂层：丁腈掌浸',
    description: '掌部浸胶，耐磨。',
    colours: [[40, 90, 160], [70, 130, 200]],
    ageDays: 110,
  },
  {
    name: '加厚毛圈手套',
    group: '手套',
    price: 4.5,
    unit: '打',
    parameter: '针数：7针\n材质：棉混纺',
    description: '冬季加厚款。',
    colours: [[150, 110, 70], [190, 150, 100]],
    ageDays: 95,
  },
  {
    name: '防割手套 A5',
    group: '手套',
    price: 153.6,
    unit: '打',
    parameter: '防割等级：A5\n针数：13针',
    description: '',
    colours: [[90, 90, 90], [140, 140, 140]],
    ageDays: 80,
  },
  {
    name: '水溶蕾丝花边',
    group: '花边',
    price: 2.4,
    unit: '码',
    parameter: '宽度：5厘米\n颜色：米白',
    description: '服装辅料。',
    colours: [[235, 225, 200], [250, 245, 230]],
    ageDays: 70,
  },
  {
    name: '网布刺绣花边',
    group: '花边',
    price: 3.9,
    unit: '码',
    parameter: '宽度：8厘米\n颜色：黑色',
    description: '',
    colours: [[30, 30, 35], [80, 80, 90]],
    ageDays: 65,
  },
  {
    name: '珠片刺绣布',
    group: '亮片布',
    price: 25.6,
    unit: '码',
    parameter: '幅宽：130厘米\n亮片：3毫米',
    description: '舞台服装面料。',
    colours: [[180, 40, 90], [220, 90, 140]],
    ageDays: 60,
  },
  {
    name: '金色亮片网布',
    group: '亮片布',
    price: 32.5,
    unit: '码',
    parameter: '幅宽：120厘米\n亮片：5毫米\n颜色：金色',
    description: '',
    colours: [[200, 160, 40], [240, 210, 90]],
    ageDays: 50,
  },
  {
    name: '纯棉船袜',
    group: '袜子',
    price: 14.4,
    unit: '打',
    parameter: '针数：200针\n材质：精梳棉',
    description: '夏季短袜。',
    colours: [[120, 170, 120], [170, 210, 170]],
    ageDays: 40,
  },
  {
    name: '运动中筒袜',
    group: '袜子',
    price: 28.8,
    unit: '打',
    parameter: '针数：168针\n材质：棉氨纶',
    description: '',
    ageDays: 30,
  },
  {
    name: '儿童卡通袜',
    group: '袜子',
    price: 19.2,
    unit: '打',
    parameter: '针数：144针',
    description: '图案按客户来样。',
    colours: [[250, 180, 60], [255, 220, 140]],
    ageDays: 20,
  },
  {
    name: '样品布',
    group: null,
    price: 0,
    unit: '码',
    parameter: '',
    description: '打样用，不计价。',
    ageDays: 10,
  },
  {
    name: 'Lace Trim Sample',
    group: null,
    price: 5.25,
    unit: '码',
    parameter: 'width: 3 cm',
    description: 'Export sample for a foreign buyer.',
    colours: [[200, 200, 230], [230, 230, 250]],
    ageDays: 5,
  },
  {
    name: '待定新品',
    group: null,
    price: 0,
    unit: null,
    parameter: '',
    description: '',
    ageDays: 1,
  },
];

interface OrderSeed {
  name: string;
  customer: string | null;
  deadlineDays: number | null;
  note: string | null;
  state: FtyOrderState;
  ageDays: number;
  lines: [product: string, number: number, made: number, planed: number][];
}

const ORDERS: OrderSeed[] = [
  {
    name: '春季劳保手套',
    customer: '浙江安达劳保',
    deadlineDays: 20,
    note: '分两批交货',
    state: 'work',
    ageDays: 30,
    lines: [
      ['13针涤纶手套', 1700, 720, 1200],
      ['浸胶劳保手套', 400, 100, 400],
    ],
  },
  {
    name: '外贸花边',
    customer: 'Blue River Garments',
    deadlineDays: 45,
    note: 'Export, check colour before shipping',
    state: 'queue',
    ageDays: 26,
    lines: [
      ['水溶蕾丝花边', 3300, 0, 0],
      ['Lace Trim Sample', 200, 0, 0],
    ],
  },
  {
    name: '舞台服面料',
    customer: '杭州星光演出服',
    deadlineDays: 12,
    note: null,
    state: 'work',
    ageDays: 24,
    lines: [
      ['珠片刺绣布', 880, 560, 880],
      ['金色亮片网布', 650, 160, 440],
    ],
  },
  {
    name: '夏季船袜',
    customer: '义乌袜业批发',
    deadlineDays: -3,
    note: '已全部发货',
    state: 'complete',
    ageDays: 60,
    lines: [['纯棉船袜', 1000, 1000, 1000]],
  },
  {
    name: '运动袜补单',
    customer: '义乌袜业批发',
    deadlineDays: 30,
    note: '',
    state: 'queue',
    ageDays: 20,
    lines: [['运动中筒袜', 500, 0, 150]],
  },
  {
    name: '冬季毛圈手套',
    customer: '北方五金商行',
    deadlineDays: 60,
    note: '按箱包装，每箱10打',
    state: 'queue',
    ageDays: 18,
    lines: [['加厚毛圈手套', 900, 0, 0]],
  },
  {
    name: '防割手套试产',
    customer: null,
    deadlineDays: null,
    note: null,
    state: 'work',
    ageDays: 15,
    lines: [['防割手套 A5', 40, 5, 40]],
  },
  {
    name: '黑色刺绣花边',
    customer: '苏州婚纱厂',
    deadlineDays: 25,
    note: '颜色按色卡',
    state: 'work',
    ageDays: 12,
    lines: [['网布刺绣花边', 1500, 300, 1000]],
  },
  {
    name: '儿童袜秋款',
    customer: '童趣服饰',
    deadlineDays: 40,
    note: null,
    state: 'queue',
    ageDays: 9,
    lines: [
      ['儿童卡通袜', 660, 0, 0],
      ['纯棉船袜', 160, 0, 0],
    ],
  },
  {
    name: '浸胶手套返单',
    customer: '浙江安达劳保',
    deadlineDays: -10,
    note: null,
    state: 'complete',
    ageDays: 90,
    lines: [['浸胶劳保手套', 250, 250, 250]],
  },
  {
    name: '亮片布打样',
    customer: '杭州星光演出服',
    deadlineDays: 7,
    note: '先做5米确认效果',
    state: 'work',
    ageDays: 4,
    lines: [['金色亮片网布', 5, 2, 5]],
  },
  {
    name: '劳保手套年单',
    customer: '宁波港务物资',
    deadlineDays: 180,
    note: '按月交货',
    state: 'queue',
    ageDays: 2,
    lines: [
      ['13针涤纶手套', 8000, 0, 0],
      ['浸胶劳保手套', 3300, 0, 0],
      ['防割手套 A5', 160, 0, 0],
    ],
  },
];

const STATES: FtyOrderState[] = ['queue', 'work', 'complete'];

/** Orders enough to page through for a long time: one a minute back from a day ago, in turn by state. */
function benchOrders(count: number, now: number, line: (product: string, number: number) => FtyOrderLine): FtyOrder[] {
  return Array.from({ length: count }, (_unused, index) => ({
    id: `fo-bench-${index + 1}`,
    companyId: FACTORY,
    name: `批量订单${index + 1}`,
    customer: `客户${(index % 17) + 1}`,
    deadline: index % 3 === 0 ? null : at(now, 10 + (index % 30), 0),
    note: index % 2 === 0 ? '常规' : null,
    state: STATES[index % STATES.length],
    created: new Date(now - DAY - index * 60_000).toISOString(),
    items: [line('纯棉船袜', 100 + index)],
  }));
}

/**
 * Records of the fty service, fresh for every stand-in; dates count back from now.
 * `STANDIN_BIG_ORDERS=1` adds 1000 orders for the order list's bench.
 */
export function seedFty(now = Date.now(), bigOrders = process.env.STANDIN_BIG_ORDERS === '1') {
  const pictures: PictureStore = new Map();
  const products: FtyProduct[] = PRODUCTS.map((seed, index) => {
    const product: FtyProduct = {
      companyId: FACTORY,
      name: seed.name,
      price: seed.price,
      unit: seed.unit,
      group: seed.group,
      parameter: seed.parameter,
      description: seed.description,
      createTime: at(now, -seed.ageDays, 8 + (index % 8)),
    };
    if (seed.colours) {
      const id = `fp-${index + 1}`;
      pictures.set(id, { companyId: FACTORY, mimetype: 'image/png', data: tilePng(96, ...seed.colours) });
      product.image = id;
    }
    return product;
  });
  const unitOf = (name: string) => products.find((p) => p.name === name)?.unit ?? null;
  const priceOf = (name: string) => products.find((p) => p.name === name)?.price ?? 0;
  const orders: FtyOrder[] = ORDERS.map((seed, index) => ({
    id: `fo-${index + 1}`,
    companyId: FACTORY,
    name: seed.name,
    customer: seed.customer,
    deadline: seed.deadlineDays === null ? null : at(now, seed.deadlineDays, 0),
    note: seed.note,
    state: seed.state,
    created: at(now, -seed.ageDays, 10),
    items: seed.lines.map(([product, number, made, planed]) => ({
      product,
      number,
      price: priceOf(product),
      unit: unitOf(product),
      made,
      planed,
    })),
  }));
  if (bigOrders) {
    orders.push(...benchOrders(1000, now, (product, number) => ({ product, number, price: priceOf(product), unit: unitOf(product), made: 0, planed: 0 })));
  }
  const groups: FtyGroup[] = GROUPS.map((name) => ({ companyId: FACTORY, name }));
  return { groups, products, orders, pictures };
}

export type FtyRecords = ReturnType<typeof seedFty>;
