/** Designs, design groups and units of the seeded factory. */

export type MachineType = 'none' | 'embroidery' | 'glove' | 'loom' | 'sock';
export type UnitKind = 'count' | 'length';

export interface KeyValue {
  key: string;
  value: string | number | boolean;
}

/**
 * `needle` pairs a needle number with its thread colour, and `map` gives the needle used at each
 * colour change in turn. Both count needles from 1, so a `map` entry is a needle number and not an
 * index into `needle`.
 */
export interface DesignSetting {
  needle: [number, string][];
  map: number[];
}

export interface DesignRecord {
  id: string;
  companyId: string;
  name: string;
  /**
   * The name of a `DesignGroupRecord`, since groups carry no id; null leaves the design ungrouped.
   */
  group: string | null;
  created: number;
  /**
   * File suffixes. The first alone decides the machine in `machineOfDesign`, so their order
   * matters.
   */
  type: string[];
  thumbnail: string;
  image: string;
  stitch: number;
  needles: string | number;
  yield: number;
  unitType: UnitKind;
  countPrice: number;
  stitchPrice: number;
  lengthPrice: number;
  parameter: KeyValue[];
  material: KeyValue[];
  setting: DesignSetting;
}

export interface DesignGroupRecord {
  companyId: string;
  name: string;
}

export interface UnitRecord {
  companyId: string;
  name: string;
  type: UnitKind;
  /**
   * Pieces or metres in one unit: 12 for a dozen, 0.9144 for a yard.
   */
  factor: number;
}

/**
 * Keys are lower case because `machineOfDesign` lowers the suffix before the lookup; an unlisted
 * suffix or an empty list gives `none`. No suffix leads to `sock`, so `buildDevice` finds no
 * fitting design for a sock machine and leaves its `designIds` empty.
 */
const MACHINE_OF_SUFFIX: Record<string, MachineType> = {
  dst: 'embroidery',
  dsb: 'embroidery',
  glv: 'glove',
  cnt: 'loom',
  dpm: 'loom',
  pat: 'loom',
  prm: 'loom',
};

/** The machine a design runs on, by the suffix of its first file. */
export const machineOfDesign = (design: Pick<DesignRecord, 'type'>): MachineType =>
  MACHINE_OF_SUFFIX[(design.type[0] ?? '').toLowerCase()] ?? 'none';

/**
 * The keys match the fields of `DesignRecord`, because callers spread the result into the record:
 * `g-1` gives `pic-g-1-s` and `pic-g-1`.
 */
export const pictureIds = (designId: string) => ({ thumbnail: `pic-${designId}-s`, image: `pic-${designId}` });

const FACTORY = 'c-factory';
const DAY = 24 * 3600 * 1000;
const COLOURS = ['#D81B60', '#1E88E5', '#FDD835', '#43A047', '#FFFFFF', '#000000', '#8E24AA', '#FB8C00'];

/**
 * Colours repeat after the eighth needle, and the changes walk the needles in order and start
 * over. With 8 needles and 20 changes the map runs 1 to 8 twice and then 1 to 4; with 9 needles
 * and 6 changes, needles 7 to 9 have a colour but no change uses them. `needles` must be at least
 * 1, or the remainder is NaN.
 */
function settingFor(needles: number, changes: number): DesignSetting {
  return {
    needle: Array.from({ length: needles }, (_, i) => [i + 1, COLOURS[i % COLOURS.length]] as [number, string]),
    map: Array.from({ length: changes }, (_, i) => (i % needles) + 1),
  };
}

type DesignRow = [
  name: string,
  group: string | null,
  suffixes: string[],
  stitch: number,
  yieldAmount: number,
  unitType: UnitKind,
  prices: [count: number, stitch: number, length: number],
  parameter: KeyValue[],
];

/**
 * A row's position fixes its id and age, and the plan rows and `LONG_CRAFT` refer to designs by
 * id, such as `g-7` for the first glove design. Append new rows at the end: one inserted earlier
 * would shift the later ids and point those crafts at other designs.
 */
