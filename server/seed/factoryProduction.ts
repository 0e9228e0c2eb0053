import { round2 } from '../rounding';
import type { DesignRecord, UnitKind } from './factoryCatalogue';
import type { DeviceRecord } from './factoryDevices';
import { steadyRuns, type YieldRun } from './factoryYield';

/** Production plans, their work orders and crafts, workers' numbers and pay adjustments. */

export type PlanState = 'queue' | 'work' | 'complete';

export interface PlanRecord {
  id: string;
  companyId: string;
  product: string;
  workshopId: string;
  created: number;
  /** Seconds still needed, by the last recalculation. */
  estimate: number;
  state: PlanState;
  total: number;
  valid: number;
  flaw: number;
  invalid: number;
  working: number;
  unit: string;
  unitType: UnitKind;
  order: string | null;
  orderName: string | null;
  note: string;
  calculated: number | null;
}

/** What a plan's writer gives; the figures start at nothing and the plan waits in the queue. */
export type PlanEntry = Omit<PlanRecord, 'estimate' | 'state' | 'valid' | 'flaw' | 'invalid' | 'working' | 'calculated'>;

export const queuedPlan = (entry: PlanEntry): PlanRecord => ({
  ...entry,
  estimate: 0,
  state: 'queue',
  valid: 0,
  flaw: 0,
  invalid: 0,
  working: 0,
  calculated: null,
});

export interface WorkOrderRecord {
  companyId: string;
  planId: string;
  deviceId: string;
  total: number;
  created: number;
}

/** Amounts of one design within one work order, in the plan's unit. */
export interface CraftRecord {
  companyId: string;
  planId: string;
  deviceId: string;
  designId: string;
  valid: number;
  flaw: number;
  invalid: number;
}

export interface UserCodeRecord {
  companyId: string;
  id: string;
  real: string;
  code: string;
}

export interface Adjustment {
  reason: string;
  value: number;
}

export interface AdjustmentRecord {
  companyId: string;
  userId: string;
  period: 'day' | 'month';
  /** "YYYY-MM-DD" for a day, "YYYY-MM" for a month. */
  key: string;
  adjusts: Adjustment[];
}

const FACTORY = 'c-factory';
const DAY = 24 * 3600 * 1000;
const SECONDS_PER_UNIT = 1800;

export interface ProductionRecords {
  plans: PlanRecord[];
  works: WorkOrderRecord[];
  crafts: CraftRecord[];
}

/** A work order produces while its machine runs and its plan is open; one per machine, the newest. */
export function isWorkActive(records: ProductionRecords, work: WorkOrderRecord, devices: DeviceRecord[]) {
  const device = devices.find((d) => d.id === work.deviceId && d.companyId === work.companyId);
  if (!device || device.state !== 'run') return false;
  const open = records.works
    .filter((w) => w.deviceId === work.deviceId && w.companyId === work.companyId)
    .filter((w) => records.plans.find((p) => p.id === w.planId)?.state !== 'complete')
    .sort((a, b) => b.created - a.created);
  return open[0] === work;
}

export function workFigures(records: ProductionRecords, work: WorkOrderRecord, devices: DeviceRecord[]) {
  const crafts = records.crafts.filter((c) => c.planId === work.planId && c.deviceId === work.deviceId);
  const valid = round2(crafts.reduce((sum, c) => sum + c.valid, 0));
  const active = isWorkActive(records, work, devices);
  return {
    valid,
    flaw: round2(crafts.reduce((sum, c) => sum + c.flaw, 0)),
    invalid: round2(crafts.reduce((sum, c) => sum + c.invalid, 0)),
    active,
    working: active ? round2(Math.min(Math.max(work.total - valid, 0), 2.5)) : 0,
  };
}

