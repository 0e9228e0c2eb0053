/**
 * The records of the order slice as the fty service answers them. Answers are read
 * defensively: a field may be missing, and then shows as nothing.
 */

/** One product line of an order. */
export interface OrderLineRecord {
  /** The product's name; one line per product in an order. */
  product: string;
  /** Ordered quantity in the line's unit. */
  number?: number;
  /** Price of one unit. */
  price?: number;
  unit?: string;
  /** Produced so far, in the line's unit; the service's. */
  made?: number;
  /** Taken into production plans, in the line's unit (the service spells it so). */
  planed?: number;
  /** File id of the product's picture; the service's, may be empty. */
  image?: string;
  [field: string]: unknown;
}

/** One sales order. */
export interface OrderRecord {
  id: string;
  name?: string;
  customer?: string;
  /** Delivery date, as date-time text. */
  deadline?: string | null;
  note?: string;
  /** "queue", "work" or "complete". */
  state?: string;
  /** Total price; the service's. */
  total?: number;
  created?: string;
  /** The product lines; present in the answer by id. */
  items?: OrderLineRecord[];
  [field: string]: unknown;
}

/** The counters beside a page of orders. */
export interface OrderCounts {
  queueCount?: number;
  suspendCount?: number;
  workingCount?: number;
}