const DESIGN_ROWS: DesignRow[] = [
  ['牡丹花开', '春季新款', ['dst', 'dsb'], 28500, 24, 'count', [0.05, 0.00012, 0], [{ key: 'colors', value: 6 }, { key: 'jumps', value: 31 }]],
  ['蝴蝶飞舞', '春季新款', ['dst'], 16200, 36, 'count', [0.04, 0.0001, 0], [{ key: 'colors', value: 4 }, { key: 'heads', value: 12 }]],
  ['金边蕾丝', '蕾丝系列', ['dsb'], 42000, 18, 'length', [0, 0.00011, 0.0035], [{ key: 'colors', value: 3 }, { key: 'bobbin', value: 'yes' }]],
  ['校徽绣标', null, ['dst'], 9800, 60, 'count', [0.02, 0.00009, 0], [{ key: 'colors', value: 5 }]],
  ['云纹边饰', '蕾丝系列', ['dst', 'dsb'], 35100, 20, 'length', [0, 0.00012, 0.004], [{ key: 'fabric', value: '网布' }]],
  ['熊猫贴布', '春季新款', ['dst'], 21300, 30, 'count', [0.06, 0.00013, 0], [{ key: 'colors', value: 7 }, { key: 'frameShape', value: 'round' }]],
  ['全指劳保手套', '手套基础款', ['glv'], 380, 1200, 'count', [0.012, 0, 0], [{ key: 'size', value: 'L' }, { key: 'type', value: 'fullPack' }, { key: 'hasRubber', value: true }]],
  ['半指骑行手套', '手套基础款', ['glv'], 320, 1400, 'count', [0.015, 0, 0], [{ key: 'size', value: 'M' }, { key: 'type', value: 'halfFront' }, { key: 'hasMelt', value: false }]],
  ['双色触屏手套', '手套时尚款', ['glv'], 410, 950, 'count', [0.02, 0, 0], [{ key: 'size', value: 'S' }, { key: 'hasColor2', value: true }]],
  ['儿童卡通手套', '手套时尚款', ['glv'], 260, 1600, 'count', [0.01, 0, 0], [{ key: 'size', value: 'XS' }, { key: 'pattern', value: '小熊' }]],
  ['加厚保暖手套', null, ['glv'], 450, 800, 'count', [0.018, 0, 0], [{ key: 'size', value: 'XL' }, { key: 'thumb', value: 'yes' }]],
  ['人字提花', '提花面料', ['cnt', 'pat'], 1800, 320, 'length', [0, 0, 0.0035], [{ key: 'width', value: 1280 }, { key: 'height', value: 960 }]],
  ['格纹提花', '提花面料', ['pat'], 1500, 360, 'length', [0, 0, 0.003], [{ key: 'width', value: 1024 }, { key: 'height', value: 768 }]],
  ['缎面条纹', '提花面料', ['dpm'], 2200, 280, 'length', [0.01, 0, 0.004], [{ key: 'width', value: 1600 }, { key: 'height', value: 1200 }]],
  ['花边织带', null, ['prm'], 900, 500, 'count', [0.008, 0, 0.002], [{ key: 'width', value: 320 }, { key: 'height', value: 400 }]],
];

export function seedDesigns(now: number): { groups: DesignGroupRecord[]; designs: DesignRecord[] } {
  // The set keeps the order of first appearance, so the groups follow the rows.
  const groupNames = [...new Set(DESIGN_ROWS.map((row) => row[1]).filter((g): g is string => g !== null))];
  // No row names this group, so the seeded designs leave it empty; `bulkDesigns` does put designs
  // in it.
  groupNames.push('待整理');
  const designs = DESIGN_ROWS.map(([name, group, type, stitch, yieldAmount, unitType, prices, parameter], index) => {
    const id = `g-${index + 1}`;
    // The first suffix picks the count: 15 for gloves, 12 for embroidery, 8 for the loom formats
    // that remain. The setting below is capped at nine needles, so a glove design says 15 but
    // lists nine colours.
    const needles = type[0] === 'glv' ? 15 : type[0] === 'dst' || type[0] === 'dsb' ? 12 : 8;
    // Each row is three days newer than the one before: `g-1` dates from 80 days ago, `g-15` from
    // 80 - 14 * 3 = 38.
    return {
      id,
      companyId: FACTORY,
      name,
      group,
      created: now - (80 - index * 3) * DAY,
      type,
      ...pictureIds(id),
      stitch,
      needles,
      yield: yieldAmount,
      unitType,
      countPrice: prices[0],
      stitchPrice: prices[1],
      lengthPrice: prices[2],
      parameter,
      material: [
        { key: 'yarn', value: index % 2 ? '涤纶' : '棉纱' },
        { key: 'color', value: COLOURS[index % COLOURS.length] },
      ],
      setting: settingFor(Math.min(needles, 9), 6 + index),
    };
  });
  return { groups: groupNames.map((name) => ({ companyId: FACTORY, name })), designs };
}

