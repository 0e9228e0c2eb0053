/*
 * Builds 19 delivery notes in memory, 14 unsigned and then 5 signed, together with the store of
 * their photos. A note's position in the list decides its numbers, dates, parties and items, so
 * the same `now` gives the same records. While the signed notes are built, their photos are
 * decoded from base64 and put into the picture map under the ids that the feedback lists. Headers
 * and pictures therefore belong together and must come from the same call.
 */
import type { PictureStore } from '../pictures';
import { DELIVERY_PHOTOS } from './vendorSignPhotos';

/** One item of a delivery note. */
export interface SignOffItem {
  id: string;
  arktx: string;
  matnr: string;
  lfimg: number;
  zJhd: string;
  zzxs: number;
}

/** What the vendor wrote when signing a delivery note off; photos are kept by id. */
export interface SignOffFeedback {
  content: string;
  pictureIds: string[];
  distributor: number;
  distributionSpeed: number;
  product: number;
  signedAt: string;
}

export interface SignOffHeader {
  zJhd: string;
  companyId: string;
  status: 'unsigned' | 'signed';
  kunag: string;
  kunnr: string;
  /** Delivery date as "YYYY-MM-DD". */
  lfdat: string;
  vbelnAll: string;
  vgbelAll: string;
  xtmc: string;
  details: SignOffItem[];
  feedback: SignOffFeedback | null;
}

const VENDOR = 'c-vendor';
const DAY = 24 * 3600 * 1000;

/**
 * This list and `SHIP_TO` both have three entries and are read with the same index, so a buyer is
 * paired with the same receiver throughout.
 */
const SOLD_TO = ['远帆机械销售', '远帆机械销售（杭州分公司）', '远帆机械销售（绍兴门店）'];
const SHIP_TO = ['远帆常州仓库', '远帆杭州门店', '远帆绍兴门店'];
const SYSTEMS = ['织联 ERP 销售系统', '织联配件商城'];

type ItemSeed = [arktx: string, matnr: string, lfimg: number, zzxs: number];

const ITEMS: ItemSeed[] = [
  ['Q93 电脑刺绣机 12头', 'M-Q93-12', 2, 2],
  ['T74 高速绣花机 20头', 'M-T74-20', 1, 1],
  ['13针全自动手套机', 'M-GL13', 6, 3],
  ['绣花机剪线刀片', 'P-CUT-01', 200, 4],
  ['通用绣框 400×600', 'P-FRM-46', 20, 2],
  ['Q16 毛巾绣机 6头', 'M-Q16-06', 1, 1],
  ['提花织带机 24梭', 'M-LM24', 1, 1],
  ['伺服主轴电机', 'P-SRV-01', 4, 1],
];

interface FeedbackSeed {
  content: string;
  photos: (keyof typeof DELIVERY_PHOTOS)[];
  /**
   * In the order distributor, distribution speed, product; `seedVendorSign` reads them by
   * position.
   */
  ratings: [number, number, number];
}

const SIGNED: FeedbackSeed[] = [
  { content: '包装完好，按时到货。', photos: ['boxOnConcrete', 'boxWrapped'], ratings: [5, 4, 5] },
  { content: '', photos: [], ratings: [3, 3, 4] },
  { content: '外箱有轻微破损，机器无损。', photos: ['boxInShade', 'boxOnConcrete', 'boxWrapped'], ratings: [4, 2, 5] },
  { content: 'Fast delivery, thanks.', photos: ['boxWrapped'], ratings: [5, 5, 5] },
  { content: '配件数量核对无误', photos: [], ratings: [4, 4, 3] },
];

const UNSIGNED_COUNT = 14;

/**
 * Cuts the day out of the UTC text, so the server's time zone has no effect on it.
 */
const dateText = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * Gives a note one to three items. The step of 3 shares no factor with the 8 entries of `ITEMS`,
 * so a note does not repeat one: note index 2 takes entries 2, 5 and 8 % 8 = 0. The `zJhd` of an
 * item is the order number, which the header holds in `vgbelAll`.
 */
function items(noteIndex: number, orderNo: string): SignOffItem[] {
  const count = 1 + (noteIndex % 3);
  return Array.from({ length: count }, (_, at) => {
    const [arktx, matnr, lfimg, zzxs] = ITEMS[(noteIndex + at * 3) % ITEMS.length];
    return { id: `si-${noteIndex + 1}-${at + 1}`, arktx, matnr, lfimg, zJhd: orderNo, zzxs };
  });
}

/** Records of the sign-off service, fresh for every stand-in; newest delivery notes are the unsigned ones. */
export function seedVendorSign(now = Date.now()) {
  const pictures: PictureStore = new Map();
  const total = UNSIGNED_COUNT + SIGNED.length;
  const headers: SignOffHeader[] = Array.from({ length: total }, (_, index) => {
    const signed = index >= UNSIGNED_COUNT ? SIGNED[index - UNSIGNED_COUNT] : undefined;
    // Notes lie two days apart, going back from yesterday. The first signed one, index 14, was
    // delivered 29 days before `now` and signed 28 days before it.
    const delivered = now - (index * 2 + 1) * DAY;
    const number = String(50001 + index);
    const orderNo = `10004567${String(index + 10).padStart(2, '0')}`;
    const feedback = signed
      ? {
          content: signed.content,
          pictureIds: signed.photos.map((photo, at) => {
            const id = `sp-${index + 1}-${at + 1}`;
            pictures.set(id, { companyId: VENDOR, mimetype: 'image/jpeg', data: Buffer.from(DELIVERY_PHOTOS[photo], 'base64') });
            return id;
          }),
          distributor: signed.ratings[0],
          distributionSpeed: signed.ratings[1],
          product: signed.ratings[2],
          signedAt: new Date(delivered + DAY).toISOString(),
        }
      : null;
    return {
      zJhd: `JH2024${number}`,
      companyId: VENDOR,
      status: signed ? 'signed' : 'unsigned',
      kunag: SOLD_TO[index % SOLD_TO.length],
      kunnr: SHIP_TO[index % SHIP_TO.length],
      lfdat: dateText(delivered),
      vbelnAll: `80001234${String(index).padStart(2, '0')}`,
      vgbelAll: orderNo,
      xtmc: SYSTEMS[index % SYSTEMS.length],
      details: items(index, orderNo),
      feedback,
    };
  });
  return { headers, pictures };
}

export type VendorSignRecords = ReturnType<typeof seedVendorSign>;
