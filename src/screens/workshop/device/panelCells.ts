/**
 * What the device panels show, as tables: for each section its cells in order, per machine
 * type, with the label and the value drawn from the device record and its live state. Free of
 * React, so the tables are tested as they stand.
 */
import { translate } from '@/i18n';
import type { DeviceLiveState, DeviceParameter, DeviceRecord } from '@/store/workshop/records';
import { calcFactor, calcFloat, calcUtilize } from '@/utils/calc';
import { isEmpty } from '@/utils/checks';
import { localUtc } from '@/utils/dates';
import { DEVICE_TYPES } from '@/utils/enums';
import { parseReason, parseSecondsToTime, parseUnit } from '@/utils/parse';

/** The machine types that have a panel. */
export type PanelType = typeof DEVICE_TYPES.EMBROIDERY | typeof DEVICE_TYPES.GLOVE | typeof DEVICE_TYPES.LOOM;

const PANEL_TYPES: readonly string[] = [DEVICE_TYPES.EMBROIDERY, DEVICE_TYPES.GLOVE, DEVICE_TYPES.LOOM];

/** The panel of a record's type; none for sock machines, machines of no type, and no record. */
export function panelTypeOf(record: DeviceRecord | null | undefined): PanelType | null {
  const type = record?.type;
  return typeof type === 'string' && PANEL_TYPES.includes(type) ? (type as PanelType) : null;
}

/** Fixed Chinese unit words of the yield cells, the same in both languages. */
const PER_DAY = '/天';
const PIECES_PER_DAY = '件/天';

const TIME_PATTERN = 'YYYY-MM-DD HH:mm:ss';

export interface PanelContext {
  record: DeviceRecord;
  live: DeviceLiveState | null;
  /** The device type the screen was opened with; it picks the reason texts. */
  routeType: unknown;
  /** Seconds now, for the duration of the current state. */
  now: number;
}

export interface PanelCell {
  /** The label's key (or literal), or "parameter-" and the parameter's key: the cell's handle. */
  id: string;
  /** The shown label: a string key's text, or a literal. */
  label: string;
  /** The shown value; absent shows nothing. */
  value: unknown;
  small?: boolean;
  noBorder?: boolean;
  /** The workshop cell opens the workshop picker. */
  workshopPicker?: boolean;
}

interface CellSpec {
  /** A string key, unless `literal`. */
  label: string;
  literal?: boolean;
  value: (context: PanelContext) => unknown;
  small?: boolean;
  noBorder?: boolean;
  workshopPicker?: boolean;
}

/** One row of a section: the cell each panel type shows there, or none. */
type SectionRow = Partial<Record<PanelType, CellSpec>>;

const everyType = (spec: CellSpec): SectionRow => ({ embroidery: spec, glove: spec, loom: spec });

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A time as the panels write it, in local time; nothing for an absent or unreadable time. */
export function panelTime(time: unknown): string {
  if (isEmpty(time) || (typeof time !== 'string' && typeof time !== 'number')) return '';
  return localUtc(time, TIME_PATTERN);
}

/** Whole seconds since the current state began, written as a duration; nothing without a start. */
export function stateDuration(start: unknown, nowMs: number): string {
  if (isEmpty(start) || (typeof start !== 'string' && typeof start !== 'number')) return '';
  const began = Date.parse(localUtc(start));
  if (Number.isNaN(began)) return '';
  return String(parseSecondsToTime(Math.max(0, Math.floor((nowMs - began) / 1000))));
}

/** The label of a machine parameter: its text in the parameter group, else the raw key. */
export function parameterLabel(key: unknown): string {
  const shown = translate(`parameters.${text(key)}`);
  return shown.includes('parameter') ? text(key) : shown;
}

/** The parameter list in pairs: item 2i on the left, 2i+1 on the right; an odd list's last pair has no right item. */
export function parameterPairs(list: readonly DeviceParameter[]): [DeviceParameter, DeviceParameter?][] {
  const pairs: [DeviceParameter, DeviceParameter?][] = [];
  for (let index = 0; index < list.length; index += 2) {
    pairs.push(index + 1 < list.length ? [list[index], list[index + 1]] : [list[index]]);
  }
  return pairs;
}

// Live readers: each is empty when the part of the live state it needs is absent.
const live = (read: (state: DeviceLiveState) => unknown) => (context: PanelContext) =>
  context.live ? read(context.live) : undefined;
const ofPlan = (read: (plan: NonNullable<DeviceLiveState['plan']>) => unknown) =>
  live((state) => (state.plan ? read(state.plan) : undefined));
const ofDesign = (read: (design: NonNullable<DeviceLiveState['design']>) => unknown) =>
  live((state) => (state.design ? read(state.design) : undefined));
const ratioOf = (valid: unknown, total: unknown) => `${calcFloat(valid)}/${calcFloat(total)}`;
const progressOf = (design: NonNullable<DeviceLiveState['design']>) => `${text(design.stitch)}/${text(design.total)}`;

const record = (field: keyof DeviceRecord) => (context: PanelContext) => context.record[field];