/** Sums a plan's work orders into the plan and moves its state on. */
export function recalculatePlan(records: ProductionRecords, plan: PlanRecord, devices: DeviceRecord[], now: number) {
  const figures = records.works.filter((w) => w.planId === plan.id).map((w) => workFigures(records, w, devices));
  plan.valid = round2(figures.reduce((sum, f) => sum + f.valid, 0));
  plan.flaw = round2(figures.reduce((sum, f) => sum + f.flaw, 0));
  plan.invalid = round2(figures.reduce((sum, f) => sum + f.invalid, 0));
  plan.working = round2(figures.reduce((sum, f) => sum + f.working, 0));
  if (plan.total > 0 && plan.valid >= plan.total) plan.state = 'complete';
  else plan.state = figures.some((f) => f.active) || plan.valid > 0 ? 'work' : 'queue';
  plan.estimate = Math.round(Math.max(plan.total - plan.valid, 0) * SECONDS_PER_UNIT);
  plan.calculated = now;
}

type PlanRow = [
  id: string,
  product: string,
  workshopId: string,
  total: number,
  unit: string,
  unitType: UnitKind,
  order: [string, string] | null,
  daysAgo: number,
  note: string,
  works: [deviceId: string, total: number, crafts: [designId: string, valid: number, flaw: number, invalid: number][]][],
];

const PLAN_ROWS: PlanRow[] = [
  ['p-1', '13针涤纶手套', 'd-ws2', 500, '打', 'count', ['fo-1', '春季劳保手套'], 12, '加急', [
    ['23002001', 260, [['g-7', 118.5, 2.3, 0.8], ['g-8', 64, 1.2, 0.5]]],
    ['23002005', 240, [['g-8', 152.25, 3, 1]]],
  ]],
  ['p-2', '珠片刺绣布', 'd-ws1', 200, '打', 'count', ['fo-3', '舞台服面料'], 9, '', [
    ['23000001', 120, [['g-4', 58, 0.6, 0.2], ['g-1', 12.5, 0.1, 0]]],
    ['23000003', 80, [['g-4', 40.75, 0.4, 0.1]]],
  ]],
  ['p-3', '提花窗帘布', 'd-ws3', 1200, '码', 'length', null, 3, '等待原料', [['23003002', 1200, []]]],
  ['p-4', '加厚毛圈手套', 'd-ws3-east', 150, '打', 'count', ['fo-6', '冬季毛圈手套'], 30, '', [
    ['23004002', 150, [['g-10', 152, 1.5, 0.5]]],
  ]],
  ['p-5', '网布刺绣花边', 'd-ws1', 800, '码', 'length', null, 6, '', [
    ['23000005', 800, [['g-3', 310.6, 4.2, 1.1]]],
    // A loom weaving the lace border beside the embroidery machine.
    ['23003001', 400, [['g-15', 86.4, 0.9, 0.2], ['g-13', 12, 0, 0]]],
  ]],
  ['p-6', '浸胶劳保手套', 'd-ws2', 300, '打', 'count', ['fo-1', '春季劳保手套'], 1, '', []],
  // Waiting plans with nothing made yet, so the list runs over its first page.
  ['p-7', '雪尼尔提花布', 'd-ws3', 12.345, '米', 'length', null, 14, '样布', []],
  ['p-8', '防滑点塑手套', 'd-ws2', 420, '打', 'count', ['fo-1', '春季劳保手套'], 16, '', []],
  ['p-9', '蕾丝花边', 'd-ws1', 2600, '码', 'length', ['fo-3', '舞台服面料'], 18, '', []],
  // A sock machine's work order: its crafts have runs whose log the app draws no rows for.
  ['p-10', '毛圈袜', 'd-ws3-east', 90, '打', 'count', null, 20, '', [['23000007', 90, [['g-1', 20, 0.5, 0]]]]],
  ['p-11', '亮片绣花布', 'd-ws1', 640.5, '码', 'length', null, 22, '', []],
  ['p-12', '纯棉船袜', 'd-ws2', 180, '打', 'count', null, 24, '', []],
];

/** Plans added for the plan list's bench: waiting, unbound, older than every seeded one. */
function benchPlanRows(count: number): PlanRow[] {
  return Array.from({ length: count }, (_, index): PlanRow => [
    `p-bench-${index + 1}`,
    index % 2 === 0 ? '纯棉船袜' : '提花窗帘布',
    index % 3 === 0 ? 'd-ws1' : 'd-ws2',
    100 + index,
    index % 2 === 0 ? '打' : '码',
    index % 2 === 0 ? 'count' : 'length',
    null,
    40 + index / 100,
    '',
    [],
  ]);
}

