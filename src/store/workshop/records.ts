/**
 * The records of the workshop slice as the app reads them from the service's answers. Every
 * field is optional: answers are read defensively and a missing field shows as nothing.
 */

/** A node of the workshop tree; the leading all-workshops entry has the id null. */
export interface WorkshopMenuNode {
  id: string | number | null;
  name?: string;
  children?: WorkshopMenuNode[];
}

export interface Utilize {
  ratio?: number | string | null;
}

/** A row of the device list. */
export interface DeviceListItem {
  /** The device number, which the machine's QR code carries. */
  id: string;
  name?: string;
  user?: string;
  state?: string;
  type?: string;
  model?: string;
  reason?: string;
  utilize?: Utilize | null;
  design?: string;
  workshop?: string;
  [field: string]: unknown;
}

/** Numbers of devices in each run state, and in all. */
export interface DeviceStateCounts {
  runs?: number;
  errors?: number;
  stops?: number;
  offlines?: number;
  all?: number;
}

export interface DeviceParameter {
  key: string;
  value?: unknown;
}

/** One device. */
export interface DeviceRecord {
  id?: string;
  sn?: string;
  name?: string;
  type?: string;
  model?: string;
  ip?: string;
  mac?: string;
  vendor?: string;
  board?: string;
  display?: string;
  machine?: string;
  control?: string;
  needles?: number | string;
  heads?: number | string;
  spi?: number | string;
  workshop?: string;
  parameter?: DeviceParameter[];
  [field: string]: unknown;
}

/** The live state of one device. */
export interface DeviceLiveState {
  state?: string;
  reason?: string;
  user?: string;
  start?: string;
  updated?: string;
  utilize?: Utilize | null;
  total?: number;
  rpm?: number;
  position?: string | number;
  singleTime?: number;
  theoryYield?: number;
  unitType?: string;
  distance?: number;
  plan?: { product?: string; valid?: number; total?: number } | null;
  design?: { name?: string; stitch?: number; total?: number; part?: string; working?: number } | null;
  [field: string]: unknown;
}

export interface RunHistoryEntry {
  start?: string;
  state?: string;
  duration?: number;
  reason?: string;
  [field: string]: unknown;
}

export interface ReasonStat {
  reason?: string;
  count?: number;
  duration?: number;
}

export interface PositionStat {
  position?: string | number;
  count?: number;
  duration?: number;
}

/** Whole seconds of each run state in one day. */
export interface RunStateTimes {
  run: number;
  stop: number;
  error: number;
  offline: number;
}
