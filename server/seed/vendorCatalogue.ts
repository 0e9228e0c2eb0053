/** Customers, agents and the machine catalogue of the vendor on the vendor service. */
export interface VendorCustomer {
  id: string;
  companyId: string;
  name: string;
  /** 0 a customer, 1 an agent. */
  type: number;
  contact: string | null;
  mobile: string | null;
  address: string | null;
  /**
   * The seeds fill this field and the five after it together or leave all six null, so a customer
   * has either complete invoice data or none.
   */
  invoiceName: string | null;
  licence: string | null;
  invoiceAddress: string | null;
  phone: string | null;
  bank: string | null;
  account: string | null;
}

export interface VendorProductType {
  id: string;
  companyId: string;
  name: string;
}

/** The nine machine parameters that the vendor types and the service keeps as text. */
export const MACHINE_PARAMETERS = [
  'electrCtrl',
  'frame',
  'headNm',
  'stitches',
  'clipper',
  'headstock',
  'embFrame',
  'trim',
  'changeColor',
] as const;

/**
 * The union of the nine keys, which `as const` keeps as literal types. A key added to the array
 * becomes a required field of `VendorProduct` and is seeded as null until the parameter lists get
 * a tenth entry.
 */
export type MachineParameter = (typeof MACHINE_PARAMETERS)[number];

export type VendorProduct = {
  id: string;
  companyId: string;
  name: string;
  typeId: string | null;
  craftNm: string | null;
  createTime: string;
} & Record<MachineParameter, string | null>;

export const VENDOR = 'c-vendor';

type CustomerSeed = [
  name: string,
  type: number,
  contact: string,
  mobile: string,
  address: string,
  invoice?: [licence: string, bank: string, account: string],
];

const CUSTOMERS: CustomerSeed[] = [
  ['杭州锦绣服饰有限公司', 0, '周丽', '13905710001', '杭州市余杭区临平街道', ['91330110MA2AB1234X', '工商银行临平支行', '6222021202001234567']],
  ['绍兴柯桥织造厂', 0, '钱刚', '13905750002', '绍兴市柯桥区钱清镇', ['91330621MA2CD5678Y', '农业银行柯桥支行', '6228480323001234568']],
  ['苏州云锦刺绣', 0, '孙红', '13906120003', '苏州市吴中区光福镇'],
  ['温州明达手套厂', 0, '李强', '13905770004', '温州市瓯海区娄桥街道', ['91330304MA2EF9012Z', '建设银行瓯海支行', '6217001540001234569']],
  ['宁波海曙针织', 0, '吴敏', '13905740005', '宁波市海曙区集士港镇'],
  ['嘉兴秀洲绣品', 0, '郑涛', '13905730006', '嘉兴市秀洲区王江泾镇'],
  ['湖州丝绸之源', 0, '冯雪', '13905720007', '湖州市吴兴区织里镇'],
  ['金华义乌饰品', 0, '陈晨', '13905790008', '金华市义乌市北苑街道'],
  ['台州路桥制衣', 0, '褚亮', '13905760009', '台州市路桥区路南街道'],
  ['常州武进纺织', 0, '卫东', '13906110010', '常州市武进区湖塘镇', ['91320412MA1GH3456W', '中国银行武进支行', '6013820800001234570']],
  ['无锡新吴服装', 0, '蒋琳', '13906180011', '无锡市新吴区梅村街道'],
  ['南通家纺城', 0, '沈杰', '13906270012', '南通市海门区三星镇'],
  ['广州白云绣花厂', 0, '韩梅', '13902000013', '广州市白云区江高镇'],
  ['佛山南海织带', 0, '杨帆', '13902750014', '佛山市南海区西樵镇'],
  ['东莞虎门时装', 0, '朱婷', '13902690015', '东莞市虎门镇'],
  ['青岛即墨针织', 0, '秦勇', '13905320016', '青岛市即墨区通济街道'],
  ['厦门思明贸易', 0, '许静', '13905920017', '厦门市思明区莲前街道'],
  ['张伟', 1, '张伟', '13800100018', '杭州市萧山区'],
  ['王芳', 1, '王芳', '13800100019', '绍兴市越城区'],
  ['刘洋', 1, '刘洋', '13800100020', '苏州市常熟市'],
  ['陈静', 1, '陈静', '13800100021', '温州市鹿城区'],
  ['Apex Textiles Ltd', 0, 'John Carter', '13800100022', 'Unit 5, Harbour Road, Hong Kong', ['HK-55012345', 'HSBC Hong Kong', '012345678901']],
  ['Blue River Garments', 0, 'Maria Lopez', '13800100023', 'Calle Mayor 12, Valencia'],
  ['Zenith Embroidery', 1, 'Ahmed Khan', '13800100024', 'Plot 18, Industrial Area, Karachi'],
  // More than one page of the whole list under one letter.
  ['海宁经编', 0, '许亮', '13800100025', '嘉兴市海宁市马桥街道'],
  ['合肥新站服饰', 0, '程雪', '13800100026', '合肥市新站区'],
  ['衡水绣品', 0, '高峰', '13800100027', '衡水市桃城区'],
  ['惠州惠阳织造', 0, '罗敏', '13800100028', '惠州市惠阳区'],
  ['淮安针织', 0, '夏天', '13800100029', '淮安市清江浦区'],
  ['邯郸纺织', 0, '岳刚', '13800100030', '邯郸市丛台区'],
  ['菏泽手套厂', 0, '孟凡', '13800100031', '菏泽市牡丹区'],
  ['鹤壁绣花', 1, '魏然', '13800100032', '鹤壁市淇滨区'],
  ['黄山织带', 0, '方圆', '13800100033', '黄山市屯溪区'],
  ['胡军', 1, '胡军', '13800100034', '杭州市拱墅区'],
];