const DEVICE_INFO: readonly SectionRow[] = [
  everyType({ label: 'NO', value: record('id') }),
  { embroidery: { label: 'heads', value: record('heads') }, loom: { label: 'heads', value: record('heads') } },
  everyType({ label: 'name', value: record('name') }),
  everyType({ label: 'IP', literal: true, value: record('ip') }),
  everyType({ label: 'workshop', value: record('workshop'), workshopPicker: true }),
  everyType({ label: 'MAC', literal: true, value: record('mac') }),
  everyType({ label: 'vendor', value: record('vendor') }),
  { embroidery: { label: 'board', value: record('board') } },
  everyType({ label: 'controller', value: record('model') }),
  everyType({ label: 'GUI', value: record('display') }),
  everyType({ label: 'machineModel', value: record('machine') }),
  everyType({ label: 'control', value: record('control') }),
  { embroidery: { label: 'needles', value: record('needles') } },
  {
    glove: { label: 'parameters.needleGap', value: record('needles') },
    loom: { label: 'parameters.needleGap', value: record('spi') },
  },
  { loom: { label: 'totalNeedles', value: record('needles') } },
];

const timeCell = (label: string, field: 'start' | 'updated'): CellSpec => ({
  label,
  value: live((state) => panelTime(state[field])),
  small: true,
  noBorder: true,
});

const secondsCell = (label: string): CellSpec => ({
  label,
  value: live((state) => parseSecondsToTime(state.singleTime)),
});

const CURRENT_STATE: readonly SectionRow[] = [
  everyType({ label: 'status', value: live((state) => (isEmpty(state.state) ? '' : translate(`code-run-${text(state.state)}`))) }),
  {
    embroidery: { label: 'cumulative', value: live((state) => state.total) },
    glove: { label: 'cumulativeG', value: ofPlan((plan) => ratioOf(plan.valid, plan.total)) },
    loom: { label: 'cumulativeL', value: live((state) => calcFloat(state.distance ?? 0)) },
  },
  everyType({ label: 'reason', value: (context) => (context.live ? parseReason(context.live.reason, context.routeType) : undefined) }),
  everyType({ label: 'user', value: live((state) => state.user) }),
  everyType({ label: 'duration', value: (context) => (context.live ? stateDuration(context.live.start, context.now) : undefined) }),
  everyType({ label: 'utilization', value: live((state) => (state.utilize ? calcUtilize(state.utilize.ratio, true) : undefined)) }),
  { embroidery: { label: 'rpm', value: live((state) => state.rpm) }, glove: secondsCell('rpmG'), loom: secondsCell('rpmL') },
  {
    embroidery: { label: 'position', value: live((state) => state.position) },
    glove: {
      label: 'theoryYield',
      value: live((state) => `${text(calcFactor(state.theoryYield, state.unitType))}${parseUnit(state.unitType)}${PER_DAY}`),
    },
    loom: { label: 'theoryYield', value: live((state) => `${calcFloat(state.theoryYield)}${PIECES_PER_DAY}`) },
  },
  { loom: { label: 'cumulativeL2', value: ofPlan((plan) => ratioOf(plan.valid, plan.total)) } },
  everyType(timeCell('start', 'start')),
  everyType(timeCell('update', 'updated')),
];

const CURRENT_DESIGN_AND_PLAN: readonly SectionRow[] = [
  everyType({ label: 'designName', value: ofDesign((design) => design.name) }),
  everyType({ label: 'plan', value: ofPlan((plan) => plan.product) }),
  {
    embroidery: { label: 'needles', value: ofDesign(progressOf) },
    glove: { label: 'needlesG', value: ofDesign((design) => `${text(design.part)} ${progressOf(design)}`), small: true },
    loom: { label: 'rows', value: ofDesign(progressOf) },
  },
  everyType({ label: 'working', value: ofDesign((design) => calcFactor(design.working)) }),
  everyType(timeCell('update', 'updated')),
];

export const PANEL_SECTIONS = [
  { title: 'deviceInfor', rows: DEVICE_INFO, withParameters: true },
  { title: 'currentState', rows: CURRENT_STATE, withParameters: false },
  { title: 'currentDesignAndPlan', rows: CURRENT_DESIGN_AND_PLAN, withParameters: false },
] as const;

function cellOf(spec: CellSpec, context: PanelContext): PanelCell {
  return {
    id: spec.label,
    label: spec.literal ? spec.label : translate(spec.label),
    value: spec.value(context),
    small: spec.small,
    noBorder: spec.noBorder,
    workshopPicker: spec.workshopPicker,
  };
}

/** The cells of one section of a panel, in order; the device section ends with the parameter cells. */
export function sectionCells(
  section: (typeof PANEL_SECTIONS)[number],
  type: PanelType,
  context: PanelContext,
  pairs: readonly [DeviceParameter, DeviceParameter?][] | null,
): PanelCell[] {
  const cells = section.rows.flatMap((row) => (row[type] ? [cellOf(row[type], context)] : []));
  if (section.withParameters) {
    for (const pair of pairs ?? []) {
      for (const item of pair) {
        if (item) cells.push({ id: `parameter-${text(item.key)}`, label: parameterLabel(item.key), value: item.value });
      }
    }
  }
  return cells;
}
