/**
 * The records of the pay answers, as the factory service works them out; the app keeps them as
 * received and only formats them. Money is signed, in the currency.
 */

/** A reward (positive) or penalty (negative) entry of a day or a month. */
export interface SalaryAdjustment {
  reason: string;
  value: number;
}

/** What a month's salary and a day's wage both tell: the pay by kind and, in the one-record answers, what it was paid on. */
interface PayFigures {
  total: number;
  lengthFee: number;
  stitchFee: number;
  countFee: number;
  /** In the manager's rows: whose pay it is, and that user's full name. */
  user?: string;
  real?: string;
  /** Only in the one-record answers: metres, stitches and base pieces produced, and the adjustments. */
  length?: number;
  stitch?: number;
  count?: number;
  adjusts?: SalaryAdjustment[];
  [field: string]: unknown;
}

/** The salary of one user for one month. */
export interface MonthSalary extends PayFigures {
  /** Sent back unchanged to ask for that month's days and record. */
  month: string;
  days: number;
  dayAdjust: number;
  monthAdjust: number;
}

/** The wage of one user for one day. */
export interface DayWage extends PayFigures {
  /** Sent back unchanged to ask for that day's detail. */
  date: string;
  adjustFee: number;
}

/** The pay of one user on one day for one device and design. */
export interface FeeDetail {
  /** Sent on unchanged to the fee's yield log. */
  date: string;
  device: string;
  design: string;
  unitType: string;
  /** Per metre. */
  lengthPrice: number;
  /** Per stitch. */
  stitchPrice: number;
  /** Per base piece. */
  countPrice: number;
  designYield: number;
  valid: number;
  lengthFee: number;
  stitchFee: number;
  countFee: number;
  length: number;
  stitch: number;
  count: number;
  [field: string]: unknown;
}
