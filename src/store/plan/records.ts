/**
 * A production plan as the factory service answers it. Answers are read defensively: a field
 * may be missing (or a figure come as text), and then shows as nothing or 0.
 */
export interface PlanRecord {
  id: string;
  /** Name of the product to produce. */
  product?: string;
  /** Name of the workshop the plan is given to. */
  workshop?: string;
  created?: string;
  /** Estimated duration in seconds. */
  estimate?: number;
  /** "queue", "work" or "complete", set by the service. */
  state?: string;
  /** Planned amount, in the plan's unit. */
  total?: number;
  valid?: number;
  flaw?: number;
  invalid?: number;
  /** Amount in production now. */
  working?: number;
  /** Name of the plan's unit. */
  unit?: string;
  /** Kind of that unit, "count" or "length". */
  unitType?: string;
  /** Id of the order the plan is bound to, or null. */
  order?: string | null;
  orderName?: string | null;
  note?: string | null;
  [field: string]: unknown;
}
