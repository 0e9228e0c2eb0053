/**
 * The records of the product slice as the fty service answers them. Answers are read
 * defensively: a field may be missing, and then shows as nothing.
 */

/** One product; its name is its key in every product request. */
export interface ProductRecord {
  name: string;
  /** File id of its picture on the fty service; absent without a picture. */
  image?: string;
  price?: number;
  /** Name of the unit it is counted and priced in. */
  unit?: string;
  /** Kind of that unit, "count" or "length", filled by the service. */
  unitType?: string;
  /** Its group's name; empty or absent without a group. */
  group?: string | null;
  parameter?: string;
  description?: string;
  createTime?: string;
  [field: string]: unknown;
}

/** One product group: its name is its key and its only field. */
export interface ProductGroupRecord {
  name: string;
}
