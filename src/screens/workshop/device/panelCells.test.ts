/*
 * Checks the panel tables against one fixed record and one fixed live state, without rendering
 * anything. A context joins the two with a fixed clock, sectionCells turns it into cells, and
 * small helpers reduce those cells to their ids, for order, or to their values by id. The glove
 * yield also depends on units held in UnitCache, which is filled from a store before the tests run
 * and cleaned up after them.
 */
import { translate } from '@/i18n';
import { createAppStore } from '@/store/createAppStore';
import { createFakeClients } from '@/store/testing/fakeClients';
import { UnitTypes } from '@/store/unit/actions';
import type { DeviceLiveState, DeviceRecord } from '@/store/workshop/records';
import { UnitCache } from '@/utils/unitCache';

import {
  PANEL_SECTIONS,
  panelTypeOf,
  parameterLabel,
  parameterPairs,
  sectionCells,
  stateDuration,
  type PanelContext,
  type PanelType,
} from './panelCells';

// Jest lifts this call above the imports, so modules that load the service clients get the empty
// object; the store below is given fake clients instead.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * Taken by position: reordering PANEL_SECTIONS would put the wrong section behind these names.
 */
const [DEVICE_INFO, CURRENT_STATE, DESIGN_AND_PLAN] = PANEL_SECTIONS;

/**
 * Needles (12) and spi (10) differ on purpose of the needle gap test, which must tell which of the
 * two a cell reads.
 */
const RECORD: DeviceRecord = {
  id: '23000001',
  name: 'A1',
  type: 'embroidery',
  model: 'Q12',
  ip: '10.0.0.8',
  mac: 'aa:bb',
  vendor: 'V',
  board: 'EB-300',
  display: 'GUI 5',
  machine: 'TH-1206',
  control: 'EC',
  needles: 12,
  heads: 20,
  spi: 10,
  workshop: '一车间',
  parameter: [],
};

/**
 * The total of 0 must survive as a value and not turn into nothing, and 12.345, 10.005 and 0.255
 * each need rounding to two decimals.
 */
const LIVE: DeviceLiveState = {
  state: 'run',
  reason: '',
  user: '王芳',
  start: '2026-03-01T08:00:00+08:00',
  updated: '2026-03-01T09:30:15+08:00',
  utilize: { ratio: 0.1234 },
  total: 0,
  rpm: 720,
  position: '7',
  singleTime: 95,
  theoryYield: 720,
  unitType: 'count',
  distance: 12.345,
  plan: { product: '手套', valid: 10.005, total: 20 },
  design: { name: 'rose.dst', stitch: 300, total: 1200, part: '左手', working: 0.255 },
};

/**
 * The clock stands 1 h 31 min 5 s after LIVE.start. Pass null for no live state, since undefined
 * would bring back the default LIVE.
 */
const context = (live: DeviceLiveState | null = LIVE, record: DeviceRecord = RECORD): PanelContext => ({
  record,
  live,
  routeType: record.type,
  now: Date.parse('2026-03-01T09:31:05+08:00'),
});

/**
 * Null pairs leave out the parameter cells, so the ids come from the section's table alone.
 */
const idsOf = (section: (typeof PANEL_SECTIONS)[number], type: PanelType, ctx = context()) =>
  sectionCells(section, type, ctx, null).map((cell) => cell.id);
/**
 * Keyed by id, so this relies on ids being unique within a section; of two equal ids the later
 * value would win.
 */
const valuesOf = (section: (typeof PANEL_SECTIONS)[number], type: PanelType, ctx = context()) =>
  Object.fromEntries(sectionCells(section, type, ctx, null).map((cell) => [cell.id, cell.value]));

beforeAll(() => {
  const store = createAppStore({ clients: createFakeClients().clients });
  UnitCache.init(store);
  // The factor of 12 is what turns a theoretical yield of 720 into 60打 in the glove panel.
  store.dispatch({ type: UnitTypes.GET_UNITS_SUCCESS, payload: { items: [{ name: '打', type: 'count', factor: 12 }] } });
});
afterAll(() => UnitCache.cleanup());

// A sock machine has a type but no panel, so it must end up the same as a record without a type.
describe('which panel a record gets', () => {
  it.each([
    ['embroidery', 'embroidery'],
    ['glove', 'glove'],
    ['loom', 'loom'],
    ['sock', null],
    ['none', null],
    [undefined, null],
  ])('type %s shows panel %s', (type, panel) => {
    expect(panelTypeOf({ ...RECORD, type })).toBe(panel);
  });

  it('no record shows no panel', () => {
    expect(panelTypeOf(null)).toBeNull();
  });
});