/** How many customers the big customer book holds in all. */
export const BIG_CUSTOMER_BOOK = 1000;
/** The letter under which the big book holds more than one letter page (99 rows). */
export const BIG_BOOK_LETTER = 'H';
/**
 * A lower bound for the letter: the spread over the alphabet after these rows comes back to "H"
 * once in 26 rows.
 */
const BIG_BOOK_LETTER_ROWS = 150;

/** Customers whose names begin with a Latin letter: one letter holds 150 rows, the rest spread over "A" to "Z". */
function bookCustomers(from: number, count: number): CustomerSeed[] {
  // With 34 listed customers the call has `from` 35 and `count` 966. Row 0 is "H0035 Textiles";
  // row 150 is the first of the spread and gets 150 % 26 = 20, which makes "U0185 Textiles".
  return Array.from({ length: count }, (_, at) => {
    const letter = at < BIG_BOOK_LETTER_ROWS ? BIG_BOOK_LETTER : String.fromCharCode(65 + (at % 26));
    // The running number keeps names and mobiles distinct. Its four digits complete an
    // eleven-digit mobile, and the last number, 1000, still fits.
    const n = String(from + at).padStart(4, '0');
    return [`${letter}${n} Textiles`, at % 2, `Contact ${n}`, `1380020${n}`, `Road ${n}`];
  });
}

/**
 * `PRODUCTS` refers to these by index and `spareParts` by the fixed id `vt-4`, so reordering them
 * or inserting before the last one would move products to another type.
 */
const TYPES = ['刺绣机', '手套机', '织带机', '配件'];

/**
 * `type` is an index into `TYPES`, or null for none. An empty `craftNm` or parameter means no
 * value and is stored as null.
 */
type ProductSeed = [name: string, type: number | null, craftNm: string, parameters: string[]];

// Parameters in the order of MACHINE_PARAMETERS.
const PRODUCTS: ProductSeed[] = [
  ['Q93 电脑刺绣机', 0, 'CR-Q93', ['大豪 A18', '通用框架', '12', '9', '电子夹线', '伺服主轴', '400×600', '自动剪线', '自动换色']],
  ['T74 高速绣花机', 0, 'CR-T74', ['大豪 A15', '加强框架', '20', '12', '电子夹线', '伺服主轴', '450×700', '自动剪线', '自动换色']],
  ['Q12 平绣机', 0, 'CR-Q12', ['富怡 F3', '通用框架', '8', '9', '机械夹线', '普通主轴', '400×500', '自动剪线', '手动换色']],
  ['Q16 毛巾绣机', 0, 'CR-Q16', ['大豪 A18', '通用框架', '6', '6', '电子夹线', '伺服主轴', '400×600', '自动剪线', '自动换色']],
  ['604C 电脑绣花机', 0, 'CR-604C', ['大豪 A20', '加强框架', '4', '15', '电子夹线', '伺服主轴', '500×1200', '自动剪线', '自动换色']],
  ['10针全自动手套机', 1, 'GL-10', ['恒强 H3', '标准机架', '1', '10', '', '步进主轴', '', '自动剪线', '']],
  ['13针全自动手套机', 1, 'GL-13', ['恒强 H3', '标准机架', '1', '13', '', '步进主轴', '', '自动剪线', '']],
  ['15针细针手套机', 1, 'GL-15', ['恒强 H5', '标准机架', '1', '15', '', '伺服主轴', '', '自动剪线', '']],
  ['高速提花织带机', 2, 'LM-24', ['辰光 L2', '钢结构', '24', '', '', '伺服主轴', '', '', '']],
  ['绣花机剪线刀片', 3, 'PT-01', ['', '', '', '', '', '', '', '', '']],
  ['通用绣框 400×600', 3, 'PT-02', ['', '', '', '', '', '', '400×600', '', '']],
  ['New Model Prototype', null, '', ['', '', '', '', '', '', '', '', '']],
];

