/**
 * The records of the work slice as the factory service answers them. Answers are read
 * defensively: a figure may be missing or come as text, and then shows as 0.
 */

/** One work order: an amount of a plan scheduled on one device; (`plan`, `device`) is its key. */
export interface WorkOrderRecord {
  plan: string;
  device: string;
  deviceName?: string;
  workshop?: string;
  /** In production on its device; false while it waits. */
  active?: boolean;
  /** Amount in production now; absent or 0 when none. */
  working?: number;
  valid?: number;
  /** Scheduled amount; may be 0. */
  total?: number;
  /** Name of the unit of the amounts. */
  unit?: string;
  [field: string]: unknown;
}

/** One craft: what one design made within one work order; (`plan`, `device`, `design`) is its key. */
export interface CraftRecord {
  device: string;
  design: string;
  valid?: number;
  flaw?: number;
  invalid?: number;
  unit?: string;
  /** "count" or "length". */
  unitType?: string;
  [field: string]: unknown;
}