describe('the device section', () => {
  it.each<[PanelType, string[]]>([
    ['embroidery', ['NO', 'heads', 'name', 'IP', 'workshop', 'MAC', 'vendor', 'board', 'controller', 'GUI', 'machineModel', 'control', 'needles']],
    ['glove', ['NO', 'name', 'IP', 'workshop', 'MAC', 'vendor', 'controller', 'GUI', 'machineModel', 'control', 'parameters.needleGap']],
    ['loom', ['NO', 'heads', 'name', 'IP', 'workshop', 'MAC', 'vendor', 'controller', 'GUI', 'machineModel', 'control', 'parameters.needleGap', 'totalNeedles']],
  ])('of a %s machine holds its cells in order', (type, ids) => {
    // Compares the whole list, so a missing, extra or moved cell fails.
    expect(idsOf(DEVICE_INFO, type)).toEqual(ids);
  });

  // Glove and loom share the needle gap label but read different fields. The loom's needles appear
  // under totalNeedles instead.
  it('gives the needle gap of a glove machine from its needles and of a loom from its spi', () => {
    expect(valuesOf(DEVICE_INFO, 'glove')['parameters.needleGap']).toBe(12);
    expect(valuesOf(DEVICE_INFO, 'loom')['parameters.needleGap']).toBe(10);
    expect(valuesOf(DEVICE_INFO, 'loom').totalNeedles).toBe(12);
  });

  it('marks only the workshop cell as the picker, and writes IP and MAC as they stand', () => {
    const cells = sectionCells(DEVICE_INFO, 'embroidery', context(), null);
    expect(cells.filter((cell) => cell.workshopPicker).map((cell) => cell.id)).toEqual(['workshop']);
    expect(cells.filter((cell) => cell.id === 'IP' || cell.id === 'MAC').map((cell) => cell.label)).toEqual(['IP', 'MAC']);
  });

  // With five items the loop stops at indexes 0, 2 and 4; at 4 there is no item 5, so the last
  // pair has length 1 and yields one cell, not an empty second one.
  it('ends with the parameter cells in list order, an odd list giving a last pair without a right item', () => {
    const list = [1, 2, 3, 4, 5].map((n) => ({ key: `k${n}`, value: n }));
    const pairs = parameterPairs(list);
    expect(pairs.map((pair) => pair.map((item) => item?.value))).toEqual([[1, 2], [3, 4], [5]]);
    const cells = sectionCells(DEVICE_INFO, 'glove', context(), pairs);
    expect(cells.slice(-5).map((cell) => cell.value)).toEqual([1, 2, 3, 4, 5]);
    expect(parameterPairs([])).toEqual([]);
  });

  it.each([
    ['a key of the parameter group', 'needleGap', translate('parameters.needleGap')],
    ['a key the group lacks', 'wobble', 'wobble'],
  ])('labels %s', (_case, key, label) => {
    expect(parameterLabel(key)).toBe(label);
    // The expected label of the first case is itself looked up, so this proves that the lookup
    // found a text and did not hand back the key.
    expect(label).not.toContain('parameters.');
  });
});

