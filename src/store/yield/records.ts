/** The records of the yield answers, as the factory service sends them; the app keeps them as received. */

/** The factory's yield of one day. */
export interface DailyYield {
  date: string;
  /** Pieces, in base units. */
  count: number;
  /** Metres. */
  length: number;
  sheet?: number;
  [field: string]: unknown;
}

/** One device's yield of one day. */
export interface DeviceDayYield {
  device: string;
  /** The device's machine model; may be empty. */
  machine?: string;
  count: number;
  length: number;
  sheet?: number;
  [field: string]: unknown;
}

/** One design's yield on one device and day. */
export interface DesignDayYield {
  design: string;
  unitType: string;
  count: number;
  length: number;
  sheet?: number;
  /** The design's standard yield, in base units. */
  designYield: number;
  /** The good amount. */
  valid: number;
  [field: string]: unknown;
}

/** One production run of a design on a machine. */
export interface YieldLogRecord {
  start?: string;
  end?: string;
  /** Running time in seconds. */
  duration?: number;
  valid?: number;
  flaw?: number;
  invalid?: number;
  stitch?: number;
  sheet?: number;
  /** Metres. */
  length?: number;
  [field: string]: unknown;
}