/** `bigPlans` (`STANDIN_BIG_PLANS=1`) adds 1000 plans for the plan list's bench. */
export function seedProduction(devices: DeviceRecord[], now: number, bigPlans = process.env.STANDIN_BIG_PLANS === '1'): ProductionRecords {
  const records: ProductionRecords = { plans: [], works: [], crafts: [] };
  const rows = bigPlans ? [...PLAN_ROWS, ...benchPlanRows(1000)] : PLAN_ROWS;
  for (const [id, product, workshopId, total, unit, unitType, order, daysAgo, note, works] of rows) {
    const created = now - daysAgo * DAY;
    records.plans.push(
      queuedPlan({
        id,
        companyId: FACTORY,
        product,
        workshopId,
        created,
        total,
        unit,
        unitType,
        order: order?.[0] ?? null,
        orderName: order?.[1] ?? null,
        note,
      }),
    );
    works.forEach(([deviceId, workTotal, crafts], i) => {
      records.works.push({ companyId: FACTORY, planId: id, deviceId, total: workTotal, created: created + (i + 1) * 3600 * 1000 });
      for (const [designId, valid, flaw, invalid] of crafts) {
        records.crafts.push({ companyId: FACTORY, planId: id, deviceId, designId, valid, flaw, invalid });
      }
    });
  }
  // The seed's figures are those of a recalculation at start.
  const sorted = [...records.plans].sort((a, b) => a.created - b.created);
  for (const plan of sorted) recalculatePlan(records, plan, devices, now);
  return records;
}

/** A craft whose production runs are kept as given rather than worked out from its machine's day. */
export interface CraftLog {
  planId: string;
  deviceId: string;
  designId: string;
  runs: YieldRun[];
}

/** The craft that the long-craft switch gives 1000 runs: the first glove plan's craft on its first machine. */
export const LONG_CRAFT = { planId: 'p-1', deviceId: '23002001', designId: 'g-8', runs: 1000 };

/** `longCraft` (`STANDIN_LONG_CRAFT=1`) gives one seeded craft 1000 runs, for the craft history's bench. */
export function seedCraftLogs(devices: DeviceRecord[], designs: DesignRecord[], now: number, longCraft = process.env.STANDIN_LONG_CRAFT === '1'): CraftLog[] {
  if (!longCraft) return [];
  const device = devices.find((d) => d.id === LONG_CRAFT.deviceId);
  const design = designs.find((d) => d.id === LONG_CRAFT.designId);
  if (!device || !design) return [];
  const { planId, deviceId, designId } = LONG_CRAFT;
  return [{ planId, deviceId, designId, runs: steadyRuns(device, design, LONG_CRAFT.runs, now) }];
}

export const seedUserCodes = (): UserCodeRecord[] =>
  [
    ['u-factory', '王建国'],
    ['u-f-02', '李秀英'],
    ['u-f-03', '张伟'],
    ['u-f-04', '刘芳'],
    ['u-f-05', '陈静'],
    ['u-f-06', '杨磊'],
    ['u-f-07', '黄丽'],
    ['u-f-08', '周强'],
  ].map(([id, real], i) => ({ companyId: FACTORY, id, real, code: `A${String(i + 1).padStart(3, '0')}` }));

export function seedAdjustments(dayKeyOf: (ms: number) => string, monthKeyOf: (ms: number) => string, now: number) {
  const adjustments: AdjustmentRecord[] = [
    { companyId: FACTORY, userId: 'u-f-02', period: 'day', key: dayKeyOf(now - DAY), adjusts: [{ reason: '全勤奖', value: 50 }] },
    { companyId: FACTORY, userId: 'u-factory', period: 'day', key: dayKeyOf(now - 2 * DAY), adjusts: [{ reason: '返工', value: -15 }] },
    {
      companyId: FACTORY,
      userId: 'u-factory',
      period: 'month',
      key: monthKeyOf(now),
      adjusts: [
        { reason: '安全奖', value: 200 },
        { reason: '迟到', value: -20 },
      ],
    },
  ];
  return adjustments;
}