describe('the current-state section', () => {
  it.each<[PanelType, string[]]>([
    ['embroidery', ['status', 'cumulative', 'reason', 'user', 'duration', 'utilization', 'rpm', 'position', 'start', 'update']],
    ['glove', ['status', 'cumulativeG', 'reason', 'user', 'duration', 'utilization', 'rpmG', 'theoryYield', 'start', 'update']],
    ['loom', ['status', 'cumulativeL', 'reason', 'user', 'duration', 'utilization', 'rpmL', 'theoryYield', 'cumulativeL2', 'start', 'update']],
  ])('of a %s machine holds its cells in order', (type, ids) => {
    expect(idsOf(CURRENT_STATE, type)).toEqual(ids);
  });

  // From 08:00:00 to 09:31:05 is 5465 seconds, hence 1 hour, 31 minutes and 5 seconds.
  it('reads the live state by the rules of each type', () => {
    expect(valuesOf(CURRENT_STATE, 'embroidery')).toMatchObject({
      status: translate('code-run-run'),
      cumulative: 0,
      utilization: '12.34%',
      rpm: 720,
      position: '7',
      duration: `1${translate('hour')}31${translate('min')}5${translate('sec')}`,
    });
    // The single time of 95 seconds reads as 1 minute 35, and 720 / 12 gives 60打. The loom below
    // skips the unit factor and keeps 720, counted in pieces.
    expect(valuesOf(CURRENT_STATE, 'glove')).toMatchObject({
      cumulativeG: '10.01/20',
      rpmG: `1${translate('min')}35${translate('sec')}`,
      theoryYield: '60打/天',
    });
    expect(valuesOf(CURRENT_STATE, 'loom')).toMatchObject({ cumulativeL: 12.35, theoryYield: '720件/天', cumulativeL2: '10.01/20' });
  });

  // The expected clock readings are those of the +08:00 offset that the inputs carry.
  it('writes the start and update times in local time, small and without a border', () => {
    const cells = sectionCells(CURRENT_STATE, 'loom', context(), null).filter((cell) => cell.id === 'start' || cell.id === 'update');
    expect(cells.map((cell) => [cell.value, cell.small, cell.noBorder])).toEqual([
      ['2026-03-01 08:00:00', true, true],
      ['2026-03-01 09:30:15', true, true],
    ]);
  });

  // A missing live state makes every reader return undefined. With a bare state, the distance
  // falls back to 0 and a missing plan stays undefined, while the duration and the start time
  // become empty strings.
  it('shows nothing without a live state, and the loom length as 0 when the live state has none', () => {
    expect(Object.values(valuesOf(CURRENT_STATE, 'loom', context(null))).every((value) => value === undefined)).toBe(true);
    const bare = valuesOf(CURRENT_STATE, 'loom', context({ state: 'stop' }));
    expect(bare).toMatchObject({ cumulativeL: 0, cumulativeL2: undefined, utilization: undefined, duration: '', start: '' });
  });

  // The future start lies 1735 seconds after the clock; the negative difference is clamped to 0
  // and written as '0', whereas a start that can't be parsed gives an empty string.
  it.each([
    ['no start', undefined, ''],
    ['an unreadable start', 'soon', ''],
    ['a start in the future', '2026-03-01T10:00:00+08:00', '0'],
  ])('the duration of %s', (_case, start, expected) => {
    expect(stateDuration(start, Date.parse('2026-03-01T09:31:05+08:00'))).toBe(expected);
  });
});

describe('the design and plan section', () => {
  it.each<[PanelType, string, string, boolean | undefined]>([
    ['embroidery', 'needles', '300/1200', undefined],
    ['glove', 'needlesG', '左手 300/1200', true],
    ['loom', 'rows', '300/1200', undefined],
  ])('a %s machine shows its progress as %s', (type, id, value, small) => {
    const cells = sectionCells(DESIGN_AND_PLAN, type, context(), null);
    expect(cells.map((cell) => cell.id)).toEqual(['designName', 'plan', id, 'working', 'update']);
    // An expected undefined matches only if the property exists, which holds because cellOf copies
    // small even when the spec has none.
    expect(cells[2]).toMatchObject({ value, small });
    expect(valuesOf(DESIGN_AND_PLAN, type)).toMatchObject({ designName: 'rose.dst', plan: '手套', working: 0.26 });
  });

  // Null and undefined are both tried, since either must count as absent.
  it('shows nothing of a design or plan the live state lacks', () => {
    const values = valuesOf(DESIGN_AND_PLAN, 'embroidery', context({ ...LIVE, design: null, plan: undefined }));
    expect(values).toMatchObject({ designName: undefined, plan: undefined, needles: undefined, working: undefined });
  });
});

// A translation equal to its key counts as missing, so this also fails for a text that is spelled
// exactly like its key. IP and MAC are left out because they are literals that never pass through
// translate.
it('every label of every panel has a text in the string tables', () => {
  const labels = new Set<string>();
  for (const section of PANEL_SECTIONS) {
    labels.add(section.title);
    for (const type of ['embroidery', 'glove', 'loom'] as const) {
      for (const cell of sectionCells(section, type, context(), null)) if (cell.id !== 'IP' && cell.id !== 'MAC') labels.add(cell.id);
    }
  }
  const missing = [...labels].filter((key) => translate(key) === key);
  expect(missing).toEqual([]);
});