const BULK_SUFFIXES = [['dst'], ['glv'], ['dsb', 'dst'], ['pat'], ['cnt']];

/**
 * Many plain designs for measuring the design grid: numbered names, each with its pictures, spread
 * over the seeded groups and none, older than every seeded design.
 */
export function bulkDesigns(count: number, groups: DesignGroupRecord[], now: number): DesignRecord[] {
  // The null adds a turn without a group. Six seeded groups make a cycle of seven, so index 6 is
  // ungrouped and index 7 is back at the first group.
  const groupNames = [...groups.map((g) => g.name), null];
  return Array.from({ length: count }, (_, index) => {
    const id = `g-bulk-${index + 1}`;
    const type = BULK_SUFFIXES[index % BULK_SUFFIXES.length];
    // Ages start at 100 days, beyond the 80 of the oldest seeded design, and grow by a minute per
    // index, so no two share a creation time. The suffix list is copied so that records do not
    // share one array.
    return {
      id,
      companyId: FACTORY,
      name: `批量花样${String(index + 1).padStart(4, '0')}`,
      group: groupNames[index % groupNames.length],
      created: now - 100 * DAY - index * 60 * 1000,
      type: [...type],
      ...pictureIds(id),
      stitch: 10000 + index,
      needles: 12,
      yield: 10,
      unitType: 'count',
      countPrice: 0.01,
      stitchPrice: 0.0001,
      lengthPrice: 0,
      parameter: [{ key: 'colors', value: 1 + (index % 8) }],
      material: [],
      setting: settingFor(6, 6),
    };
  });
}

/**
 * The design with the longest thread set-up, for measuring the design detail: 60 needles and
 * 1000 colour changes. It is the newest of the spring group, so it leads that group's grid
 * beside the seeded designs of the same group.
 */
export const LONG_SETUP_DESIGN = { name: '千色百针大花样', group: '春季新款', needles: 60, changes: 1000 } as const;

/**
 * The 1000 changes go round the 60 needles 16 times and end at needle 40. The id stays outside the
 * `g-1` and `g-bulk-1` series, so it cannot collide with either.
 */
export function longSetupDesign(now: number): DesignRecord {
  const id = 'g-long-setup';
  return {
    id,
    companyId: FACTORY,
    name: LONG_SETUP_DESIGN.name,
    group: LONG_SETUP_DESIGN.group,
    created: now - DAY,
    type: ['dst'],
    ...pictureIds(id),
    stitch: 186000,
    needles: 12,
    yield: 12,
    unitType: 'count',
    countPrice: 0.05,
    stitchPrice: 0.00012,
    lengthPrice: 0,
    parameter: [{ key: 'colors', value: LONG_SETUP_DESIGN.needles }, { key: 'jumps', value: 420 }],
    material: [{ key: 'yarn', value: '涤纶' }],
    setting: settingFor(LONG_SETUP_DESIGN.needles, LONG_SETUP_DESIGN.changes),
  };
}

/**
 * A unit is identified by company and name together, as both factories have a 打: five of them are
 * 60 pieces in the first and 50 in the second.
 */
export const seedUnits = (): UnitRecord[] => [
  { companyId: FACTORY, name: '打', type: 'count', factor: 12 },
  { companyId: FACTORY, name: '码', type: 'length', factor: 0.9144 },
  // The second factory counts its dozen differently: a conversion shows whose units it used.
  { companyId: 'c-factory-b', name: '打', type: 'count', factor: 10 },
];