const DAY = 24 * 3600 * 1000;

/** `bigCustomerBook`: the vendor has 1000 customers over every letter. */
export function seedCatalogue(now: number, bigCustomerBook = false) {
  // Generated rows fill only the gap, 1000 - 34 = 966, so a longer `CUSTOMERS` leaves the total as
  // it is and the ids still end at `vc-1000`.
  const seeds = bigCustomerBook ? [...CUSTOMERS, ...bookCustomers(CUSTOMERS.length + 1, BIG_CUSTOMER_BOOK - CUSTOMERS.length)] : CUSTOMERS;
  // Invoice name, address and phone repeat the customer's own; licence, bank and account come from
  // the invoice entry, whose presence decides for all six.
  const customers: VendorCustomer[] = seeds.map(([name, type, contact, mobile, address, invoice], index) => ({
    id: `vc-${index + 1}`,
    companyId: VENDOR,
    name,
    type,
    contact,
    mobile,
    address,
    invoiceName: invoice ? name : null,
    licence: invoice?.[0] ?? null,
    invoiceAddress: invoice ? address : null,
    phone: invoice ? mobile : null,
    bank: invoice?.[1] ?? null,
    account: invoice?.[2] ?? null,
  }));
  const productTypes: VendorProductType[] = TYPES.map((name, index) => ({
    id: `vt-${index + 1}`,
    companyId: VENDOR,
    name,
  }));
  // The type is compared with null and not tested for truth, because index 0 is a real type.
  const products: VendorProduct[] = PRODUCTS.map(([name, type, craftNm, parameters], index) => {
    // The cast is needed because the nine parameter fields are missing until the loop below sets
    // them. Creation times move 15 days forward per product: index 0 lies 200 days before `now`,
    // index 11 lies 35 days before it, and from index 14 on the time would fall after `now`.
    const product = {
      id: `vp-${index + 1}`,
      companyId: VENDOR,
      name,
      typeId: type === null ? null : productTypes[type].id,
      craftNm: craftNm || null,
      createTime: new Date(now - (200 - index * 15) * DAY).toISOString(),
    } as VendorProduct;
    MACHINE_PARAMETERS.forEach((key, at) => {
      product[key] = parameters[at] || null;
    });
    return product;
  });
  return { customers, productTypes, products };
}

/**
 * Spare parts that fill the catalogue up to `size` products, each a product of its own, so an
 * order can hold that many lines without repeating one; older than the seeded products.
 */
export function spareParts(products: VendorProduct[], size: number, now: number): VendorProduct[] {
  // Returns only the added parts, not the joined list: 12 products and a `size` of 20 give 8
  // parts, and a `size` of 12 or less gives an empty array.
  return Array.from({ length: Math.max(0, size - products.length) }, (_, at) => {
    // Ids go on after the given list, so 12 products lead to `vp-13`. They stay unique only if
    // that list is numbered from `vp-1` without gaps.
    const n = products.length + at + 1;
    // Codes start at `PT-100`, clear of the seeded `PT-01` and `PT-02`. Ages start at 400 days,
    // beyond the 200 of the oldest seeded product, and grow by a day per part.
    const part = {
      id: `vp-${n}`,
      companyId: VENDOR,
      name: `配件 P-${String(at + 1).padStart(3, '0')}`,
      typeId: 'vt-4',
      craftNm: `PT-${String(at + 100).padStart(3, '0')}`,
      createTime: new Date(now - (400 + at) * DAY).toISOString(),
    } as VendorProduct;
    for (const key of MACHINE_PARAMETERS) part[key] = null;
    return part;
  });
}
